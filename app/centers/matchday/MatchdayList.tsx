/*
 * Loads the matches of the selection made in Matchday and shows them as cards under date headers,
 * asking again at a fixed interval. The loaded document passes through getMatches, which picks and
 * orders the matches, and then through sectionizeByDate, which groups them. Cards also get the
 * round's mode and the push registration state, and the collapsing header follows the list through
 * the scroll props.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { Match, Round, SportsDataTree } from '../../core/helpers/sports-data/sportsDataTypes';
import { useQuorvelServerQuery } from '../../core/queries';
import { usePush } from '../../push/PushProvider';
import { isTeamOrCompRegistered } from '../../sports/isTeamOrCompRegistered';
import { MatchCard } from '../../sports/MatchCard';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { renderSectionListSectionFooter } from '../../ui/renderSectionListSectionFooter';
import { renderSectionListSectionHeader } from '../../ui/renderSectionListSectionHeader';
import { pt } from '../../ui/theme/pt';
import type { ScrollProps } from '../useScrollAnimation';
import { type DateSection, getMatches, sectionizeByDate } from './matchdaySelection';

/** The matches of a selection are polled this often. */
export const MATCHDAY_POLLING_MS = 5000;

/**
 * getMatches weighs the selection fields in a fixed order: in tournament mode roundName decides
 * alone; otherwise matchDay decides unless it is "0", then groupMatchDay unless it is "0", then
 * roundName.
 */
export type MatchdayListProps = {
  scrollProps?: Partial<ScrollProps>;
  url: string;
  matchDay: string;
  groupMatchDay: string;
  roundName?: string;
  tournamentMode: boolean;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Defined outside MatchdayList so that the separator keeps one component identity; a function
 * created in the render would make React remount the separators.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/** The matches of one matchday, group matchday or round, by date, as match cards. */
export function MatchdayList({
  scrollProps,
  url,
  matchDay,
  groupMatchDay,
  roundName,
  tournamentMode,
}: MatchdayListProps) {
  const { colors } = useTheme();
  const { registrations } = usePush();
  const { data, isLoading, refetch } = useQuorvelServerQuery<{ content?: SportsDataTree }>({
    url,
    refetchInterval: MATCHDAY_POLLING_MS,
  });
  const sport = Array.isArray(data?.content) ? data.content[0] : undefined;
  const competition = sport?.competition?.[0];
  // The round is found by name because the list is given no round id. With no such round the mode
  // is undefined.
  const roundMode = (competition?.season?.[0]?.round ?? []).find(
    (round: Round) => round?.name === roundName,
  )?.round_mode;
  // Memoised so that a render with the same data and selection, such as one after a theme change,
  // keeps the same sections.
  const sections = useMemo(
    () =>
      sectionizeByDate(getMatches({ sport, matchDay, groupMatchDay, roundName, tournamentMode })),
    [sport, matchDay, groupMatchDay, roundName, tournamentMode],
  );
  const competitionId = text(competition?.id);
  // The registrations are a dependency so that the cards show a changed push registration; without
  // it the callback would go on using the old ones.
  const renderItem = useCallback<ListRenderItem<Match>>(
    ({ item }) => (
      <MatchCard
        match={item}
        sportName={text(sport?.name)}
        roundMode={roundMode}
        teamOrCompRegistered={isTeamOrCompRegistered(competitionId, item, registrations)}
      />
    ),
    [sport?.name, roundMode, competitionId, registrations],
  );

  // The collapsing header's list props; its reference is the list's.
  const { ref, ...rest } = scrollProps ?? {};
  const listProps = { ...rest, ref: ref as never };
  if (isLoading) return <LoadingSpinner />;
  if (!data) return null;
  return (
    <Animated.SectionList<Match, DateSection>
      {...listProps}
      testID="matchday-list"
      sections={sections}
      keyExtractor={(match, index) => text(match?.id) ?? String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      renderSectionHeader={({ section }) => renderSectionListSectionHeader(section.title, colors)}
      renderSectionFooter={renderSectionListSectionFooter}
      stickySectionHeadersEnabled
      style={{ backgroundColor: colors.appBackground }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void refetch()}
          tintColor={colors.text}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ spacer: { height: pt(2) } });
