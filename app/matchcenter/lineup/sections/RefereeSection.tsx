/*
 * Draws the referee block below its own header, with a mark beside the title. It has a single
 * column, so it builds its own frame instead of using the two-column section container, and shares
 * only the title's text size with it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../../../ui/appearance/textSize';
import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { textSizes } from '../../../ui/theme/textSizes';
import { typography } from '../../../ui/theme/typography';
import { RefereeMark } from '../lineupMarks';
import type { Referee } from '../lineupTypes';
import { SECTION_TEXT_SIZES } from './LineupSectionContainer';

const MARK_SIZES = [20, 23, 26] as const;
const NAME_SIZES = textSizes.body;

/** The referee's name, and the country in parentheses when known. */
export function refereeLine(referee: Referee): string {
  // The types are checked at run time as well, so a name that is not a string becomes an empty
  // text instead of being printed as it is.
  const name = typeof referee.name === 'string' ? referee.name : '';
  // Only the first country of the list counts; an empty list gives undefined through the optional
  // access.
  const country = Array.isArray(referee.country) ? referee.country[0]?.name : undefined;
  // Name "A. Muster" with country [{ name: 'Schweiz' }] gives "A. Muster (Schweiz)"; an empty
  // country name leaves out the parentheses too.
  return typeof country === 'string' && country !== '' ? `${name} (${country})` : name;
}

/** The match's referee; nothing without one. */
export function RefereeSection({ referee }: { referee?: Referee | null }) {
  const { colors } = useTheme();
  const size = useTextSize();
  // This check has to stay below the hooks, which must run on each render even when there is no
  // referee to show.
  if (!referee || typeof referee !== 'object') return null;
  const markSize = pt(pickSize(MARK_SIZES, size) ?? MARK_SIZES[0]);
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <RefereeMark size={markSize} color={colors.text} />
        <Text
          tx="matchcenter.aufstellung.referee"
          fontsize={SECTION_TEXT_SIZES}
          style={styles.title}
        />
      </View>
      <View style={styles.nameLine}>
        <Text text={refereeLine(referee)} fontsize={NAME_SIZES} style={styles.name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing[1] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing[2],
    marginTop: spacing[3],
    marginBottom: spacing[2],
  },
  title: {
    ...typography.bold,
    textTransform: 'uppercase',
    marginLeft: pt(10),
  },
  nameLine: { marginLeft: spacing[2], marginBottom: spacing[1] },
  name: { ...typography.bold, marginBottom: spacing[3] },
});
