import { type RouteProp, useRoute, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { findALiveMatch, type Sport } from '../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../core/queries';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import type { SelectedCategory } from '../ui/tagfilter';
import { TagFilter } from '../ui/tagfilter/TagFilter';
import { Text } from '../ui/Text';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { getCategories, getData } from './categories';
import { LivecenterSport, type RoundPart } from './LivecenterSport';
import { mergePrioData } from './mergePrioData';
import { NoEventsFallback } from './NoEventsFallback';
import { sortDay } from './sortDay';
import type { BlockCompetition, LiveCenterFeed, SportBlock } from './types';

/** What a day tab is opened with. */
export type DayParams = { url?: string; prioUrl?: string; tracking?: unknown };
/** The day tabs, named by their menu titles. */
export type DayParamList = Record<string, DayParams | undefined>;

export const DAY_FEED_POLL_MS = 15000;
export const PRIO_FEED_POLL_MS = 5000;

/** One row of the day list: one competition of a sport block, or a stretch of a long one. */
type DayRow = { block: SportBlock; competitionIndex: number; part?: RoundPart; key: string };
type DaySection = { title: string; data: DayRow[] };

const content = (feed: LiveCenterFeed | undefined): Sport[] =>
  Array.isArray(feed?.content) ? feed.content : [];

/** The most matches one row of the day list draws. */
export const ROW_MATCHES = 20;

const roundsOf = (competition: BlockCompetition) =>
  Array.isArray(competition.season?.[0]?.round) ? competition.season[0].round : [];

/** The rows of one competition: itself, or stretches of its rounds when it is long. */
function competitionRows(block: SportBlock, competitionIndex: number, key: string): DayRow[] {
  const rounds = roundsOf(block.competition[competitionIndex]);
  const count = rounds.reduce((sum, round) => sum + (round.match?.length ?? 0), 0);
  if (count <= ROW_MATCHES) return [{ block, competitionIndex, key }];
  const rows: DayRow[] = [];
  rounds.forEach((round, roundIndex) => {
    const length = Math.max(round.match?.length ?? 0, 1);
    for (let start = 0; start < length; start += ROW_MATCHES) {
      rows.push({
        block,
        competitionIndex,
        part: { round: roundIndex, start, end: start + ROW_MATCHES },
        key: `${key}-${roundIndex}-${start}`,
      });
    }
  });
  return rows;
}

/**
 * The sections of the shown blocks: one per block, titled with its sport, holding one row per
 * competition (a long one in stretches), so that a long day is drawn and scrolled in small steps.
 */
export function daySections(blocks: SportBlock[]): DaySection[] {
  return blocks.map((block, index) => ({
    title: typeof block.name === 'string' ? block.name : '',
    data: block.competition.flatMap((_, competitionIndex) =>
      competitionRows(block, competitionIndex, `${String(block.id)}-${index}-${competitionIndex}`),
    ),
  }));
}

const keyOf = (row: DayRow) => row.key;

const DayRowView = memo(function DayRowView({ row }: { row: DayRow }) {
  return (
    <LivecenterSport item={row.block} competitionIndex={row.competitionIndex} part={row.part} />
  );
});

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text
        preset="body"
        text={title}
        fontsize={[18, 21.6, 25.9]}
        style={styles.sectionTitle}
        testID="livecenter-section-header"
      />
    </View>
  );
}

