/**
 * A number for display with a decimal comma: whole results without decimals, else the given
 * decimals (0 counts as not given), else 1 above 100, 2 above 10 and 3 otherwise (12,35).
 * A value that is no number gives the empty text.
 */
export function formatForDisplay(
  value: number | string | null | undefined,
  factor = 1,
  decimals?: number | null,
): string {
  const read = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  const number = read * (Number.isFinite(factor) ? factor : 1);
  if (!Number.isFinite(number)) return '';
  if (Number.isInteger(number)) return String(number);
  let places: number;
  if (decimals) places = decimals;
  else if (number > 100) places = 1;
  else if (number > 10) places = 2;
  else places = 3;
  return number.toFixed(Math.min(Math.max(Math.trunc(places), 0), 20)).replace('.', ',');
}

/**
 * `formatForDisplay` followed by the unit exactly as passed; for "km" (blanks aside) the value
 * comes in metres (950 with " km" gives 0,950 km).
 */
export function formatWithUnit(
  value: number | string | null | undefined,
  decimals?: number | null,
  unit = '%',
): string {
  const factor = unit.trim() === 'km' ? 0.001 : 1;
  return `${formatForDisplay(value, factor, decimals)}${unit}`;
}
