/*
 * Lists a team's matches for one month at a time under a month selector. The document's content
 * becomes one sorted list of matches; from it come both the months on offer and, through the
 * chosen month, the cards shown. The document is asked for again every ten seconds, and the chosen
 * month is held apart from it in useMatchesMonth.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { type CenterTabProps, useTabParams } from '../../centers';
import { useMatchesMonth } from '../../centers/calendar/useMatchesMonth';
import { getMonthOptions, matchesInMonth } from '../../centers/subset-selector/monthOptions';
import { SubsetSelector } from '../../centers/subset-selector/SubsetSelector';
import { removeUrlPathTrailingSlash } from '../../core/helpers/removeUrlPathTrailingSlash';
import {
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
} from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries';
import { CompetitionMatchCard } from '../../sports/CompetitionMatchCard';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Screen } from '../../ui/Screen';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';

export const SPIELPLAN_POLL_MS = 10000;

type SpielPlanParams = { url?: string; trackingBaseUrl?: string };
type FixturesDocument = { content?: unknown };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A match without a string id is keyed by its position in the shown month.
 */
const keyOf = (entry: SerializedMatch, index: number) =>
  typeof entry.match?.id === 'string' ? entry.match.id : `match-${index}`;

/** The matches of the document's sport (one sport, or a list of them), by kick-off. */
function fixtures(content: unknown): SerializedMatch[] {
  // Missing content gives an empty list, so the hooks that build on it can run before the document
  // is there.
  if (!content || typeof content !== 'object') return [];
  const sports = (Array.isArray(content) ? content : [content]) as Sport[];
  return serializeAndSortMatches(sports);
}

/** The team's matches month by month, opening on the first month from now that has one. */
export function SpielPlan({ standaloneParams }: CenterTabProps) {
  const { url, trackingBaseUrl } = useTabParams<SpielPlanParams>(standaloneParams);
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const address = useMemo(() => removeUrlPathTrailingSlash(text(url)), [url]);
  const { data, isLoading } = useQuorvelServerQuery<FixturesDocument>({
    url: address,
    refetchInterval: SPIELPLAN_POLL_MS,
  });
  const content = data && typeof data === 'object' ? data.content : undefined;
  const matches = useMemo(() => fixtures(content), [content]);
  // The month is a text of two digits for the month and four for the year, so March 2024 is
  // '032024'; today's month is the starting point for the search.
  const [month, setMonth] = useMatchesMonth(matches, dayjs().format('MMYYYY'));
  const options = useMemo(() => getMonthOptions(matches.map((entry) => entry.match)), [matches]);
  const shown = useMemo(() => matchesInMonth(matches, month), [matches, month]);
  const list = useRef<FlatList<SerializedMatch>>(null);

  // Depends only on the colours, so a repeated request does not give the list a new render
  // function.
  const renderCard = useCallback<ListRenderItem<SerializedMatch>>(
    ({ item }) => <CompetitionMatchCard serializedMatch={item} colors={colors} />,
    [colors],
  );
  // Handles a choice in the selector, whose id is the new month and also the value sent to
  // tracking.
  const choose = useCallback(
    (id: string) => {
      setMonth(id);
      // Here shown is still the month being left. Its scroll position would otherwise carry over
      // to the new one, and with no cards there is nothing to scroll back.
      if (shown.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
      trackDynamicPageChange(text(trackingBaseUrl), 'month', id);
    },
    [setMonth, shown.length, trackDynamicPageChange, trackingBaseUrl],
  );

  // These returns follow the hooks above, which have to run on each render.
  if (isLoading) return <LoadingSpinner />;
  if (!content) return null;
  return (
    <Screen preset="fixed" unsafe>
      <TopTabBarScreen>
        <SubsetSelector options={options} selection={month} setSelection={choose} />
        <FlatList
          ref={list}
          testID="team-fixtures"
          style={{ backgroundColor: colors.appBackground }}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          initialNumToRender={6}
          windowSize={5}
        />
      </TopTabBarScreen>
    </Screen>
  );
}
