import de from 'dayjs/locale/de';

const split = (names: string | string[] | undefined): string[] =>
  Array.isArray(names) ? names : (names ?? '').split('_');

// Sunday first, as the date library's German locale lists them.
const SHORT = split(de.weekdaysMin as string[] | string | undefined);
const FULL = split(de.weekdays as string[] | string | undefined);

/** The full German weekday of a two-letter one ("mo" gives "Montag"); other texts stay as given. */
export function weekdayFromWeekdayMin(short: string): string {
  if (typeof short !== 'string' || !short) return '';
  const normalised = short.charAt(0).toUpperCase() + short.slice(1).toLowerCase();
  const index = SHORT.indexOf(normalised);
  return index >= 0 ? FULL[index] : short;
}
