/*
 * Draws a list of values as a single text, in the theme's text colour or in red when highlighted.
 */
import type { TextStyle } from 'react-native';

import { useTheme } from '../../appearance/DarkModeProvider';
import { Text } from '../../Text';
import { palette } from '../../theme/palette';
import { typography } from '../../theme/typography';
import { cellText } from '../cellText';

export type TextGroupItemProps = {
  texts?: readonly (string | number | null | undefined)[] | null;
  separator?: string;
  highlight?: boolean;
  bold?: boolean;
};

const TEXT_SIZES = [15, 18, 18] as const;

/** Several values joined, such as goals scored and conceded: "12:7". Absent values are empty. */
export function TextGroupItem({ texts, separator = ':', highlight, bold }: TextGroupItemProps) {
  const { colors } = useTheme();
  // Only a null or absent list draws nothing; an empty one goes on and gives an empty text.
  if (!texts) return null;
  const style: TextStyle = {
    ...(bold ? typography.bold : null),
    color: highlight ? palette.red : colors.text,
  };
  // cellText runs on each member before the join, so NaN becomes '' and ['3', NaN] gives '3:'.
  const joined = texts.map((member) => cellText(member) ?? '').join(separator);
  return <Text text={joined} fontsize={TEXT_SIZES} style={style} />;
}
