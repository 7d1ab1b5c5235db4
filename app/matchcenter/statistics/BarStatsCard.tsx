/*
 * Draws one statistic as a titled card with a bar for each team. The raw values are first turned
 * into text, and that text feeds both the number behind the bar width and the label with its unit,
 * so bar and label come from the same value.
 */
import { StyleSheet, View } from 'react-native';

import { hasTranslation, translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { StatBar } from './StatBar';
import { appendPostfix, barValue, getBarWidth } from './teamStatsRules';

const TITLE_SIZES = textSizes.small;

/**
 * A missing value, an empty string or any other type reads as "0", so a figure that just one team
 * has still gets a label on both sides.
 */
const shown = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '0';

export type BarStatsCardProps = { home?: unknown; away?: unknown; stat: string };

/** One statistic of both teams: its title, the two values and the bars meeting in the middle. */
export function BarStatsCard({ home, away, stat }: BarStatsCardProps) {
  const { colors } = useTheme();
  const title = translate(`matchcenter.team-statistik.${stat}`);
  if (hasTranslation(title)) return null;
  const homeText = shown(home);
  const awayText = shown(away);
  // Each width depends on both values, so both are parsed before drawing and the two getBarWidth
  // calls swap their arguments: 12 against 4 gives 80 for the first side and 26.67 for the other.
  const homeValue = barValue(homeText);
  const awayValue = barValue(awayText);
  return (
    <View style={[styles.card, { backgroundColor: colors.appBackground }]} testID="bar-stats-card">
      <Text text={title} fontsize={TITLE_SIZES} style={styles.title} />
      <View style={styles.row}>
        <StatBar
          team="home"
          barWidth={getBarWidth(homeValue, awayValue)}
          value={appendPostfix(stat, homeText)}
        />
        <StatBar
          team="away"
          barWidth={getBarWidth(awayValue, homeValue)}
          value={appendPostfix(stat, awayText)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 1, paddingVertical: spacing[1] },
  title: { ...typography.extrabold, textAlign: 'center', textTransform: 'uppercase' },
  row: { flexDirection: 'row', marginTop: spacing[1] },
});
