import { useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { MatchEvent, Team, TickerEntry } from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { pt } from '../../ui/theme/pt';
import { Event } from './Event';
import { getEvent, type IconFamily, isVideoEntry, type MatchVideo, videoIdOf } from './tickerRules';
import { Timeline } from './Timeline';

/** The ticker context of one card. */
export type TickerContext = {
  matchId?: string;
  tickerEntry: TickerEntry;
  events?: MatchEvent[];
  icons: IconFamily;
  home?: Team;
  away?: Team;
  playerImages: boolean;
  showHeadline: boolean;
};

/**
 * The list draws the gap above its first card itself (below its header), so that a new entry at
 * the top does not redraw the card that was first before.
 */
export type TickerCardProps = { suffix?: string; match: TickerContext };

/** The address of the match's video document: route param `video`, else derived from `ticker`. */
function useVideoAddress(): string | undefined {
  const route = useRoute();
  const params = (route?.params ?? {}) as { video?: unknown; ticker?: unknown };
  if (typeof params.video === 'string') return params.video;
  return typeof params.ticker === 'string'
    ? params.ticker.replace('match-resultlist', 'match-video')
    : undefined;
}

/** One entry of a match ticker: its timeline on the left and its body on the right. */
function UnmemoizedTickerCard({ suffix = '.', match }: TickerCardProps) {
  const { colors } = useTheme();
  const [height, setHeight] = useState(pt(700));
  const entry = match.tickerEntry;
  const videoEntry = isVideoEntry(entry);
  const address = useVideoAddress();
  const videos = useQuorvelServerQuery<{ content?: unknown }>({
    // only a video entry listens to the video document, so other cards sleep through its answers
    url: videoEntry ? (address ?? '') : '',
    enabled: videoEntry && !!address,
  });
  let video: MatchVideo | undefined;
  if (videoEntry) {
    const id = videoIdOf(entry.content);
    const list = videos.data?.content;
    video = Array.isArray(list)
      ? (list as MatchVideo[]).find((item) => id !== undefined && String(item?.id) === id)
      : undefined;
    if (!video) return null;
  }
  const event = getEvent(match.events, entry);
  const onLayout = (layout: LayoutChangeEvent) => setHeight(layout.nativeEvent.layout.height);
  return (
    <View
      testID="ticker-card"
      onLayout={onLayout}
      style={[styles.row, { backgroundColor: colors.background }]}
    >
      <Timeline
        height={height}
        minute={entry.minute}
        extra_minute={entry.extra_minute}
        suffix={suffix}
        event={event}
        icon={match.icons}
        showVideoIcon={videoEntry}
      />
      <Event matchEventWithContext={{ ...match, event }} icon={match.icons} video={video} />
    </View>
  );
}

/** The same record, or one with the same content (a new answer of the server). */
const sameContent = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * A card draws again only when its own entry, its event, the teams or its place change, so a
 * poll that adds one entry draws only that entry's card.
 */
export const TickerCard = memo(
  UnmemoizedTickerCard,
  (previous, next) =>
    previous.suffix === next.suffix &&
    sameContent(previous.match.tickerEntry, next.match.tickerEntry) &&
    sameContent(
      getEvent(previous.match.events, previous.match.tickerEntry),
      getEvent(next.match.events, next.match.tickerEntry),
    ) &&
    sameContent(previous.match.home, next.match.home) &&
    sameContent(previous.match.away, next.match.away) &&
    previous.match.icons === next.match.icons &&
    previous.match.matchId === next.match.matchId &&
    previous.match.playerImages === next.match.playerImages &&
    previous.match.showHeadline === next.match.showHeadline,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
