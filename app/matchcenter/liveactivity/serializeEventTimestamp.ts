import type { MatchEvent } from '../../core/helpers/sports-data';

/**
 * The instant of an event as whole seconds since the epoch, or null without an event or a
 * readable `created`. The server sends seconds as digits or a date-time text.
 */
export function serializeEventTimestamp(event: MatchEvent | null | undefined): number | null {
  const created = event?.created as unknown;
  if (typeof created === 'number') return Number.isFinite(created) ? Math.floor(created) : null;
  if (typeof created !== 'string' || created.trim() === '') return null;
  const value = created.trim();
  if (/^\d+$/.test(value)) return Number(value);
  const instant = Date.parse(value);
  return Number.isFinite(instant) ? Math.floor(instant / 1000) : null;
}