/** One day tab of the live center: its sport blocks under the filter chips. */
export function Day() {
  const route = useRoute<RouteProp<DayParamList, string>>();
  const { url, prioUrl } = route.params ?? {};
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const day = useQuorvelServerQuery<LiveCenterFeed>({ url, refetchInterval: DAY_FEED_POLL_MS });
  const prio = useQuorvelServerQuery<LiveCenterFeed>({
    url: prioUrl,
    refetchInterval: PRIO_FEED_POLL_MS,
    enabled: Boolean(prioUrl),
  });
  const [selection, setSelection] = useState<SelectedCategory[]>([]);
  const [liveOnly, setLiveOnly] = useState(false);
  // the filter is drawn anew (with nothing selected) when its selection leaves the day empty
  const [filterKey, setFilterKey] = useState(0);
  const list = useRef<SectionList<DayRow, DaySection>>(null);
  useScrollToTop(list);

  const merged = useMemo(
    () => (prioUrl ? mergePrioData(content(day.data), content(prio.data)) : content(day.data)),
    [day.data, prio.data, prioUrl],
  );
  const sorted = useMemo(() => sortDay(merged, liveOnly), [merged, liveOnly]);
  const categories = useMemo(() => getCategories(sorted), [sorted]);
  const shown = useMemo(
    () => getData(sorted, selection, categories),
    [sorted, selection, categories],
  );
  const sections = useMemo(() => daySections(shown), [shown]);
  const hasLive = useMemo(() => findALiveMatch(sorted), [sorted]);
  // Whether the unfiltered day has matches: then a filter that leaves nothing must stay at hand.
  const dayHasMatches = useMemo(
    () => (liveOnly ? sortDay(merged).length > 0 : sorted.length > 0),
    [liveOnly, merged, sorted],
  );

  // A selection that leaves nothing of a day that has matches (the day's next answer lost the
  // chosen competition) is dropped, and the chips start again from the top.
  if (selection.length > 0 && shown.length === 0 && sorted.length > 0) {
    setSelection([]);
    setFilterKey((key) => key + 1);
  }

  const onSelection = useCallback((next: SelectedCategory[]) => {
    setSelection((previous) =>
      previous.length === next.length &&
      previous.every((entry, index) => entry.name === next[index]?.name)
        ? previous
        : next,
    );
  }, []);
  const onToggleLive = useCallback(() => setLiveOnly((on) => !on), []);

  // The filter's changes as page changes: a selection by its names, the live filter as "Live",
  // and the way back to the whole day as an empty text once the filter has been used.
  const tracked = useRef({ selection, liveOnly, used: false });
  useEffect(() => {
    const before = tracked.current;
    if (before.selection !== selection) {
      if (selection.length > 0) {
        before.used = true;
        trackDynamicPageChange(
          '',
          'LiveCenterSelection',
          selection.map((entry) => entry.name),
        );
      } else if (before.used) {
        trackDynamicPageChange('', 'LiveCenterSelection', '');
      }
    }
    if (before.liveOnly !== liveOnly) {
      if (liveOnly) {
        before.used = true;
        trackDynamicPageChange('', 'LiveCenterSelection', 'Live');
      } else if (before.used) {
        trackDynamicPageChange('', 'LiveCenterSelection', '');
      }
    }
    before.selection = selection;
    before.liveOnly = liveOnly;
  }, [selection, liveOnly, trackDynamicPageChange]);

  const refetch = prioUrl ? prio.refetch : day.refetch;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const showHeaders =
    selection.length === 0 || (selection.length === 1 && !!selection[0].topicWithMultipleSports);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<DayRow, DaySection> }) =>
      showHeaders ? <SectionTitle title={section.title} /> : null,
    [showHeaders],
  );
  const renderItem = useCallback(({ item }: { item: DayRow }) => <DayRowView row={item} />, []);

  if (day.isLoading || (prioUrl && prio.isLoading)) return <LoadingSpinner />;
  if (!day.data) return null;
  if (prioUrl && !prio.data) return null;

  // The live chip stays while the live filter is on, so a day whose last live match ended can
  // be switched back to all its matches.
  const filter =
    dayHasMatches || sections.length > 0 ? (
      <TagFilter
        key={filterKey}
        tagFilters={categories}
        onSelection={onSelection}
        renderLiveChip={hasLive || liveOnly}
        liveChipActive={liveOnly}
        onToggleLiveChip={onToggleLive}
      />
    ) : null;

  if (sections.length === 0) {
    return filter ? (
      <TopTabBarScreen TopComponent={filter} refetch={refetch}>
        <NoEventsFallback date={route.name} />
      </TopTabBarScreen>
    ) : (
      <NoEventsFallback date={route.name} />
    );
  }

  return (
    <TopTabBarScreen TopComponent={filter} refetch={refetch}>
      <SectionList
        ref={list}
        testID="livecenter-day"
        style={{ backgroundColor: colors.appBackground }}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { paddingVertical: 16 },
  sectionTitle: { textAlign: 'center' },
});
