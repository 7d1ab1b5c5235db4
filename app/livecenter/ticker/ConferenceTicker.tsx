/*
 * Shows two kinds of merged or single live ticker, both polled from a URL in the tab's params.
 * Both go through firstRounds, which reads the first sport, competition and season of the
 * document. The conference tab then gathers the matches of those rounds and sorts their entries
 * into one list, keeping each entry with its match so that its card can show teams and score. The
 * event tab takes only the first match and lists its entries as plain text cards under the match
 * date. Sorting is memoized on the query's data, so it runs again only when that changes.
 */
import { memo, useMemo } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import {
  getMatchesFromAllRounds,
  isLive,
  type Match,
  scoresString,
  type SportsDataDocument,
  type Team,
  teamIconURL,
  type TickerEntry,
} from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { LIVE } from '../../sports/cardStyles';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTextSize } from '../../ui/appearance/textSize';
import { ListItemSeparator } from '../../ui/ListItemSeparator';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Logo } from '../../ui/Logo';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { Event } from './Event';
import { getEvent, sortEventTicker, sortTicker, suffixFor, tickerClock } from './tickerRules';
import { Timeline } from './Timeline';

/**
 * In milliseconds, so both tabs ask again every 10 seconds.
 */
export const CONFERENCE_POLL_MS = 10000;
const BIG = textSizes.title;

/**
 * Each level is checked with Array.isArray, so a missing or malformed one ends in undefined and
 * doesn't throw. An empty round list comes back as [], which callers tell apart from undefined:
 * the first means no entries yet, the second no usable data.
 */
const firstRounds = (document: SportsDataDocument | undefined) => {
  const sport = Array.isArray(document?.content) ? document.content[0] : undefined;
  const competition = Array.isArray(sport?.competition) ? sport.competition[0] : undefined;
  const season = Array.isArray(competition?.season) ? competition.season[0] : undefined;
  return { sport, rounds: Array.isArray(season?.round) ? season.round : undefined };
};

/**
 * The two sides mirror each other around the score: home has its name and then its logo, away its
 * logo and then its name, so both logos sit next to the result.
 */
export function TickerCardHeader({ match }: { match: Match }) {
  const { colors } = useTheme();
  const size = useTextSize();
  const team = (side: Team | undefined, away: boolean) => {
    // At the largest text size the microname replaces the short name to fit one line, for example
    // 'LAG' for 'Lagune'. A missing team or name gives an empty text, and the layout holds.
    const name = (size === 'xl' ? side?.microname : side?.shortname) ?? '';
    const logo = (
      <View style={styles.logo}>
        <Logo url={teamIconURL(side)} dimensions={[24, 29, 35]} />
      </View>
    );
    return (
      <View style={[styles.team, away ? styles.awayTeam : styles.homeTeam]}>
        {away ? logo : null}
        <Text fontsize={textSizes.small} style={styles.bold} numberOfLines={1} text={name} />
        {away ? null : logo}
      </View>
    );
  };
  return (
    <View style={[styles.conferenceHeader, { borderBottomColor: colors.border }]}>
      {team(match.home, false)}
      <Text
        fontsize={textSizes.small}
        style={[styles.bold, styles.score, isLive(match) && LIVE]}
        text={scoresString(match)}
      />
      {team(match.away, true)}
    </View>
  );
}

function UnmemoizedConferenceCard({
  match,
  tickerEntry,
  suffix = '.',
}: {
  match: Match;
  tickerEntry: TickerEntry;
  suffix?: string;
}) {
  const { colors } = useTheme();
  // The event is looked up in the entry's own match, since the merged list mixes entries of
  // several matches. Timeline and Event both receive this one result and so agree on it.
  const event = getEvent(match.match_event, tickerEntry);
  // Timeline gets no height and no line because each card stands alone here, with a match header
  // between neighbours. Pictures and headlines are fixed to on and don't depend on the
  // competition.
  return (
    <View testID="conference-card" style={[styles.card, { backgroundColor: colors.background }]}>
      <TickerCardHeader match={match} />
      <View style={styles.cardBody}>
        <Timeline
          height={0}
          minute={tickerEntry.minute}
          extra_minute={tickerEntry.extra_minute}
          suffix={suffix}
          event={event}
          icon="fussball"
          showVideoIcon={false}
          showLine={false}
        />
        <Event
          matchEventWithContext={{
            event,
            matchId: match.id,
            home: match.home,
            away: match.away,
            tickerEntry,
            playerImages: true,
            showHeadline: true,
          }}
          icon="fussball"
          conference
        />
      </View>
    </View>
  );
}

/** The card of one conference entry: the match's teams and score above the entry. */
export const ConferenceTickerCard = memo(UnmemoizedConferenceCard);

