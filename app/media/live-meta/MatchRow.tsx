/*
 * Draws a match as one line of a conference list, with the home team on the left, the score in the
 * middle and the away team on the right. It fetches nothing itself: the match comes in as a prop,
 * so the row changes when its parent passes newer data.
 */
import { StyleSheet, View } from 'react-native';

import type { Match } from '../../core/helpers/sports-data/sportsDataTypes';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { logoHref } from './logoHref';

/** One live match of a conference: home, score, away. */
export function MatchRow({ match }: { match: Match }) {
  const { content } = useTheme().colors.player;
  const textColor = { color: content };
  // The first entry is the home result, the second the away result. A missing or empty list leaves
  // both undefined.
  const [home, away] = match.match_result ?? [];
  // A missing result becomes a dash: "1" and "0" give "1 : 0", an empty list gives "- : -". `??`
  // keeps a "0" as it is.
  const score = `${home?.match_result ?? '-'} : ${away?.match_result ?? '-'}`;
  return (
    <View style={styles.row} testID="conference-match-row">
      <View style={[styles.half, styles.left]}>
        <Text fontsize={textSizes.body} style={[styles.name, textColor]}>
          {match.home?.shortname ?? ''}
        </Text>
        <Logo url={logoHref(match.home)} dimensions={[28, 28, 28]} />
      </View>
      <Text
        fontsize={textSizes.headline}
        style={[styles.score, textColor]}
        testID="conference-match-score"
      >
        {score}
      </Text>
      <View style={[styles.half, styles.right]}>
        <Logo url={logoHref(match.away)} dimensions={[28, 28, 28]} />
        <Text fontsize={textSizes.body} style={[styles.name, textColor]}>
          {match.away?.shortname ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1` and so share the remaining width equally, which keeps the score
 * centred however long the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: pt(7) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: pt(7) },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-start' },
  name: typography.bold,
  score: { ...typography.bold, marginHorizontal: pt(10) },
});
