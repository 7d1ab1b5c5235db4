/*
 * Draws two lines: the header text, and below it the round label followed by the timestamp and the
 * live dot. Both of the latter drop out when not wanted, while the header and the label keep their
 * text elements even when empty. It holds no state and takes the live flag as decided by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { RedLiveDot } from '../ui/RedLiveDot';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';

export type TAFWCFullTableHeaderProps = {
  header?: string | null;
  roundLabel?: string | null;
  timestamp?: string | null;
  live?: boolean;
};

/** The head of the full table: the competition, then the round with the time of the latest result. */
export function TAFWCFullTableHeader({
  header,
  roundLabel,
  timestamp,
  live = false,
}: TAFWCFullTableHeaderProps) {
  // Null and undefined become an empty string here, so the layout keeps its first line and the
  // start of the second.
  return (
    <View testID="full-table-header">
      <Text text={header ?? ''} fontsize={textSizes.title} style={styles.header} />
      <View style={styles.subheaderContainer}>
        <Text text={roundLabel ?? ''} fontsize={textSizes.small} style={styles.date} />
        {timestamp ? <Text text={timestamp} fontsize={textSizes.caption} /> : null}
        {live ? <RedLiveDot style={styles.dot} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...typography.extrabold, lineHeight: pt(22) },
  date: { ...typography.bold, letterSpacing: pt(0.8), marginRight: pt(5) },
  subheaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[1],
    marginBottom: pt(4),
  },
  dot: { marginLeft: pt(5) },
});