/** The merged ticker of every match of a conference, newest first. */
function UnmemoizedConferenceTicker({ standaloneParams }: CenterTabProps) {
  const { colors } = useTheme();
  const { url } = useTabParams<{ url: string }>(standaloneParams);
  const query = useQuorvelServerQuery<SportsDataDocument>({
    url: typeof url === 'string' ? url : '',
    refetchInterval: CONFERENCE_POLL_MS,
  });
  // Flattening and sorting the rounds is the costly part, so it is tied to the data and not
  // repeated on a theme change. Each item pairs an entry with its match.
  const { sport, rounds, entries } = useMemo(() => {
    const first = firstRounds(query.data);
    return { ...first, entries: sortTicker(getMatchesFromAllRounds(first.rounds)) };
  }, [query.data]);
  // The order matters: while the first answer is pending there is no sport either, so without this
  // check first the tab would be blank in place of the spinner. Data without a sport or rounds
  // renders nothing, and rounds without entries give the placeholder.
  if (query.isLoading) return <LoadingSpinner />;
  if (!sport || !rounds) return null;
  if (entries.length === 0) return <NoContentPlaceholder />;
  // One suffix serves the whole list because only the first sport of the document is read.
  const suffix = suffixFor(sport.name);
  return (
    <TopTabBarScreen refetch={query.refetch}>
      <FlatList
        testID="conference-ticker"
        style={{ backgroundColor: colors.appBackground }}
        data={entries}
        keyExtractor={(item) => item.entry.id}
        ListHeaderComponent={
          <View style={{ height: pt(7), backgroundColor: colors.appBackground }} />
        }
        ItemSeparatorComponent={() => ListItemSeparator()}
        renderItem={({ item }) => (
          <ConferenceTickerCard match={item.match} tickerEntry={item.entry} suffix={suffix} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={query.isLoading}
            onRefresh={query.refetch}
            tintColor={colors.text}
            colors={[colors.text]}
          />
        }
      />
    </TopTabBarScreen>
  );
}

/**
 * The memo skips renders caused by the parent while the props are unchanged. New poll results
 * still come through, as the query hook sits inside the component.
 */
export const ConferenceTicker = memo(UnmemoizedConferenceTicker);

/**
 * Works from the entry alone, with no match or event. A missing headline or a content value that
 * isn't a string becomes empty text, so structured content is never handed to Text.
 */
export function EventConferenceTickerCard({ ticker }: { ticker: TickerEntry }) {
  const { colors } = useTheme();
  return (
    <View
      testID="event-conference-card"
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={[styles.eventHeader, { borderBottomColor: colors.border }]}>
        <Text fontsize={BIG} style={[styles.bold, styles.centred]} text={ticker.headline ?? ''} />
      </View>
      <View style={styles.eventContent}>
        <Text
          fontsize={BIG}
          style={[typography.bold, styles.time]}
          text={tickerClock(ticker.tickertime)}
        />
        <Text
          fontsize={BIG}
          style={styles.flex}
          text={typeof ticker.content === 'string' ? ticker.content : ''}
        />
      </View>
    </View>
  );
}

/** The ticker of one event: its entries as dated text cards, newest first. */
export function EventConferenceTicker({ standaloneParams }: CenterTabProps) {
  const { colors } = useTheme();
  const { url } = useTabParams<{ url: string }>(standaloneParams);
  const query = useQuorvelServerQuery<SportsDataDocument>({
    url: typeof url === 'string' ? url : '',
    refetchInterval: CONFERENCE_POLL_MS,
  });
  // Only the first match of the first round counts; further matches and rounds are ignored.
  // Without such a match, sortEventTicker is called with undefined and the placeholder check below
  // covers the result.
  const { match, entries } = useMemo(() => {
    const { rounds } = firstRounds(query.data);
    const first = Array.isArray(rounds?.[0]?.match) ? rounds[0].match[0] : undefined;
    return { match: first, entries: sortEventTicker(first?.liveticker) };
  }, [query.data]);
  if (query.isLoading) return <LoadingSpinner />;
  // An answer without content leaves the tab blank. Content that holds no match or no entries gets
  // the placeholder, even when the rounds themselves are missing, where the conference tab would
  // render nothing.
  if (!query.data || !query.data.content) return null;
  if (!match || entries.length === 0) return <NoContentPlaceholder />;
  // The entries form a single section, used to put the match date above them. An entry without a
  // string id is keyed by its position, so such a row changes key when a newer entry arrives above
  // it.
  return (
    <TopTabBarScreen refetch={query.refetch}>
      <SectionList
        style={{ backgroundColor: colors.appBackground }}
        sections={[{ title: match.match_date ?? '', data: entries }]}
        keyExtractor={(entry, index) => (typeof entry.id === 'string' ? entry.id : String(index))}
        renderSectionHeader={({ section }) => (
          <Text preset="subtitle" style={styles.sectionTitle} text={section.title} />
        )}
        ItemSeparatorComponent={() => <View style={{ height: pt(10) }} />}
        renderItem={({ item }) => <EventConferenceTickerCard ticker={item} />}
        refreshControl={
          <RefreshControl
            refreshing={query.isLoading}
            onRefresh={query.refetch}
            tintColor={colors.text}
            colors={[colors.text]}
          />
        }
      />
    </TopTabBarScreen>
  );
}

/**
 * The shadow properties draw the edge on iOS, while Android takes it from elevation, so a change
 * to the look needs both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 1,
  elevation: 1,
};

/**
 * Both teams have flex 1 and take equal widths, which keeps the score centred however long the
 * names are. The opposite justifyContent values then pull each side towards the score.
 */
const styles = StyleSheet.create({
  bold: { ...typography.extrabold },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  card: { ...shadow, marginBottom: spacing[1] },
  cardBody: { flexDirection: 'row', paddingTop: pt(18), paddingBottom: pt(4) },
  conferenceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pt(21),
    paddingVertical: pt(14),
    borderBottomWidth: 0.7,
  },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeTeam: { justifyContent: 'flex-end' },
  awayTeam: { justifyContent: 'flex-start' },
  logo: { marginHorizontal: pt(10) },
  score: { paddingVertical: pt(5) },
  eventHeader: { paddingVertical: pt(9), marginHorizontal: pt(21), borderBottomWidth: 0.5 },
  eventContent: { flexDirection: 'row', paddingVertical: pt(18), paddingRight: pt(21) },
  time: { marginHorizontal: pt(10.5) },
  sectionTitle: { ...typography.extrabold, padding: spacing[2] },
});
