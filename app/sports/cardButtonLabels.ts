/**
 * Spoken labels of a card's buttons. Inside a card (not accessible on their own) they tell what
 * the card offers; on their own they name the action.
 */
export function alarmButtonLabel(isRegistered: boolean, accessible: boolean): string {
  if (accessible) return 'Alarm';
  return isRegistered ? 'Alarm aktiviert' : 'Alarm verfügbar';
}

export function audioButtonLabel(accessible: boolean): string {
  return accessible ? 'Audio starten' : 'Audio verfügbar';
}

export function videoButtonLabel(accessible: boolean): string {
  return accessible ? 'Zum Video' : 'Video verfügbar';
}
