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
import { textSizes } from '../ui/theme/textSizes';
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

/**
 * The most matches one row of the day list draws: the list draws a few rows at a time, and a
 * batch of long rows made the browser busy for too long at once.
 */
export const ROW_MATCHES = 8;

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

type Fields = Record<string, unknown>;

/** Whether two records hold the same fields (nested values by identity), those `apart` aside. */
function sameFields(a: unknown, b: unknown, ...apart: string[]): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = a as Fields;
  const right = b as Fields;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => apart.includes(key) || left[key] === right[key]);
}

const sameItems = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((item, index) => item === b[index]));

/**
 * Whether a row of the next answer draws just what the row before drew: the same sport, the same
 * competition with its rounds and the very same match records, in a block of as many
 * competitions (the last one draws no gap below it).
 */
export function sameRow(before: DayRow, next: DayRow): boolean {
  if (before.key !== next.key || before.competitionIndex !== next.competitionIndex) return false;
  if (!sameFields(before.part, next.part)) return false;
  if (before.block.competition.length !== next.block.competition.length) return false;
  if (!sameFields(before.block, next.block, 'competition')) return false;
  const a = before.block.competition[before.competitionIndex];
  const b = next.block.competition[next.competitionIndex];
  // the policy is the order the day was sorted by (made anew with every answer), not drawn
  if (
    !sameFields(a, b, 'season', 'policy') ||
    !sameFields(a?.season?.[0], b?.season?.[0], 'round')
  ) {
    return false;
  }
  const roundsBefore = roundsOf(a);
  const roundsNext = roundsOf(b);
  return (
    roundsBefore.length === roundsNext.length &&
    roundsBefore.every(
      (round, index) =>
        sameFields(round, roundsNext[index], 'match') &&
        sameItems(round.match, roundsNext[index].match),
    )
  );
}

/**
 * The sections with every row that draws as before kept as the object it was, so that a poll
 * which leaves a competition as it was draws none of its rows again; `kept` receives the rows.
 */
export function keepUnchangedRows(
  sections: DaySection[],
  previous: ReadonlyMap<string, DayRow>,
  kept: Map<string, DayRow>,
): DaySection[] {
  return sections.map((section) => ({
    ...section,
    data: section.data.map((row) => {
      const before = previous.get(row.key);
      const chosen = before && sameRow(before, row) ? before : row;
      kept.set(row.key, chosen);
      return chosen;
    }),
  }));
}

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
        fontsize={textSizes.title}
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
  // The sections drawn last with their rows by key: a row that would draw the same is kept as
  // the object it was.
  const [drawn, setDrawn] = useState<{
    shown?: SportBlock[];
    sections: DaySection[];
    rows: ReadonlyMap<string, DayRow>;
  }>({ sections: [], rows: new Map() });
  let sections = drawn.sections;
  if (drawn.shown !== shown) {
    const rows = new Map<string, DayRow>();
    sections = keepUnchangedRows(daySections(shown), drawn.rows, rows);
    setDrawn({ shown, sections, rows });
  }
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
        maxToRenderPerBatch={1}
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
