/*
 * Turns one value into a single line of text in three steps: the sign is added, then the format
 * runs, then cellText decides whether anything is left to show.
 */
import type { FlexStyle, TextStyle } from 'react-native';

import { useTheme } from '../../appearance/DarkModeProvider';
import { Text } from '../../Text';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typography } from '../../theme/typography';
import { cellText } from '../cellText';

export type TextItemProps = {
  text?: string | number | null;
  bold?: boolean;
  sign?: boolean;
  format?: (text: string) => string | number | null | undefined;
  highlight?: boolean;
  alignSelf?: FlexStyle['alignSelf'];
};

const TEXT_SIZES = [15, 18, 18] as const;

/** One value on one line; "+" before a positive value when `sign` is set; nothing without a value. */
export function TextItem({
  text,
  bold = false,
  sign = false,
  format,
  highlight,
  alignSelf = 'auto',
}: TextItemProps) {
  const { colors } = useTheme();
  // Drops null, '', NaN and the number 0, while the text '0' passes.
  if (!text) return null;
  const value = String(text);
  // '12' becomes '+12', while '0' and '-3' stay as they are.
  const signed = sign && parseInt(value, 10) > 0 ? `+${value}` : value;
  // The format gets the signed text, '+12' rather than '12', and its result is checked as well:
  // 'NaN %' or undefined shows nothing.
  const shown = cellText(format ? format(signed) : signed);
  if (shown === undefined) return null;
  const style: TextStyle = {
    ...(bold ? typography.bold : null),
    color: highlight ? palette.red : colors.text,
    alignSelf,
    ...(alignSelf === 'flex-end' ? { paddingRight: spacing[1] } : null),
  };
  return <Text text={shown} numberOfLines={1} fontsize={TEXT_SIZES} style={style} />;
}
