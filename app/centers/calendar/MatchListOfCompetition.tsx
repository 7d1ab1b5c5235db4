/*
 * Draws a polled calendar document as a list of match cards, narrowed by a chosen sport and, where
 * offered, by a day or a month. The first filled answer is stored as the sports; the matches are
 * derived from these and the selected sport, and the shown list from the matches and the selected
 * period. Choosing a sport also resets day and month, because the old period may hold no match of
 * the new sport.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import type { SerializedMatch, Sport } from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { CompetitionMatchCard } from '../../sports/CompetitionMatchCard';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import {
  getMatchDate,
  getMatchDateOptions,
  matchesOnDate,
  showDateSelector,
} from '../subset-selector/dayOptions';
import { getMatchMonth, getMonthOptions, matchesInMonth } from '../subset-selector/monthOptions';
import { createSportOptions } from '../subset-selector/sportOptions';
import { SubsetSelector } from '../subset-selector/SubsetSelector';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { ALL_SPORTS, calendarMatches, offersPeriodSelector } from './calendarRules';
import { useMatchesDate } from './useMatchesDate';
import { useMatchesMonth } from './useMatchesMonth';

export const CALENDAR_POLL_MS = 15000;

type CalendarParams = { name?: string; url?: string; trackingBaseUrl?: string };
type CalendarDocument = { content?: unknown };

/**
 * The index keeps keys distinct when an id occurs twice or is missing; a first match without an id
 * gets "undefined-0".
 */
const keyOf = (entry: SerializedMatch, index: number) => `${String(entry.match?.id)}-${index}`;
const renderCard: ListRenderItem<SerializedMatch> = ({ item }) => (
  <CompetitionMatchCard serializedMatch={item} />
);

/**
 * The fixture list of a competition, an event or a team: its matches as cards by time, with a
 * sport selector and, for a long list, a date or month selector.
 */
export function MatchListOfCompetition({ standaloneParams }: CenterTabProps) {
  const { name, url, trackingBaseUrl } = useTabParams<CalendarParams>(standaloneParams);
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const { data, isLoading, refetch } = useQuorvelServerQuery<CalendarDocument>({
    url,
    refetchInterval: CALENDAR_POLL_MS,
  });
  const list = useRef<FlatList<SerializedMatch>>(null);

  // the first answer with content fills the sports; later answers keep them
  const [sports, setSports] = useState<Sport[]>([]);
  // Once a sport is stored this condition is false, so a later poll leaves the stored sports, and
  // the options and matches derived from them, as they are.
  if (sports.length === 0 && Array.isArray(data?.content) && data.content.length > 0) {
    setSports(data.content.filter((sport): sport is Sport => !!sport && typeof sport === 'object'));
  }
  // The options are built from a copy, so reordering inside the builder could not disturb the
  // array held in state.
  const sportOptions = useMemo(() => createSportOptions([...sports]), [sports]);
  const [pickedSport, setPickedSport] = useState<string | undefined>(undefined);
  // Worked out on each render rather than stored, since the options arrive after the first render.
  // Until the user picks, the first option counts, and with no options "all".
  const sport = pickedSport ?? sportOptions[0]?.id ?? ALL_SPORTS;

  // Undefined means that no sports have arrived, an empty array that they have no matching
  // matches. The day and month hooks below wait for a filled list in both cases.
  const matches = useMemo(
    () => (sports.length > 0 ? calendarMatches(sports, sport, name) : undefined),
    [sports, sport, name],
  );
  const today = dayjs().format('DD.MM.YYYY');
  // Both hooks run on every render, although the screen uses one of the two values at a time,
  // because React needs the same hooks in the same order. On 10 March 2024 the start values are
  // "032024" and "10.03.2024".
  const [month, setMonth] = useMatchesMonth(matches, dayjs().format('MMYYYY'));
  const [date, setDate] = useMatchesDate(matches, today);

  const byDate = !!matches && matches.length > 0 && showDateSelector(matches);
  const periodOffered = !!matches && offersPeriodSelector(sports, matches.length);
  // Without a period selector the full list is shown, since the user would have no way to leave a
  // period. With 30 weekly matches from 6 January 2024 and the month "032024", five remain.
  const shown = useMemo(() => {
    if (!matches) return [];
    if (!periodOffered) return matches;
    return byDate ? matchesOnDate(matches, date) : matchesInMonth(matches, month);
  }, [matches, periodOffered, byDate, date, month]);

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const chooseSport = useCallback(
    (id: string) => {
      setPickedSport(id);
      // a new sport opens on its own first day and month from today on
      const next = calendarMatches(sports, id, name);
      setDate(getMatchDate(next, today));
      // The search for a month starts at the one now selected, falling back to the current month
      // if none is set. From "032024", a sport that plays only in June moves to "062024".
      setMonth(getMatchMonth(next, month || dayjs().format('MMYYYY')));
      if (id !== ALL_SPORTS) trackDynamicPageChange(trackingBaseUrl, 'to', id);
    },
    [sports, name, today, month, setDate, setMonth, trackDynamicPageChange, trackingBaseUrl],
  );
  // The id is a day or a month depending on which selector is on screen, so `byDate` has to pick
  // both the state and the tracking key.
  const choosePeriod = (id: string) => {
    if (byDate) setDate(id);
    else setMonth(id);
    // Without this the list would keep its old offset and could open the new period somewhere in
    // its middle.
    scrollToTop();
    trackDynamicPageChange(trackingBaseUrl, byDate ? 'da' : 'month', id);
  };

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` ends the refresh indicator even if the fetch fails.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // These early returns stand below all hooks, since a hook skipped on some renders would break
  // React's hook order. Loading that ended without data draws nothing; the placeholder is kept for
  // an answer that arrived without matches.
  if (isLoading) return <LoadingSpinner />;
  if (!data) return null;
  // an answer without matches, at first or later, says so (instead of waiting for ever)
  if (!Array.isArray(data.content) || !matches || matches.length === 0) {
    return <NoContentPlaceholder placeholderText={translate('matchcenter.no-content')} />;
  }

  // The period options come from `matches`, not from `shown`; otherwise choosing one month would
  // remove the others from the selector.
  return (
    <TopTabBarScreen>
      <View style={styles.sportBar}>
        <SubsetSelector
          options={sportOptions}
          selection={sport}
          setSelection={chooseSport}
          showPrevNext={false}
        />
      </View>
      {periodOffered ? (
        <SubsetSelector
          options={
            byDate
              ? getMatchDateOptions(matches.map((entry) => entry.match))
              : getMonthOptions(matches.map((entry) => entry.match))
          }
          selection={byDate ? date : month}
          setSelection={choosePeriod}
        />
      ) : null}
      <FlatList
        ref={list}
        testID="match-list-of-competition"
        style={{ backgroundColor: colors.appBackground }}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={6}
        windowSize={5}
      />
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({ sportBar: { marginBottom: 4 } });
