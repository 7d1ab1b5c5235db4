/*
 * Polls a conference document and lists the matches in it that are still live, under a heading
 * with the competition's name and over a faint logo. Data takes one path: the first content entry,
 * its first competition, that one's first season and round. `isLive` filters the matches of that
 * round and `MatchRow` draws those left, so a match that has ended drops out with the next answer.
 */
import { StyleSheet, View } from 'react-native';

import { isLive } from '../../core/helpers/sports-data/matchStatus';
import type { SportsDataDocument } from '../../core/helpers/sports-data/sportsDataTypes';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { logoHref } from './logoHref';
import { MatchRow } from './MatchRow';

export const CONFERENCE_POLLING_PERIOD = 15000;

/** The live matches of a conference, from its polled matches-by-date document. */
export function ConferenceLiveMeta({ conferenceUrl }: { conferenceUrl: string }) {
  const { data, isLoading } = useQuorvelServerQuery<SportsDataDocument>({
    url: conferenceUrl,
    refetchInterval: CONFERENCE_POLLING_PERIOD,
  });
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { content } = useTheme().colors.player;
  if (isLoading || !data?.content) return null;
  // `content` is a list here, while a match document holds an object. A missing season, round or
  // match list ends in an empty array, so the heading still appears, without rows.
  const competition = Array.isArray(data.content) ? data.content[0]?.competition?.[0] : undefined;
  const matches = (competition?.season?.[0]?.round?.[0]?.match ?? []).filter((match) =>
    isLive(match),
  );

  // The logo layer comes first and is positioned absolutely, so it lies behind the text; with
  // `pointerEvents="none"` it takes no touches.
  return (
    <View style={styles.fill} testID="conference-live-meta">
      <View style={styles.logoLayer} pointerEvents="none">
        <View style={[styles.logoBox, { backgroundColor: content }]}>
          <Image url={logoHref(competition)} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.center}>
        <Text fontsize={textSizes.headline} style={[styles.heading, { color: content }]}>
          {`Die ${competition?.name ?? ''} Konferenz`}
        </Text>
        {matches.map((match, index) => (
          <MatchRow key={match.id ?? `row-${index}`} match={match} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { padding: 5, opacity: 0.1 },
  logo: { width: pt(100), height: pt(100) },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: pt(14) },
  heading: { ...typography.bold, textAlign: 'center', marginBottom: pt(14) },
});
