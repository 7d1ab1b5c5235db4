import { type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { boundedText, TEXT_LIMIT } from '../core/helpers/boundedText';
import { deepMerge } from '../core/helpers/deepMerge';
import { translate } from '../core/translation';
import { useTheme } from './appearance/DarkModeProvider';
import { type sizeTriple, useFontStyle } from './appearance/textSize';
import type { TextSize } from './appearance/TextSizeProvider';
import { presets, type TextPresetName } from './Text.presets';
import { pickLineheight } from './theme/pickLineheight';

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  preset?: TextPresetName | string;
  tx?: string;
  txOptions?: Record<string, unknown>;
  text?: string;
  children?: ReactNode;
  fontsize?: sizeTriple;
  textsize?: TextSize;
  style?: StyleProp<TextStyle>;
};

/**
 * The app's only text component: theme face and colour, the user's text size, a line height that
 * always follows the final font size, and no system font scaling. A text (and its spoken label)
 * longer than `TEXT_LIMIT` characters is cut before it is laid out.
 */
export function Text({
  preset,
  tx,
  txOptions,
  text,
  children,
  fontsize,
  textsize,
  style,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  const fontStyle = useFontStyle(fontsize, textsize);
  const presetTable = useMemo(() => presets(colors), [colors]);

  const translated = tx ? translate(tx) : undefined;
  const shown = translated ? translated : (text ?? children);
  // a text of the server is cut before layout: megabytes would keep the page busy for seconds
  const content = typeof shown === 'string' ? boundedText(shown) : shown;
  const label = rest.accessibilityLabel;
  const boundedLabel =
    typeof label === 'string' && label.length > TEXT_LIMIT
      ? { accessibilityLabel: boundedText(label) }
      : undefined;

  const presetStyle = presetTable[(preset ?? 'default') as TextPresetName] ?? presetTable.default;
  // The caller's style may be a list of records (or registered styles), merged in their order.
  const merged = deepMerge([presetStyle, StyleSheet.flatten(style), fontStyle]) as TextStyle;
  const fontSize = typeof merged.fontSize === 'number' ? merged.fontSize : presetStyle.fontSize!;
  const finalStyle: TextStyle = { ...merged, lineHeight: pickLineheight(fontSize) };

  return (
    <RNText
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...rest}
      {...boundedLabel}
      style={finalStyle}
    >
      {content}
    </RNText>
  );
}
