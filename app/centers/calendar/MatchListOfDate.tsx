/*
 * Draws the matches of a polled day document as one section under a date, each match below a line
 * naming its competition. The answer is flattened and sorted into serialized matches, "Olympia" in
 * a competition's name gives way to the sport, and the result feeds a single list section.
 * Anything that yields no matches, from a failed load to an empty document, draws nothing once
 * loading is over.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList } from 'react-native';

import {
  type Competition,
  type Round,
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
} from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries';
import { MatchCard } from '../../sports/MatchCard';
import type { MatchResultAtDefinition } from '../../sports/resultHelpers';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { ListItemSeparator } from '../../ui/ListItemSeparator';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { renderSectionListSectionFooter } from '../../ui/renderSectionListSectionFooter';
import { renderSectionListSectionHeader } from '../../ui/renderSectionListSectionHeader';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { CompetitionHeader } from './CompetitionHeader';

export const DAY_CALENDAR_POLL_MS = 15000;

type CalendarParams = { url?: string };
type CalendarDocument = { content?: unknown };

/**
 * Turns null, undefined, numbers and objects into an empty string, so callers can use string
 * methods on unchecked server values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The serialized match with the competition's first "Olympia" replaced by the sport's name. */
export function withSportForOlympia(entry: SerializedMatch): SerializedMatch {
  // A missing competition or name gives an empty string, which holds no "Olympia", so such an
  // entry passes through unchanged.
  const name = text(entry.competition?.name);
  if (!name.includes('Olympia')) return entry;
  // Builds new objects instead of renaming in place, because the entry comes from the query's data
  // and other matches may refer to the same competition.
  return {
    ...entry,
    competition: { ...entry.competition, name: name.replace('Olympia', text(entry.sport?.name)) },
  };
}

/**
 * Defined outside the component to keep its identity: React would treat a new function on each
 * render as a new component type and mount the separators again.
 */
const separator = () => ListItemSeparator(2);
/**
 * The index tells apart matches with the same id or with none.
 */
const keyOf = (entry: SerializedMatch, index: number) => `${String(entry.match?.id)}-${index}`;

function DayMatch({ item }: { item: SerializedMatch }) {
  const sport = item.sport as Sport;
  const competition = item.competition as Competition;
  const round = item.round as Round;
  // `|| undefined` turns an empty name or type into a missing prop, so the card has one case to
  // handle rather than two.
  return (
    <>
      <CompetitionHeader sport={sport} competition={competition} round={round} match={item.match} />
      <MatchCard
        match={item.match}
        sportName={text(sport?.name) || undefined}
        competitionType={text(competition?.type) || undefined}
        roundMode={round?.round_mode}
        matchResultAtDefinitions={
          sport?.match_result_at as readonly MatchResultAtDefinition[] | undefined
        }
        teamOrCompRegistered={false}
        addShadow
      />
    </>
  );
}

const renderItem = ({ item }: { item: SerializedMatch }) => <DayMatch item={item} />;

/** The matches of one day across competitions, each under its competition's line. */
export function MatchListOfDate({ standaloneParams }: CenterTabProps) {
  const { url } = useTabParams<CalendarParams>(standaloneParams);
  const { colors } = useTheme();
  const { data, isLoading, refetch } = useQuorvelServerQuery<CalendarDocument>({
    url,
    refetchInterval: DAY_CALENDAR_POLL_MS,
  });
  // Flattening and sorting run again only when `data` changes, not on renders caused by the
  // refresh state or the theme.
  const matches = useMemo(
    () =>
      Array.isArray(data?.content)
        ? serializeAndSortMatches(data.content as Sport[]).map(withSportForOlympia)
        : [],
    [data],
  );
  // There is one section, titled with the first match's date, so the list relies on the document
  // covering a single day. With no matches the title is empty, but the component returns before
  // drawing it.
  const sections = useMemo(
    () => [{ title: text(matches[0]?.match?.match_date), data: matches }],
    [matches],
  );
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator is cleared on success and on failure alike.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // Loading must be tested first: `matches` is also empty while the first answer is under way, and
  // the next check would then hide the spinner.
  if (isLoading) return <LoadingSpinner />;
  if (matches.length === 0) return null;
  return (
    <TopTabBarScreen>
      <SectionList
        testID="match-list-of-date"
        style={{ backgroundColor: colors.appBackground }}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => renderSectionListSectionHeader(section.title, colors)}
        renderSectionFooter={renderSectionListSectionFooter}
        ItemSeparatorComponent={separator}
        stickySectionHeadersEnabled
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={6}
        windowSize={5}
      />
    </TopTabBarScreen>
  );
}
