/*
 * Fills a day that has no matches to show with a centered message. The date prop is the label of
 * the day and not a machine-readable date: it is split into its words for the line above the
 * message, and compared with the translated word for today.
 */
import { StyleSheet, View } from 'react-native';

import { weekdayFromWeekdayMin } from '../core/helpers/weekdayFromWeekdayMin';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';

/** The date line of a day label: "DO 17.12." gives "Donnerstag 17.12.". */
export function fallbackDateLine(date: string): string {
  // The label is split at the space, and a missing date counts as empty. The filter drops a part
  // that is absent, so no stray space is left.
  const [weekday, day] = String(date ?? '').split(' ');
  return [weekdayFromWeekdayMin(weekday ?? ''), day].filter(Boolean).join(' ');
}

/** What a day without matches (or without any left by the filter) shows. */
export function NoEventsFallback({ date }: { date: string }) {
  const { colors } = useTheme();
  // Today's label has no date to spell out, so only the message is shown.
  const today = date === translate('common.today');
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID="no-events">
      {today ? null : (
        <Text
          text={fallbackDateLine(date)}
          fontsize={textSizes.body}
          style={[typography.extrabold, styles.line]}
        />
      )}
      <Text
        text={translate('livecenter.noEvents')}
        fontsize={textSizes.display}
        style={[typography.extrabold, styles.line]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 164 },
  line: { textAlign: 'center' },
});
