/*
 * Builds the preset styles that Text looks up by name, all from one base, so they share the text
 * colour of the record passed in.
 */
import type { TextStyle } from 'react-native';

import { pt } from './theme/pt';
import type { themeColors } from './theme/theme';
import { typography } from './theme/typography';

export type TextPresetName = 'default' | 'title' | 'subtitle' | 'body' | 'small';

/** The five text styles, computed from the colour record in force. */
export function presets(colors: themeColors): Record<TextPresetName, TextStyle> {
  const base: TextStyle = { ...typography.plain, color: colors.text, fontSize: pt(15) };
  // Later spreads win: title replaces the plain face and the 15 of the base with extra bold at
  // 25.9.
  return {
    default: base,
    title: { ...base, ...typography.extrabold, fontSize: pt(25.9), letterSpacing: pt(0.5) },
    subtitle: { ...base, fontSize: pt(12.5) },
    body: { ...base, fontSize: pt(18) },
    small: { ...base, fontSize: pt(10.4) },
  };
}
