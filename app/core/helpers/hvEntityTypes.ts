/**
 * The entity codes of the sports-data section, in the order placeholders are stripped:
 * sport, topic, competition, season, round, match, team, date, matchday, group matchday.
 */
export const hvEntityTypes = ['sp', 'to', 'co', 'se', 'ro', 'ma', 'te', 'da', 'md', 'gm'] as const;

export type HVEntityType = (typeof hvEntityTypes)[number];

export function isHVEntity(value: unknown): value is HVEntityType {
  return typeof value === 'string' && (hvEntityTypes as readonly string[]).includes(value);
}

const GERMAN_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * The path segment of an entity: "/" + code + value; a day ("da") is written "YYYY-MM-DD" whether
 * it comes as "DD.MM.YYYY" or already so. Empty text when there is no value.
 */
export function getEntityParam(
  code: HVEntityType,
  value: string | number | null | undefined,
): string {
  if (value === null || value === undefined || value === '') return '';
  let text = String(value);
  if (code === 'da') {
    const german = GERMAN_DAY.exec(text);
    if (german) text = `${german[3]}-${german[2]}-${german[1]}`;
  }
  return `/${code}${text}`;
}
