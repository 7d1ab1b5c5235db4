import { useContext } from 'react';
import type { TextStyle } from 'react-native';

import { pt } from '../theme/pt';
import { type TextSize, TextSizeContext } from './TextSizeProvider';

/** Three values, for the text sizes "m", "l" and "xl" in this order. */
export type sizeTriple<T = number> = readonly [T, T, T];

/** The article's text-size button steps through this cycle. */
export const fontTransitions: Record<TextSize, TextSize> = { m: 'l', l: 'xl', xl: 'm' };

/** The override when one is given, else the user's text size. */
export function useTextSize(override?: TextSize): TextSize {
  const { size } = useContext(TextSizeContext);
  return override ?? size;
}

/** The entry of a triple for a text size; nothing for any other size. */
export function pickSize<T>(triple: sizeTriple<T>, size: string): T | undefined {
  switch (size) {
    case 'm':
      return triple[0];
    case 'l':
      return triple[1];
    case 'xl':
      return triple[2];
    default:
      return undefined;
  }
}

/** With a triple, the scaled font size for the text size in force; without one, no style. */
export function useFontStyle(sizes?: sizeTriple, override?: TextSize): TextStyle {
  const size = useTextSize(override);
  if (!sizes) return {};
  const fontSize = pickSize(sizes, size);
  return fontSize === undefined ? {} : { fontSize: pt(fontSize) };
}

/** True for a single value, false for a per-size list. */
export function isString<T>(value: T | readonly T[]): value is T {
  return !Array.isArray(value);
}

const sizeIndex: Record<string, number> = { m: 0, l: 1, xl: 2 };

/**
 * A value given once or per size: a single value is returned unchanged; of a list, the entry for
 * the size (capped at the last entry), the last entry for an unknown size, nothing for an empty list.
 */
export function pickString<T>(valueOrList: T | readonly T[], size: string): T | undefined {
  if (isString(valueOrList)) return valueOrList;
  const list = valueOrList as readonly T[];
  if (list.length === 0) return undefined;
  const index = sizeIndex[size] ?? list.length - 1;
  return list[Math.min(index, list.length - 1)];
}
