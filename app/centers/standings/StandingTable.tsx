/*
 * Narrows a polled document step by step: the first sport, its competitions, the active
 * competition and finally its rounds or groups, which become the rows of the list. The chosen
 * competition is kept as an index and checked against the current document on every render,
 * because a poll may deliver fewer competitions. Derived values are memoised so that rows, chips
 * and the render function keep their identity as long as their inputs do.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type FlatListProps } from 'react-native';

import { useAnalytics } from '../../analytics';
import type { ChipItem } from '../../core/helpers/makeChip';
import { useQuorvelServerQuery } from '../../core/queries';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { ChipBar } from '../../ui/chipbar';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { RoundOrGroupStandings } from './RoundOrGroupStandings';
import {
  activeCompetitionIndex,
  getCompetitionChips,
  getRoundsOrGroups,
  getStandingConfig,
  type StandingsCompetition,
  type StandingsRound,
} from './standingRules';

export const STANDINGS_POLL_MS = 5000;

type StandingsDocument = { content?: unknown };
type Sport = { name?: unknown; competition?: unknown };

export type StandingTableProps = {
  url?: string;
  chips?: ChipItem[];
  tournamentMode?: boolean;
  selectedRound?: string;
  scrollProps?: Partial<FlatListProps<StandingsRound>> & Record<string, unknown>;
  trackingBaseUrl?: string;
};

/**
 * An item without a usable id falls back to its position, so the third such item gets 'round-2'.
 * The numeric id 0 is still a valid key, because the type is tested and not the truthiness.
 */
const keyOf = (item: StandingsRound, index: number) =>
  typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : `round-${index}`;
const NO_SCROLL_PROPS = {};

/**
 * The standings of one document, polled every five seconds: one box per round or group of the
 * active competition, with chips for the table types or, without them, for the competitions.
 */
export const StandingTable = memo(function StandingTable({
  url,
  chips,
  tournamentMode,
  selectedRound,
  scrollProps = NO_SCROLL_PROPS,
  trackingBaseUrl,
}: StandingTableProps) {
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const { data, isLoading, refetch } = useQuorvelServerQuery<StandingsDocument>({
    url,
    refetchInterval: STANDINGS_POLL_MS,
  });
  const [chosen, setChosen] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Each return to the tab asks again; its first focus is the first load itself.
  const focusedBefore = useRef(false);
  // useFocusEffect runs again whenever its callback changes while the screen is focused. The
  // callback is memoised for that reason: an inline function would refetch after every render. The
  // flag is a ref because setting it must not cause a render.
  const refetchOnReturn = useCallback(() => {
    if (focusedBefore.current) void refetch();
    focusedBefore.current = true;
  }, [refetch]);
  useFocusEffect(refetchOnReturn);
  const onRefresh = useCallback(() => {
    // Only a pull by the user sets this flag, so the regular polls never show the refresh
    // indicator. The finally clears it after a failed request as well.
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const sport = Array.isArray(data?.content) ? (data.content[0] as Sport | undefined) : undefined;
  // Undefined means that the document has no competition list, and nothing is rendered; an empty
  // list still renders an empty table. Entries that are not objects are dropped. Since filter
  // creates a new array each time, the memo is what keeps the later memos from recomputing.
  const competitions = useMemo(
    () =>
      Array.isArray(sport?.competition)
        ? (sport.competition.filter((c) => c && typeof c === 'object') as StandingsCompetition[])
        : undefined,
    [sport],
  );
  // The stored choice is not overwritten. With index 1 chosen and one competition left, index 0 is
  // shown, and the choice applies again once a second competition returns.
  const active = activeCompetitionIndex(chosen, competitions?.length ?? 0);
  const competition = competitions?.[active];
  const sportName = typeof sport?.name === 'string' ? sport.name : '';
  const rows = useMemo(
    () => getRoundsOrGroups(competition, tournamentMode, selectedRound),
    [competition, tournamentMode, selectedRound],
  );
  const config = useMemo(
    () => getStandingConfig(sportName, competition?.name),
    [sportName, competition?.name],
  );
  const selectCompetition = useCallback(
    (index: number) => {
      setChosen(index);
      const name = competitions?.[index]?.name;
      trackDynamicPageChange(trackingBaseUrl, 'Wettbewerb', typeof name === 'string' ? name : '');
    },
    [competitions, trackDynamicPageChange, trackingBaseUrl],
  );
  // Chips passed in by the parent take precedence, and in that case this component offers no
  // switch between competitions.
  const shownChips = useMemo(
    () =>
      chips ??
      getCompetitionChips({
        competitions: competitions ?? [],
        activeCompetition: active,
        setActiveCompetition: selectCompetition,
      }),
    [chips, competitions, active, selectCompetition],
  );
  // A single box needs no title to tell it apart from others.
  const showTitle = rows.length > 1;
  const renderItem = useCallback(
    ({ item }: { item: StandingsRound }) => (
      <RoundOrGroupStandings
        item={item}
        sportName={sportName}
        tableConfig={config}
        showTitle={showTitle}
      />
    ),
    [sportName, config, showTitle],
  );

  // Loading has to be tested first: there is no data yet at that point, and the next check would
  // render nothing instead of the spinner.
  if (isLoading) return <LoadingSpinner />;
  if (!competitions) return null;
  const top = shownChips && shownChips.length > 1 ? <ChipBar items={shownChips} /> : null;
  // The scroll props are spread last in the list, so a caller's value replaces any prop set before
  // them, including the refresh handler.
  return (
    <TopTabBarScreen TopComponent={top}>
      <Animated.FlatList
        testID="standing-table"
        style={{ backgroundColor: colors.appBackground }}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        {...scrollProps}
      />
    </TopTabBarScreen>
  );
});
