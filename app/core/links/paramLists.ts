// The app's routes and their parameters, in one place: the navigators, the screen registries and
// every `navigate` are checked against these lists, so a route name or a parameter typo fails the
// type check.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteParams } from './RouteParams';

/** The parameters of a route opened by a typed link, or none where a screen opens it plainly. */
type LinkRoute = RouteParams | undefined;

/** The article reader's routes. */
export type ArticleParamList = {
  Article: LinkRoute;
  Gallery: LinkRoute;
  Video: LinkRoute;
  Audio: LinkRoute;
  Category: LinkRoute;
};

/** The article and center routes that every content stack can open. */
export type DetailParamList = ArticleParamList & {
  Competition: LinkRoute;
  /** A statistic's whole list; pushed from its card with a back header. */
  StatsScreen:
    | (Partial<RouteParams> & { name?: string; tracking?: unknown; showHeader?: boolean })
    | undefined;
  Topic: LinkRoute;
  /** A ranking's whole list, as its card hands it on. */
  RankingsAll:
    | (Partial<RouteParams> & {
        sportName?: string;
        data?: unknown[];
        title?: string;
        valueType?: string;
        winningTime?: string;
        tracking?: unknown;
      })
    | undefined;
  /** A match card also tells whether a team or the competition of the match has alarms. */
  MatchCenter: (Partial<RouteParams> & { teamOrCompRegistered?: boolean }) | undefined;
  /** A link opens it, or a widget's conference button with the address of its menu alone. */
  ConferenceCenter: (Pick<RouteParams, 'url'> & Partial<RouteParams>) | undefined;
  /** A team's menu, its first tab, and the picture a caller shows at the header's right. */
  TeamCenter: (Partial<RouteParams> & { logo?: string }) | undefined;
  Live: LinkRoute;
};

/** What a link to a home tab category carries. */
export type HomeDeepLink = { categoryPath?: string; href?: string };

/** The Home tab: the home screen, then every article and center route. */
export type HomeStackParamList = DetailParamList & {
  /** A category link opens its top tab (`screen`, the category path) on the home screen. */
  HomeScreen: { screen?: string; deepLink?: HomeDeepLink } | undefined;
};

export type NewsTickerStackParamList = DetailParamList & { NewstickerScreen: undefined };

export type LivecenterStackParamList = DetailParamList & {
  SportSelection: LinkRoute;
  /** A sub-menu of the sport selection: its entry, its name and the list it was chosen from. */
  SportsCategory:
    (Partial<RouteParams> & { category?: unknown; name?: string; sportName?: string }) | undefined;
};

/** The stack a push settings screen was opened in, where its close button returns. */
type PushParent = { parentRoute?: string };

/** The push settings routes; every screen of a flow knows the stack it was opened in. */
export type PushSettingsParamList = {
  PushSettings: PushParent | undefined;
  PushSettingsNewsAndEvents: PushParent | undefined;
  /** A sport's competitions and topics of the alarm menu. */
  PushSettingsCompetitions:
    (PushParent & { sportName?: string; items?: unknown[]; isFootball?: boolean }) | undefined;
  /** A competition's teams: the address of its team list. */
  PushSettingsTeams:
    | (PushParent & {
        sportName?: string;
        competitionName?: string;
        url?: string;
        isFootball?: boolean;
        hasNews?: boolean;
      })
    | undefined;
};

/** The settings routes. */
export type SettingsParamList = PushSettingsParamList & {
  Settings: undefined;
  DarkMode: undefined;
  TextSize: undefined;
  Contact: undefined;
  Imprint: undefined;
  DevInfo: undefined;
  Privacy: undefined;
  AndroidAutoPermission: undefined;
};

/** The tablet's own settings tab: the settings and the article routes. */
export type SettingsTabStackParamList = SettingsParamList & ArticleParamList;

/** The favourites category that the pick flow fills. */
export type PickCategory = 'sports' | 'teams' | 'competitions';

/**
 * The personal tab: its first screen (whose `url` turns to "ZoZiverizSettings" in edit mode), the
 * pick flow, the saved articles, the team center, the article, competition, match and live-center
 * routes, and the push settings.
 */
export type ZoZiverizStackParamList = ArticleParamList &
  Pick<
    DetailParamList,
    'Competition' | 'StatsScreen' | 'Topic' | 'RankingsAll' | 'MatchCenter' | 'Live' | 'TeamCenter'
  > &
  PushSettingsParamList & {
    ZoZiverizScreen: { url?: string } | undefined;
    /** The favourites menu's address and the category being filled. */
    PickFavoritesSport: { url?: string; category?: PickCategory } | undefined;
    /** The competitions of the sport picked on the level above. */
    PickFavoritesCompetition: { category?: PickCategory; items?: unknown[] } | undefined;
    /** The address of a competition's team list. */
    PickFavoritesTeam: { url?: string } | undefined;
    MyBookmarks: undefined;
  };

/** The bottom tabs. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Newsticker: NavigatorScreenParams<NewsTickerStackParamList> | undefined;
  Livecenter: NavigatorScreenParams<LivecenterStackParamList> | undefined;
  ZoZiveriz: NavigatorScreenParams<ZoZiverizStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsTabStackParamList> | undefined;
};

/** The root stack: the tabs, the screens that cover them, and the settings routes. */
export type RootStackParamList = Omit<SettingsParamList, 'Settings'> & {
  primaryStack: NavigatorScreenParams<TabParamList> | undefined;
  GalleryFull: Record<string, unknown> | undefined;
  /** The match with its round, titles and result definitions, as the results tab hands them. */
  TrackAndFieldFullTable: Record<string, unknown> | undefined;
  TutorialSlider: { hide?: boolean } | undefined;
  /**
   * A person's card: `url` is the person's menu, `matchId` the match it was opened from (a lineup,
   * a ticker), `roleGroup` the group of the person's squad role ("Coaches" shows the coach view),
   * `initialRouteName` the `append` of the tab to show first.
   */
  PlayerCard: (Partial<RouteParams> & { matchId?: string; roleGroup?: string }) | undefined;
  /** The options of a selector bar, its selection and the operation that changes it. */
  SubsetSelection:
    | {
        options?: { name: string; id: string; index: number }[];
        selection?: string;
        setSelection?: (id: string) => void;
      }
    | undefined;
  /** The settings screen on the phone, the settings tab on the tablet. */
  Settings: NavigatorScreenParams<SettingsTabStackParamList> | undefined;
};

/** The tablet's drawer holds the root stack. */
export type DrawerParamList = { rootStack: NavigatorScreenParams<RootStackParamList> | undefined };

/**
 * Every route by name. Navigating by name finds the nearest navigator that has the route, so
 * screens and links may name any of them.
 */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  Omit<TabParamList, 'Settings'> &
  HomeStackParamList &
  NewsTickerStackParamList &
  LivecenterStackParamList &
  ZoZiverizStackParamList;

/** A screen's navigation object inside a stack: it can push and pop as well as navigate. */
export type AppStackNavigation = NativeStackNavigationProp<AppParamList>;

/** The routes a typed link may name (its capitalised type, see `navigateTo`). */
export type LinkRouteName = keyof DetailParamList | 'SportSelection' | 'SportsCategory';

declare global {
  // The navigation library's own registration: `useNavigation`, `useRoute` and the container
  // know the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
