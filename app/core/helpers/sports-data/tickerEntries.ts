/** One entry of a match's live ticker, as the server sends it; any field may be missing. */
export interface TickerEntry {
  id: string;
  headline?: string;
  /** HTML text; a video entry holds "video:entry" and the video's id. */
  content?: string;
  minute?: string;
  extra_minute?: string;
  event_id?: string;
  /** A date-time text with its offset ("2026-12-30T21:05:00+02:00"). */
  tickertime?: string;
  [field: string]: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The entries a match ticker lists, newest first (the end of the list is the start of the match),
 * each with an id of its own. Entries that are no records are dropped. When every entry carries a
 * readable `tickertime` they are ordered by it; otherwise the server's order (oldest first) is
 * turned round. An id that is missing or already taken gets the entry's position appended.
 */
export function modifyTicker(liveticker: readonly unknown[] | null | undefined): TickerEntry[] {
  if (!Array.isArray(liveticker)) return [];
  const records = liveticker.filter(
    (entry): entry is Record<string, unknown> =>
      !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
  const taken = new Set<string>();
  const entries = records.map((entry, index) => {
    const own = text(entry.id) ?? '';
    const id = own === '' || taken.has(own) ? `${own || 'entry'}-${index}` : own;
    taken.add(id);
    // an entry with an id of its own stays the server's record, so unchanged entries keep it
    return (typeof entry.id === 'string' && id === own ? entry : { ...entry, id }) as TickerEntry;
  });
  const times = entries.map((entry) =>
    typeof entry.tickertime === 'string' ? Date.parse(entry.tickertime) : Number.NaN,
  );
  const order = entries.map((_, index) => index);
  if (entries.length > 0 && times.every((time) => !Number.isNaN(time))) {
    order.sort((a, b) => times[b] - times[a] || b - a);
  } else {
    order.reverse();
  }
  return order.map((index) => entries[index]);
}

/**
 * The short form of a player's name in a match summary: the initial of each given name with a
 * full stop, then the family name ("Thomas Müller" gives "T. Müller"; "Jan-Niklas Beste" gives
 * "J. Beste"). A single name stays whole; an empty or missing name gives the empty text.
 */
export function abbreviateName(fullName: string | null | undefined): string {
  if (typeof fullName !== 'string') return '';
  const parts = fullName.trim().split(/\s+/).filter(Boolean);
  if (parts.length < 2) return parts[0] ?? '';
  const last = parts[parts.length - 1];
  const initials = parts.slice(0, -1).map((part) => `${Array.from(part)[0]}.`);
  return [...initials, last].join(' ');
}
