/*
 * Shows one day of an event at a time. The topic document yields the event and its days; the
 * selected day completes the address of the matches document, whose content supplies both the
 * sport options and the cards. Matches are narrowed by sport first and then by the day's name.
 * Choosing a day puts the sport back to all, and both choices scroll to the top and report a page
 * change.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { useQuorvelServerQuery } from '../../core/queries';
import { CompetitionMatchCard } from '../../sports/CompetitionMatchCard';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { pt } from '../../ui/theme/pt';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { SubsetSelector } from '../subset-selector/SubsetSelector';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { eventTopic, NO_COMPETITIONS, type TopicDocument } from './eventTopic';
import {
  ALL_SPORTS,
  dayToOpen,
  eventDayOptions,
  initialScheduleDay,
  SCHEDULE_POLL_MS,
  scheduleBaseUrl,
  type ScheduleMatch,
  scheduleMatches,
  scheduleMatchesUrl,
  scheduleSportOptions,
  shownScheduleMatches,
} from './scheduleRules';

type ScheduleParams = {
  topicListUrl?: string;
  matchesByTopicForSeasonDateBaseUrl?: string;
  trackingBaseUrl?: string;
};
type MatchesDocument = { content?: unknown };

/**
 * Makes an empty string count as missing, like a value of another type.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * The index keeps keys apart when matches share an id or have none.
 */
const keyOf = (entry: ScheduleMatch, index: number) => `${String(entry.match?.id)}-${index}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderCard: ListRenderItem<ScheduleMatch> = ({ item }) => (
  <CompetitionMatchCard serializedMatch={item} competitionInfoOverride={item.cardLine} />
);

/** The day schedule of a multi-sport event: a day, a sport and that day's matches as cards. */
export function Schedule({ standaloneParams }: CenterTabProps) {
  const params = useTabParams<ScheduleParams>(standaloneParams);
  const trackingBaseUrl = text(params.trackingBaseUrl);
  // Strips the slash so the address agrees with the key its document is cached under.
  const topicUrl = useMemo(() => scheduleBaseUrl(text(params.topicListUrl)), [params.topicListUrl]);
  const baseUrl = useMemo(
    () => scheduleBaseUrl(text(params.matchesByTopicForSeasonDateBaseUrl)),
    [params.matchesByTopicForSeasonDateBaseUrl],
  );
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const list = useRef<FlatList<ScheduleMatch>>(null);

  const topic = useQuorvelServerQuery<TopicDocument>({ url: topicUrl });
  const event = eventTopic(topic.data);
  const dayOptions = useMemo(() => eventDayOptions(event), [event]);
  // The day of the base address applies until the user picks one.
  const [pickedDay, setPickedDay] = useState<string | undefined>(undefined);
  // Before a pick, a base address ending in "da2026-02-12" opens 12 February; without such a day,
  // today's date guides the choice. The clock is read only when this memo runs, so passing
  // midnight does not by itself move the schedule to the next day.
  const day = useMemo(
    () =>
      pickedDay !== undefined
        ? dayOptions.find((option) => option.id === pickedDay)
        : initialScheduleDay(dayOptions, dayjs(), dayToOpen(baseUrl)),
    [pickedDay, dayOptions, baseUrl],
  );
  const [sport, setSport] = useState(ALL_SPORTS);

  // Each day has its own address and so its own query; changing the sport only filters what is
  // already loaded.
  const { data, isLoading, refetch } = useQuorvelServerQuery<MatchesDocument>({
    url: scheduleMatchesUrl(baseUrl, day),
    refetchInterval: SCHEDULE_POLL_MS,
  });
  const content = data?.content;
  // Taken from the whole content and not from the filtered matches, so the other sports stay on
  // offer after one is chosen.
  const sportOptions = useMemo(() => scheduleSportOptions(content), [content]);
  const matches = useMemo(() => scheduleMatches(content, sport), [content, sport]);
  // The day's document can hold matches of other dates. With 10.02.2026 selected, a match dated
  // 11.02.2026 is dropped here.
  const shown = useMemo(
    () => shownScheduleMatches(matches, day?.name, sport),
    [matches, day?.name, sport],
  );

  // The list is not mounted while the spinner or placeholder shows, hence the optional call.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const chooseDay = (id: string) => {
    const chosen = dayOptions.find((option) => option.id === id);
    // An id outside the options changes nothing; past this point the day's name is there for
    // tracking.
    if (!chosen) return;
    setPickedDay(id);
    // The chosen sport may have no matches on the new day, which would leave an empty screen.
    setSport(ALL_SPORTS);
    scrollToTop();
    // Reports the name, such as 11.02.2026, and not the id 2026-02-11.
    trackDynamicPageChange(trackingBaseUrl, 'da', chosen.name);
  };
  const chooseSport = (id: string) => {
    setSport(id);
    scrollToTop();
    // Going back to all sports is not reported, as there is no sport id to send.
    if (id !== ALL_SPORTS) trackDynamicPageChange(trackingBaseUrl, 'to', id);
  };

  const [refreshing, setRefreshing] = useState(false);
  // The flag follows the pull gesture alone, so polls do not show the indicator; it is cleared
  // whether the reload succeeds or fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // Comes after the hooks, which React requires to run on every render.
  if (!topic.data?.content) return null;
  // The sport selector belongs to the last branch, so a loading or empty day leaves just the day
  // selector.
  const body = isLoading ? (
    <LoadingSpinner />
  ) : shown.length === 0 ? (
    <NoContentPlaceholder placeholderText={NO_COMPETITIONS} />
  ) : (
    <>
      <SubsetSelector
        options={sportOptions}
        selection={sport}
        setSelection={chooseSport}
        showPrevNext={false}
      />
      <FlatList
        ref={list}
        testID="event-schedule"
        style={{ backgroundColor: colors.appBackground }}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={6}
        windowSize={5}
      />
    </>
  );
  // The day selector stays outside the body, so the user can leave a day that is empty or still
  // loading.
  return (
    <TopTabBarScreen>
      <SubsetSelector
        options={dayOptions}
        selection={day?.id}
        setSelection={chooseDay}
        style={styles.daySelector}
      />
      {body}
    </TopTabBarScreen>
  );
}

/**
 * Sets the day selector apart from the sport selector beneath it.
 */
const styles = StyleSheet.create({ daySelector: { marginBottom: pt(4) } });
