import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type CenterMenu, getTabs, nativeAnimationDriver, type ScrollAnimationProps } from '../centers';
import {
  type Competition,
  competitionInSportAvailable,
  competitionNameWithAge,
  isFinished,
  isLive,
  type Match,
  olympicsTopicIds,
  type Round,
  roundLabel,
  type Season,
  type Sport,
  sportNameWithGender,
} from '../core/helpers/sports-data';
import type { DetailParamList } from '../core/links/paramLists';
import { type MatchQueryData, useMatchQuery, useQuorvelServerQuery } from '../core/queries';
import { matchHasLiveContent } from '../media/liveStreams';
import { Header } from '../ui/header/Header';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { MatchCenterHeader } from './header/MatchCenterHeader';
import { buildAnimationControl } from './header/matchHeaderAnimations';
import { MatchNavigator } from './MatchNavigator';
import { rebaseScrollRange } from './rebaseScrollRange';

const MENU_POLLING_PERIOD = 15000;
/** The first collapse takes this much scrolling, whatever the header's variant. */
const FIRST_SCROLL_RANGE: [number, number] = [0, 160];

const first = <T,>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

/** The title of a result-list event's plain header. */
function resultListTitle(
  sport: Sport,
  competition: Competition,
  season: Season | undefined,
  round: Round | undefined,
  match: Match,
): string {
  const topic = season?.topic_id;
  if (typeof topic === 'string' && olympicsTopicIds.includes(topic)) {
    return sportNameWithGender(sport, competition);
  }
  return `${competitionNameWithAge(competition)} ${roundLabel(round, match)}`.trim();
}

/**
 * The screen of one match: its header (the collapsing match header, or a plain one for a result
 * list) above the tabs of the match's menu.
 */
export function MatchCenter() {
  const route = useRoute<RouteProp<DetailParamList, 'MatchCenter'>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const menuUrl = typeof params.url === 'string' ? params.url : undefined;

  const menuQuery = useQuorvelServerQuery<CenterMenu>({
    url: menuUrl,
    refetchInterval: MENU_POLLING_PERIOD,
  });
  const tabs = getTabs(menuQuery.data);
  const matchLink = menuQuery.data?._links?.match?.href;
  const matchUrl = typeof matchLink === 'string' ? matchLink : '';

  // With a match report the match is over: its document is asked for once, then no more.
  const [pollMatch, setPollMatch] = useState(true);
  useEffect(() => {
    if (tabs) setPollMatch(!tabs.some((tab) => tab?.append === '/matchreport'));
  }, [tabs]);
  const matchQuery = useMatchQuery<MatchQueryData<Sport>>(matchUrl || undefined, pollMatch);
  const held = matchQuery.data?.content;
  useEffect(() => {
    if (!pollMatch && held === undefined) setPollMatch(true);
  }, [pollMatch, held]);

  const sport = held && typeof held === 'object' ? held : undefined;
  const competition = competitionInSportAvailable(sport) ? first(sport?.competition) : undefined;
  const season = first(competition?.season);
  const round = first(season?.round);
  const match = first(round?.match);
  const resultList = round?.round_mode?.mode === 'Ergebnisliste';

  const variant =
    sport?.name === 'Tennis' && (isFinished(match) || isLive(match)) ? 'withExtraRow' : 'default';
  const size = match && matchHasLiveContent(match.match_meta, isLive(match)) ? 'big' : 'small';

  const scroll = useRef(new Animated.Value(0)).current;
  const [inputRange, setInputRange] = useState<[number, number]>(FIRST_SCROLL_RANGE);
  const expanded = useRef(true);

  const animationControl = useMemo(() => {
    const base = buildAnimationControl(variant, size, scroll);
    const progress = scroll.interpolate({
      inputRange,
      outputRange: [base.rangeStart, base.rangeStop],
      extrapolate: 'clamp',
    });
    return { ...base, headerAnimationProgress: progress };
  }, [variant, size, scroll, inputRange]);

  const defaultInput = animationControl.defaultInput;
  const defaultRef = useRef(defaultInput);
  useEffect(() => {
    defaultRef.current = defaultInput;
  }, [defaultInput]);

  const setRange = useCallback((range: [number, number]) => {
    setInputRange((was) => (was[0] === range[0] && was[1] === range[1] ? was : range));
  }, []);

  const onHeaderStatusChange = useCallback(
    (isExpanded: boolean) => {
      expanded.current = isExpanded;
      if (!isExpanded) setRange([...defaultRef.current]);
    },
    [setRange],
  );

  const scrollAnimationProps = useMemo<ScrollAnimationProps>(
    () => ({
      onScroll: (listener) =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: nativeAnimationDriver(),
          listener,
        }),
      scrollEventThrottle: 16,
      onScrollEndDrag: () => {},
      onTabChange: (offset, nearEndBase, applyScroll) => {
        const { range, collapse } = rebaseScrollRange(
          defaultRef.current,
          expanded.current,
          offset,
          nearEndBase,
        );
        setRange(range);
        applyScroll(collapse);
      },
    }),
    [scroll, setRange],
  );

  if (menuQuery.isLoading || matchQuery.isLoading) {
    return (
      <Screen preset="fixed" unsafe>
        <LoadingSpinner />
      </Screen>
    );
  }
  if (!tabs || !sport || !competition || !match) return <Screen preset="fixed" unsafe />;

  return (
    <Screen preset="fixed" unsafe>
      {resultList ? (
        <Header
          leftIcon="arrow-left"
          onLeftPress={() => navigation.goBack()}
          headerText={resultListTitle(sport, competition, season, round, match)}
          animated={false}
          match={match}
          matchUrl={matchUrl}
          animationControl={animationControl}
        />
      ) : (
        <MatchCenterHeader
          sportName={sport.name}
          competition={competition}
          round={round}
          match={match}
          matchUrl={matchUrl}
          onHeaderStatusChange={onHeaderStatusChange}
          animationControl={animationControl}
          teamOrCompRegistered={params.teamOrCompRegistered === true}
          autoplay={params.autoplay === true}
        />
      )}
      <MatchNavigator
        tabs={tabs}
        scrollAnimationProps={scrollAnimationProps}
        animationControl={animationControl}
        initialRouteName={
          typeof params.initialRouteName === 'string' ? params.initialRouteName : undefined
        }
      />
    </Screen>
  );
}
