/*
 * Draws a section heading as a bordered box in the colours it is given. It is a plain function
 * that calls no hooks, so the caller has to pass the current theme colours.
 */
import { View } from 'react-native';

import { Text } from './Text';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';
import { textSizes } from './theme/textSizes';
import type { themeColors } from './theme/theme';
import { typography } from './theme/typography';

/** The header of a section of a date-grouped list. */
export function renderSectionListSectionHeader(
  title: string | null | undefined,
  colors: themeColors,
) {
  // With a null, undefined or empty title the box still appears, reduced to its padding and bottom
  // line, so sections stay separated.
  return (
    <View
      testID="section-header"
      style={{
        backgroundColor: colors.background,
        borderBottomWidth: pt(1),
        borderBottomColor: colors.separatorLine,
        flexDirection: 'column',
        justifyContent: 'center',
        paddingVertical: spacing[1],
        paddingHorizontal: spacing[3],
      }}
    >
      {title ? <Text text={title} fontsize={textSizes.body} style={typography.extrabold} /> : null}
    </View>
  );
}
