import type { DetailParamList } from './paramLists';

// The routes that content opens: the article and center routes of every content stack.
const DETAIL_ROUTES: Record<keyof DetailParamList, true> = {
  Article: true,
  Gallery: true,
  Video: true,
  Audio: true,
  Category: true,
  Competition: true,
  StatsScreen: true,
  Topic: true,
  RankingsAll: true,
  MatchCenter: true,
  ConferenceCenter: true,
  TeamCenter: true,
  Live: true,
};

/**
 * Every route that a link, a deep link or a web address may open: the tabs and their first
 * screens, the article and center routes, and the screens above the tabs that show content. The
 * settings, the debug screen and the permission screens are never among them: only the user's
 * own taps open those.
 */
const CONTENT_ROUTES = new Set<string>([
  ...Object.keys(DETAIL_ROUTES),
  'SportSelection',
  'SportsCategory',
  'primaryStack',
  'Home',
  'HomeScreen',
  'Newsticker',
  'NewstickerScreen',
  'Livecenter',
  'ZoZiveriz',
  'ZoZiverizScreen',
  'MyBookmarks',
  'GalleryFull',
  'PlayerCard',
  'TrackAndFieldFullTable',
  'TutorialSlider',
]);

/** Whether a link from outside the app's own taps may open the route. */
export function isContentRoute(name: unknown): name is string {
  return typeof name === 'string' && CONTENT_ROUTES.has(name);
}
