/*
 * Loads a match's menu, follows the link in it to the match document, and draws a header above the
 * menu's tabs. Both queries poll, and the match query stops once its document is there and the
 * menu lists a match report. One animated scroll value ties tabs and header together: the tabs'
 * scroll events write it, and an interpolation turns it into the header's progress. The input
 * range of that interpolation is state, since tab changes and a collapsing header move it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  type AnimationControl as TabAnimationControl,
  type CenterMenu,
  type CenterMenuItem,
  getMenuConfig,
  getTabs,
  HVMenu,
  HVMenuAnimated,
  nativeAnimationDriver,
  type ScrollAnimationProps,
} from '../centers';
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
import { isIOS } from '../core/platform/platformOS';
import { type MatchQueryData, useMatchQuery, useQuorvelServerQuery } from '../core/queries';
import { matchHasLiveContent } from '../media/liveStreams';
import { Header } from '../ui/header/Header';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { MatchCenterHeader } from './header/MatchCenterHeader';
import { buildAnimationControl } from './header/matchHeaderAnimations';
import { rebaseScrollRange } from './rebaseScrollRange';

const MENU_POLLING_PERIOD = 15000;
/** The first collapse takes this much scrolling, whatever the header's variant. */
const FIRST_SCROLL_RANGE: [number, number] = [0, 160];

/**
 * Gives undefined for an empty list, a missing one or a value that is no array, so the chain from
 * competition to match can run on incomplete documents.
 */
const first = <T,>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

export type MatchNavigatorProps = {
  tabs: CenterMenuItem[];
  scrollAnimationProps: ScrollAnimationProps;
  animationControl: TabAnimationControl;
  initialRouteName?: string;
};

/**
 * The match's tabs. On iOS they move with the collapsing header and take part in its scrolling;
 * elsewhere they scroll plainly and the header stays.
 */
function UnmemoizedMatchNavigator({
  tabs,
  scrollAnimationProps,
  animationControl,
  initialRouteName,
}: MatchNavigatorProps) {
  // The config is built once per mount, so the menus receive the same object on every render.
  const config = useMemo(() => getMenuConfig(), []);
  if (isIOS()) {
    return (
      <HVMenuAnimated
        tabs={tabs}
        config={config}
        scrollAnimationProps={scrollAnimationProps}
        animationControl={animationControl}
        initialRouteName={initialRouteName}
      />
    );
  }
  return <HVMenu tabs={tabs} config={config} initialRouteName={initialRouteName} />;
}

export const MatchNavigator = memo(UnmemoizedMatchNavigator);

/** The title of a result-list event's plain header. */
function resultListTitle(
  sport: Sport,
  competition: Competition,
  season: Season | undefined,
  round: Round | undefined,
  match: Match,
): string {
  // Only a text id is compared; a numeric `topic_id` takes the title below. The trim there drops
  // the blank that an empty round label would leave.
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
  // The menu comes first: until it delivers a link, `matchUrl` is empty and the match query gets
  // undefined as its address.
  const tabs = getTabs(menuQuery.data);
  const matchLink = menuQuery.data?._links?.match?.href;
  const matchUrl = typeof matchLink === 'string' ? matchLink : '';

  // With a match report the match is over: its document is asked for once, then no more.
  const hasReport = !!tabs?.some((tab) => tab?.append === '/matchreport');
  // Whether to go on polling depends on the query's own result, which is known only after the hook
  // call. `held` carries that fact into the next render. With a report and no content yet the flag
  // passed is true; once content is there it turns false.
  const [held, setHeld] = useState(false);
  const matchQuery = useMatchQuery<MatchQueryData<Sport>>(
    matchUrl || undefined,
    !hasReport || !held,
  );
  const content = matchQuery.data?.content;
  // Setting state during the render makes React render again at once. The comparison is required:
  // without it the render would repeat without end.
  if (held !== (content !== undefined)) setHeld(content !== undefined);

  const sport = content && typeof content === 'object' ? content : undefined;
  const competition = competitionInSportAvailable(sport) ? first(sport?.competition) : undefined;
  const season = first(competition?.season);
  const round = first(season?.round);
  const match = first(round?.match);
  const resultList = round?.round_mode?.mode === 'Ergebnisliste';

  const variant =
    sport?.name === 'Tennis' && (isFinished(match) || isLive(match)) ? 'withExtraRow' : 'default';
  // Variant and size both go into the animation's ranges, so a match that goes live during polling
  // can change the header's collapse distances.
  const size = match && matchHasLiveContent(match.match_meta, isLive(match)) ? 'big' : 'small';

  // The lazy initial state creates one value for the life of the screen. A new one per render
  // would cut the link between the tabs' scroll events and the header.
  const [scroll] = useState(() => new Animated.Value(0));
  const [inputRange, setInputRange] = useState<[number, number]>(FIRST_SCROLL_RANGE);
  const expanded = useRef(true);

  // With the range [0, 160], a scroll of 80 lands halfway between `rangeStart` and `rangeStop`;
  // below 0 or above 160 the clamp holds the end values. A changed range needs a new
  // interpolation, hence `inputRange` among the dependencies.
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
  // The callbacks below read the default range through this ref, so they see the current variant's
  // range without being created anew when it changes.
  const defaultRef = useRef(defaultInput);
  useEffect(() => {
    defaultRef.current = defaultInput;
  }, [defaultInput]);

  // Keeps the old array when both ends are equal. A fresh array with the same numbers would count
  // as new state and rebuild the animation control.
  const setRange = useCallback((range: [number, number]) => {
    setInputRange((was) => (was[0] === range[0] && was[1] === range[1] ? was : range));
  }, []);

  const onHeaderStatusChange = useCallback(
    (isExpanded: boolean) => {
      // The flag lives in a ref because only the tab change reads it and no drawing depends on it.
      // On a collapse the range returns to the variant's default, as a copy so that the state
      // doesn't share the control's array.
      expanded.current = isExpanded;
      if (!isExpanded) setRange([...defaultRef.current]);
    },
    [setRange],
  );

  const scrollAnimationProps = useMemo<ScrollAnimationProps>(
    () => ({
      // The event mapping writes the vertical offset into `scroll`, and the tab's own listener is
      // called with the same event.
      onScroll: (listener) =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: nativeAnimationDriver(),
          listener,
        }),
      scrollEventThrottle: 16,
      onScrollEndDrag: () => {},
      // Tabs scroll independently but share one scroll value. On a switch the range is therefore
      // computed anew from the new tab's offset and the header's state, and the tab receives the
      // matching `collapse` through `applyScroll`.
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

  // All hooks stand above this return, since React needs them in the same order on every render.
  if (menuQuery.isLoading || matchQuery.isLoading) {
    return (
      <Screen preset="fixed" unsafe>
        <LoadingSpinner />
      </Screen>
    );
  }
  // Whatever is missing after loading, the result is an empty screen. Below this line tabs, sport,
  // competition and match are present, while season and round may still be undefined.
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
