/*
 * Gathers the favourites, two polled live feeds and one matches document per favourite team, and
 * lays them out as sections of one scrolling page. The team documents arrive through invisible
 * subscription components, which report into this component's state by address. The live section
 * comes from the two merged feeds, the last and next matches from the team documents. A spinner
 * stands in until both feeds and every team document have stopped loading, and a section without
 * content is left out.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useBookmark } from '../../content/BookmarkProvider';
import { FavoritesBookmarks } from '../../content/FavoritesBookmarks';
import { serverPath } from '../../core/data/serverPath';
import { removeUrlPathTrailingSlash } from '../../core/helpers';
import type { Sport } from '../../core/helpers/sports-data';
import type { ZoZiverizStackParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { mergePrioData } from '../../livecenter/mergePrioData';
import { useFavorites } from '../../push/FavoritesProvider';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { FavoritesBanner } from './FavoritesBanner';
import { FavoritesMatches } from './FavoritesMatches';
import { FavoritesPlaceholder } from './FavoritesPlaceholder';
import { getLiveMatches } from './getLiveMatches';
import { makeTeamMatchesObject, type TeamMatchesDocument } from './makeTeamMatchesObject';
import { type TeamMatchesState, TeamMatchesSubscription } from './TeamMatchesSubscription';

type Feed = { content?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A feed's sports, or none when it failed or holds none. */
const sportsOf = (feed: Feed | undefined): Sport[] =>
  Array.isArray(feed?.content) ? feed.content : [];

/**
 * The personal overview: the favourites' icon strip, the favourite teams' live matches, their last
 * and next matches, and the first saved articles.
 */
export function MyOverview() {
  const { colors } = useTheme();
  const { favorites } = useFavorites();
  const { bookmarks } = useBookmark();
  // The overview is a top tab inside the personal tab's first screen: its stack is the parent.
  // (shown on its own, it is a screen of the stack itself)
  const own = useNavigation<NativeStackNavigationProp<ZoZiverizStackParamList>>();
  // Saved articles open on the stack, so the parent navigator is preferred; getParent gives
  // undefined when there is none, and the screen's own navigator then takes its place.
  const stack = own.getParent<NativeStackNavigationProp<ZoZiverizStackParamList>>() ?? own;
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  const live = useQuorvelServerQuery<Feed>({
    url: serverPath('/livecenter'),
    refetchInterval: 15000,
  });
  // The priority feed is asked every 5 seconds, the full one every 15, so a match it covers can
  // change up to three times between two full answers.
  const prio = useQuorvelServerQuery<Feed>({
    url: serverPath('/livecenter/prio'),
    refetchInterval: 5000,
  });

  // Holes in the list are dropped here, so the code below can read a team's fields without
  // checking. The memo also keeps the array the same between renders, on which the two memos built
  // from it depend.
  const teams = useMemo(
    () => (Array.isArray(favorites.teams) ? favorites.teams : []).filter(Boolean),
    [favorites.teams],
  );
  // The cleaned address serves as query address, React key and key into the team states, so all
  // three must use this same form. A team without a matches address gets no subscription and does
  // not hold up the page.
  const teamUrls = useMemo(
    () =>
      teams
        .map((team) => text(team.matches))
        .filter((url) => url !== '')
        .map((url) => removeUrlPathTrailingSlash(url)),
    [teams],
  );
  const [teamStates, setTeamStates] = useState<Record<string, TeamMatchesState>>({});
  // Returning the same object when nothing changed lets React skip the update. The updater form
  // needs no outside state, so the callback keeps its identity; a new one on each render would run
  // every subscription's effect again.
  const onTeamState = useCallback(
    (url: string, state: TeamMatchesState) =>
      setTeamStates((states) =>
        states[url]?.data === state.data && states[url]?.isLoading === state.isLoading
          ? states
          : { ...states, [url]: state },
      ),
    [],
  );

  // Ids are compared as strings later on, so a numeric 211 and '211' count as the same team.
  const teamIds = useMemo(() => teams.map((team) => String(team.id)), [teams]);
  // A feed that failed or has no data yet goes in as an empty list.
  const liveMatches = useMemo(
    () => getLiveMatches(mergePrioData(sportsOf(live.data), sportsOf(prio.data)), teamIds),
    [live.data, prio.data, teamIds],
  );
  // A team whose request failed may leave undefined here, which makeTeamMatchesObject skips, so
  // the other teams' matches still show.
  const teamDocuments = teamUrls.map((url) => teamStates[url]?.data as TeamMatchesDocument);
  const { previousMatches, upcomingMatches } = makeTeamMatchesObject(teamDocuments);

  // The subscriptions stay in one place of the tree whatever is shown, so none is mounted anew
  // (which would ask for its document again).
  const subscriptions = teamUrls.map((url) => (
    <TeamMatchesSubscription key={url} url={url} onState={onTeamState} />
  ));
  // The test is against false, not for true: an address that has not reported yet has no state and
  // must count as loading. Without any team address this is false at once.
  const teamsLoading = teamUrls.some((url) => teamStates[url]?.isLoading !== false);
  // One failed feed costs only the live section; the others still show.
  const feedsSettled = (live.data || live.isError) && (prio.data || prio.isError);
  // Stays null when nothing is loading but a feed has neither data nor an error, so the page is
  // blank rather than half filled.
  let body: ReactNode = null;
  if (live.isLoading || prio.isLoading || teamsLoading) body = <LoadingSpinner />;
  else if (feedsSettled) body = overview();
  return (
    <>
      {subscriptions}
      {body}
    </>
  );

  // Called as a plain function, not rendered as a component: being created anew on each render, it
  // would be a new component type each time, and React would remount the page, losing the scroll
  // position and the fold states.
  function overview() {
    const hasBannerItems =
      teams.length > 0 ||
      (Array.isArray(favorites.competitions) && favorites.competitions.length > 0);
    // The placeholder depends on teams and competitions alone; favourite sports merely change its
    // wording. The saved articles also need a navigator that has push, which is checked at run
    // time.
    return (
      <TopTabBarScreen>
        <ScrollView
          ref={scroll}
          testID="my-overview"
          style={{ backgroundColor: colors.appBackground, flex: 1 }}
        >
          {hasBannerItems ? (
            <FavoritesBanner favorites={favorites} />
          ) : (
            <FavoritesPlaceholder replaceFavoriteSports={favorites.sports.length > 0} />
          )}
          {liveMatches.length > 0 ? (
            <FavoritesMatches matches={liveMatches} type="live" colors={colors} />
          ) : null}
          {previousMatches.length > 0 ? (
            <FavoritesMatches matches={previousMatches} type="previous" colors={colors} />
          ) : null}
          {upcomingMatches.length > 0 ? (
            <FavoritesMatches matches={upcomingMatches} type="upcoming" colors={colors} />
          ) : null}
          {bookmarks.length > 0 && typeof stack.push === 'function' ? (
            <FavoritesBookmarks colors={colors} navigation={stack} />
          ) : null}
        </ScrollView>
      </TopTabBarScreen>
    );
  }
}
