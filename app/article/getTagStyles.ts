/*
 * Builds the per-tag style record for article HTML from a text size, a colour and a size table.
 * One font size is looked up, a line height is derived from it, and the pair is the starting point
 * of each text style, so changing the size table rescales headings, paragraphs, links and list
 * items together.
 */
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { pickLineheight } from '../ui/theme/pickLineheight';
import { pt } from '../ui/theme/pt';
import { typography } from '../ui/theme/typography';
import { styles } from './articleStyles';
import type { MixedStyleRecord } from './platform/htmlModels';

export type FontSizes = Record<TextSize, number>;

/** Body text of article HTML per text size, already scaled. */
export const FONTSIZES: FontSizes = { m: pt(18), l: pt(21.6), xl: pt(30) };

/** The tag styles of article HTML for a text size, a colour and a size table. */
export function getTagStyles(
  textSize: TextSize,
  color: string,
  sizes: FontSizes = FONTSIZES,
): MixedStyleRecord {
  // A text size missing from the table falls back to its `m` entry, which is pt(18) with the
  // default table.
  const fontSize = sizes[textSize] ?? sizes.m;
  const base = { fontSize, lineHeight: pickLineheight(fontSize) };
  // Later spreads win, so `typography.bold` and `styles.bold` can override the base. The same
  // object serves h1, h2 and h3.
  const heading = {
    ...base,
    ...typography.bold,
    ...styles.bold,
    color,
    margin: 0,
    padding: 0,
  };
  return {
    p: { ...base, ...typography.plain, color, letterSpacing: 0, margin: 0, padding: 0 },
    a: {
      ...base,
      ...typography.plain,
      color,
      letterSpacing: 0,
      textDecorationLine: 'underline',
      textDecorationColor: color,
    },
    h1: heading,
    h2: heading,
    h3: heading,
    ul: { marginLeft: -15, marginBottom: 10 },
    li: { ...base, ...typography.plain, color, letterSpacing: 0, marginBottom: 10 },
    strong: { ...base, ...typography.bold, letterSpacing: 0 },
    blockquote: {
      ...base,
      ...typography.plain,
      color,
      letterSpacing: 0,
      paddingLeft: pt(10),
      paddingRight: pt(10),
      position: 'relative',
      flexGrow: 1,
    },
  } as MixedStyleRecord;
}
