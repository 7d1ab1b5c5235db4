import { pt } from './pt';

export type LineHeightEntry = { size: number; lineHeight: number };

/** Font size to line height, in rising order of size, scaled once at start-up. */
export const lineHeightTable: readonly LineHeightEntry[] = (
  [
    [9, 14],
    [10.4, 16],
    [12.5, 16],
    [15, 20],
    [18, 22],
    [21.6, 26],
    [25.9, 30],
    [31.1, 35],
    [37.3, 40],
    [100, 110],
    [150, 170],
  ] as const
).map(([size, lineHeight]) => ({ size: pt(size), lineHeight: pt(lineHeight) }));

/**
 * The line height of the entry with the largest size not above the font size; the first entry
 * below the smallest size, the last one at or above the largest, 20 for an empty table.
 */
export function pickLineheight(
  fontSize: number,
  table: readonly LineHeightEntry[] = lineHeightTable,
): number {
  const entry = table.find(
    ({ size }, index) =>
      (index === 0 && fontSize < size) ||
      index === table.length - 1 ||
      fontSize === size ||
      table[index + 1].size > fontSize,
  );
  return entry ? entry.lineHeight : 20;
}
