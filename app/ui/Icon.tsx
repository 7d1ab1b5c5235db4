/*
 * Works out a glyph name, a size and a colour from the props and the theme, then leaves the
 * drawing to the font component. Explicit values win over theme defaults.
 */
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { type sizeTriple, useFontStyle } from './appearance/textSize';
import { RNVIcon } from './RNVIcon';
import { pt } from './theme/pt';

export type IconProps = Omit<TextProps, 'style'> & {
  name: string;
  active?: boolean;
  sizes?: sizeTriple;
  size?: number;
  color?: string;
  adjustSize?: boolean;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 24;

/** One glyph of the app's icon font, filled when `active`, sized by the text size or a design size. */
export function Icon({
  name,
  active,
  sizes,
  size,
  color,
  adjustSize = false,
  style,
  testID,
  ...rest
}: IconProps) {
  const { colors } = useTheme();
  // Called even without sizes, because hooks must run in the same order on each render.
  const fontStyle = useFontStyle(sizes);
  // For example, "Bookmark" with active set becomes "bookmark-fill".
  const glyph = `${name}${active ? '-fill' : ''}`.toLowerCase();
  // The scaled size applies only when sizes are given and yield a number; otherwise the single
  // size, or 24, goes through pt.
  const iconSize =
    sizes && typeof fontStyle.fontSize === 'number' ? fontStyle.fontSize : pt(size ?? DEFAULT_SIZE);
  const boxStyle: StyleProp<TextStyle> = adjustSize
    ? [{ width: iconSize, height: iconSize }, style]
    : style;
  return (
    <RNVIcon
      {...rest}
      name={glyph}
      size={iconSize}
      color={color ?? colors.text}
      style={boxStyle}
      testID={testID ?? 'icon'}
    />
  );
}
