/*
 * Draws the suspended players of a match in two text columns. The match goes in whole, getAbsence
 * turns both squads and the absence list into names per side, and the columns only join those
 * names with commas.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { getAbsence } from '../lineupData';
import type { LineupMatch } from '../lineupTypes';
import {
  LineupSectionContainer,
  SECTION_TEXT_SIZES,
  VerticalSeparator,
} from './LineupSectionContainer';

export type BlockedListProps = { blockedList: string[]; align: 'left' | 'right' };

/** One side's suspended players as one text. */
export function BlockedList({ blockedList, align }: BlockedListProps) {
  return (
    <Text
      text={blockedList.join(', ')}
      fontsize={SECTION_TEXT_SIZES}
      style={[styles.names, { textAlign: align }]}
    />
  );
}

/** The suspended players of both sides; nothing when the match names none of its squads' players. */
export function Blocked({ match }: { match: LineupMatch }) {
  // The section hangs on this one result: a falsy value removes it together with its title. Once
  // there is a result both columns are drawn, so a side with an empty list keeps its half of the
  // row and the separator stays in place.
  const absence = getAbsence(match.home?.squad, match.away?.squad, match.absence);
  if (!absence) return null;
  return (
    <LineupSectionContainer headerTx="matchcenter.aufstellung.blocked" style={styles.section}>
      <View style={styles.column}>
        <BlockedList blockedList={absence.home} align="left" />
      </View>
      <VerticalSeparator />
      <View style={styles.column}>
        <BlockedList blockedList={absence.away} align="right" />
      </View>
    </LineupSectionContainer>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: spacing[2] },
  column: { flex: 1, paddingHorizontal: spacing[1] },
  names: { ...typography.bold },
});
