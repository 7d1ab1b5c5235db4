import { type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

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
 * always follows the final font size, and no system font scaling.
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
  const content = translated ? translated : (text ?? children);

  const presetStyle = presetTable[(preset ?? 'default') as TextPresetName] ?? presetTable.default;
  // The caller's style may be a list of records (or registered styles), merged in their order.
  const merged = deepMerge([presetStyle, StyleSheet.flatten(style), fontStyle]) as TextStyle;
  const fontSize = typeof merged.fontSize === 'number' ? merged.fontSize : presetStyle.fontSize!;
  const finalStyle: TextStyle = { ...merged, lineHeight: pickLineheight(fontSize) };

  return (
    <RNText allowFontScaling={false} maxFontSizeMultiplier={1} {...rest} style={finalStyle}>
      {content}
    </RNText>
  );
}

export default Text;
