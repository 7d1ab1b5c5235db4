/*
 * Stacks two fixed rows, an optional third and a separator, all drawn from the props without any
 * state. One style built from the theme colours serves every row, and the static styles at the end
 * take away the padding between the first two. Missing values are handled row by row: no timestamp
 * leaves the second row empty, no `resultsHeader` removes the third.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '../core/translation';
import type { sizeTriple } from '../ui/appearance/textSize';
import { Separator } from '../ui/datatable/Separator';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import type { themeColors } from '../ui/theme/theme';
import { typography } from '../ui/theme/typography';

export type RoundResultsHeaderProps = {
  label: string;
  timestamp?: string | null;
  /**
   * Null, undefined and an empty string all drop the whole row of names, the rank heading
   * included.
   */
  resultsHeader?: string | null;
  colors: themeColors;
  fullScreenButton?: ReactElement | null;
};

const TEXT_SIZES: sizeTriple = textSizes.small;

/** A row of the header: its two texts spread to both ends. */
export const stylesRoundResultsHeaderContainer = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.background,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: spacing[1],
  paddingHorizontal: spacing[2],
});

/**
 * The head of one round's results: the round label with the full-table button, the time of the
 * latest result, and over result lists without heads "Platz" and the result's name.
 */
export function RoundResultsHeader({
  label,
  timestamp,
  resultsHeader,
  colors,
  fullScreenButton,
}: RoundResultsHeaderProps) {
  // Computed on each render since the background comes from `colors`. It stands first in the style
  // arrays, so `first` and `second` can adjust it.
  const row = stylesRoundResultsHeaderContainer(colors);
  return (
    <View testID="round-results-header">
      <View style={[row, styles.first]}>
        <Text
          text={label.toUpperCase()}
          fontsize={TEXT_SIZES}
          style={styles.roundName}
          testID="round-results-label"
        />
        {fullScreenButton ?? null}
      </View>
      <View style={[row, styles.second]}>
        {timestamp ? <Text text={timestamp} fontsize={TEXT_SIZES} /> : null}
      </View>
      {resultsHeader ? (
        <View style={row} testID="round-results-names">
          <Text text={translate('stats-table.rank')} fontsize={TEXT_SIZES} />
          <Text text={resultsHeader} fontsize={TEXT_SIZES} />
        </View>
      ) : null}
      <Separator />
    </View>
  );
}

/**
 * `paddingTop` and `paddingBottom` win over the row's `paddingVertical`, so no padding is left
 * between the label and the timestamp.
 */
const styles = StyleSheet.create({
  first: { paddingBottom: 0 },
  second: { paddingTop: 0, minHeight: spacing[1] },
  roundName: { ...typography.extrabold, letterSpacing: pt(0.8), flexShrink: 1 },
});
