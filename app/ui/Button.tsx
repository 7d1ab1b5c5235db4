/*
 * Turns a preset name into a container style and a text style, merges the caller's styles over
 * both, and draws a touchable around the content. The text style reaches only the built-in text,
 * so children bring their own styling. Other touchable props pass straight through.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { deepMerge } from '../core/helpers';
import type { sizeTriple } from './appearance/textSize';
import type { TextSize } from './appearance/TextSizeProvider';
import { type ButtonPresetName, textPresets, viewPresets } from './Button.presets';
import { HitSlopArea } from './HitSlopArea';
import { Text } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  preset?: ButtonPresetName | string;
  tx?: string;
  text?: string;
  fontsize?: sizeTriple;
  textsize?: TextSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Everything but the exact string "link", undefined included, becomes "primary", so both preset
 * tables are read with a known key.
 */
const presetOf = (preset: string | undefined): ButtonPresetName =>
  preset === 'link' ? 'link' : 'primary';

/** A touchable in the primary or link style that shows its children or a text. */
export function Button({
  preset,
  tx,
  text,
  fontsize,
  textsize,
  style,
  textStyle,
  children,
  accessibilityRole,
  hitSlop,
  ...rest
}: ButtonProps) {
  const name = presetOf(preset);
  // The caller's style comes second so that it wins over the preset, and is flattened first
  // because it may be an array.
  const viewStyle = deepMerge([viewPresets[name], StyleSheet.flatten(style)]) as ViewStyle;
  const mergedTextStyle = deepMerge([
    textPresets[name],
    StyleSheet.flatten(textStyle),
  ]) as TextStyle;
  // Only null or undefined children fall back to the text; an empty string or false counts as
  // content and suppresses it.
  const content = children ?? (
    <Text tx={tx} text={text} fontsize={fontsize} textsize={textsize} style={mergedTextStyle} />
  );
  return (
    <TouchableOpacity
      {...rest}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole ?? 'button'}
      style={viewStyle}
    >
      {content}
      <HitSlopArea slop={hitSlop} />
    </TouchableOpacity>
  );
}
