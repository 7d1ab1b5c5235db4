import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';

export type TickerItemHeadlinesProps = {
  /** The age of the report ("vor 3 Stunden"). */
  time?: string;
  tagline?: string;
  title?: string;
  /** The publication time ("17.12.2024, 09:05 Uhr"). */
  publishedDateFormatted?: string;
};

/** The small lines' font sizes for the three text sizes. */
export const TICKER_SMALL_FONT = textSizes.caption;
const TITLE_FONT = textSizes.title;

/**
 * The four text lines of a ticker row: age, topline, title and publication time; a missing text
 * leaves its line out.
 */
export function UnmemoizedTickerItemHeadlines({
  time,
  tagline,
  title,
  publishedDateFormatted,
}: TickerItemHeadlinesProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column} testID="headlines">
      {time ? (
        <Text preset="small" fontsize={TICKER_SMALL_FONT} style={styles.time} text={time} />
      ) : null}
      {tagline ? (
        <Text preset="small" fontsize={TICKER_SMALL_FONT} style={styles.tagline} text={tagline} />
      ) : null}
      {title ? (
        <Text preset="title" fontsize={TITLE_FONT} style={styles.title} text={title} />
      ) : null}
      {publishedDateFormatted ? (
        <Text
          preset="small"
          fontsize={TICKER_SMALL_FONT}
          style={[styles.published, { color: colors.lightText }]}
          text={publishedDateFormatted}
        />
      ) : null}
    </View>
  );
}

export const TickerItemHeadlines = memo(UnmemoizedTickerItemHeadlines);

const styles = StyleSheet.create({
  column: { flex: 1 },
  time: {
    ...typography.extrabold,
    marginLeft: pt(9),
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  tagline: { marginLeft: pt(9), marginTop: pt(7), marginBottom: pt(2) },
  title: { marginLeft: pt(9), letterSpacing: 0 },
  published: { marginLeft: pt(9), marginTop: pt(3), marginBottom: pt(10) },
});
