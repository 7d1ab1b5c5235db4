/** Where the player sheet rests: the strip above the tabs, the top, or minimized. */
export type SheetPosition = 'bot' | 'top' | 'minimized';

/**
 * Where a vertical drag of the sheet ends: only its distance counts. From the strip a drag longer
 * than a tenth of the travel draws the sheet up; from the top a drag shorter than that springs
 * back. Exactly a tenth ends at the strip from either side. A minimized sheet does not move.
 */
export function positionAfterDrag(
  position: SheetPosition,
  dy: number,
  travel: number,
): SheetPosition | undefined {
  const distance = Math.abs(dy);
  const tenth = travel / 10;
  if (position === 'bot') return distance > tenth ? 'top' : 'bot';
  if (position === 'top') return distance < tenth ? 'top' : 'bot';
  return undefined;
}
