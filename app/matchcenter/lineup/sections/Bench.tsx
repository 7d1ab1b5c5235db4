/*
 * Draws the bench section of the lineup tab: the home names left, the away names right, a
 * separator between them. Both columns are given the same goals list and look their own people up
 * in it by id, so the list may mix both sides. Each column is a single text, so the names wrap
 * together like a paragraph.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core/translation';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { benchAccessibilityLabel } from '../lineupLabels';
import type { BenchEntry } from '../lineupTypes';
import {
  LineupSectionContainer,
  SECTION_TEXT_SIZES,
  VerticalSeparator,
} from './LineupSectionContainer';

export type BenchListProps = { benchList: BenchEntry[]; align: 'left' | 'right'; goals: string[] };

/** One side's bench as one text: the surnames, a scorer with "(Tor)" behind. */
export function BenchList({ benchList, align, goals }: BenchListProps) {
  const goal = translate('matchcenter.aufstellung.goal');
  // With goals ['7'], the entries 7 Meier and 8 Kurz become "Meier (Tor), Kurz". An entry without
  // an id is never marked, and a second goal adds nothing to the mark.
  const names = benchList
    .map((entry) =>
      entry.id !== undefined && goals.includes(entry.id)
        ? `${entry.surname} (${goal})`
        : entry.surname,
    )
    .join(', ');
  return (
    <Text
      text={names}
      fontsize={SECTION_TEXT_SIZES}
      style={[styles.names, { textAlign: align }]}
      accessibilityLabel={benchAccessibilityLabel(align === 'left' ? 'home' : 'away', benchList)}
    />
  );
}

export type BenchProps = { goals: string[]; home: BenchEntry[]; away: BenchEntry[] };

/** The substitutes' bench of both sides. */
export function Bench({ goals, home, away }: BenchProps) {
  return (
    <LineupSectionContainer headerTx="matchcenter.aufstellung.bench" style={styles.section}>
      <View style={styles.column}>
        <BenchList benchList={home} align="left" goals={goals} />
      </View>
      <VerticalSeparator />
      <View style={styles.column}>
        <BenchList benchList={away} align="right" goals={goals} />
      </View>
    </LineupSectionContainer>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: spacing[2] },
  column: { flex: 1, paddingHorizontal: spacing[1] },
  names: { ...typography.bold },
});
