import type { AlarmMenuEntry } from './types';

/** An id as the server sends it (text or number); "" for anything else. */
export const idText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '';

/** The register id of a menu entry: its sport, else its topic; none without either. */
export function menuEntryRegisterId(entry: AlarmMenuEntry): string | undefined {
  const sportId = idText(entry.sportId);
  if (sportId) return `sp${sportId}`;
  const topicId = idText(entry.topicId);
  return topicId ? `to${topicId}` : undefined;
}
