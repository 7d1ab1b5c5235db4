/*
 * Turns a polled match document into a scoreboard: team names, score, a status line and, if known,
 * the commentator, over two faint team logos. `useMatchQuery` supplies the document, and the first
 * match found in it feeds the whole view. The status depends on the match state, while score and
 * minute come from shared sports helpers. Without a match nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { getMetaData } from '../../core/helpers/getMetaData';
import { getMatchMinutesOrPausedString } from '../../core/helpers/sports-data/getMatchMinutesOrPausedString';
import { scoresString } from '../../core/helpers/sports-data/getScore';
import { isFinished, isLive } from '../../core/helpers/sports-data/matchStatus';
import type { Sport } from '../../core/helpers/sports-data/sportsDataTypes';
import { useMatchQuery } from '../../core/queries/useMatchQuery';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { logoHref } from './logoHref';

/**
 * Swaps the size part of a logo address for a bigger one. A string pattern replaces just the first
 * occurrence, so "/100x100/a/100x100.png" becomes "/500x500/a/100x100.png". An address without
 * that part passes through unchanged, and undefined stays undefined.
 */
const larger = (href: string | undefined) => href?.replace('100x100', '500x500');

/** The live scoreboard of one match, from its polled match document. */
export function MatchLiveMeta({ matchUrl }: { matchUrl: string }) {
  const { data, isLoading } = useMatchQuery<{ content?: Sport }>(matchUrl);
  const { content } = useTheme().colors.player;
  const sport = data?.content;
  // An empty or missing list at any level gives undefined here, which the next line turns into an
  // empty view.
  const match = sport?.competition?.[0]?.season?.[0]?.round?.[0]?.match?.[0];
  if (isLoading || !match) return null;

  // Live is tested first, then finished; whatever is neither counts as still to come and shows its
  // start time, so "20:30" gives "Beginn 20:30". Without a time the word "Beginn" stands alone.
  const status = isLive(match)
    ? getMatchMinutesOrPausedString(sport?.name, match, 'MatchLiveMeta')
    : isFinished(match)
      ? 'Endstand'
      : `Beginn ${match.match_time ?? ''}`;
  // Undefined or empty when the match carries no such entry; the commentator line is then left out
  // altogether.
  const commentator = getMetaData(match.match_meta).audiocommentator;
  const textColor = { color: content };
  const names = `${match.home?.shortname ?? ''} : ${match.away?.shortname ?? ''}`.toUpperCase();

  // The logos are drawn before the texts in an absolute layer, so they stay behind them and take
  // no room from the centred block.
  return (
    <View style={styles.fill} testID="match-live-meta">
      <View style={styles.logos} pointerEvents="none">
        <Image url={larger(logoHref(match.home))} style={[styles.logo, styles.homeLogo]} />
        <Image url={larger(logoHref(match.away))} style={[styles.logo, styles.awayLogo]} />
      </View>
      {commentator ? (
        <Text
          fontsize={textSizes.small}
          style={[styles.commentator, textColor]}
          testID="match-live-meta-commentator"
        >
          {`${translate('audio-player.commentator')}: ${commentator}`}
        </Text>
      ) : null}
      <View style={styles.center}>
        <Text fontsize={[21.6, 21.6, 21.6]} style={[styles.names, textColor]}>
          {names}
        </Text>
        <Text
          fontsize={[100, 100, 100]}
          style={[styles.score, textColor]}
          testID="match-live-meta-score"
        >
          {scoresString(match)}
        </Text>
        <Text fontsize={[18, 18, 18]} style={textColor} testID="match-live-meta-status">
          {status}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logos: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  logo: { width: pt(170), height: pt(170), opacity: 0.1 },
  homeLogo: { alignSelf: 'flex-start' },
  awayLogo: { alignSelf: 'flex-end' },
  commentator: { textAlign: 'center', paddingTop: pt(7) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { ...typography.bold, letterSpacing: 0.4, textAlign: 'center' },
  score: { ...typography.bold, letterSpacing: 4.8 },
});
