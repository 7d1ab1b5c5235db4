import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import { competitionCenterScreens } from '../centers/competitionCenterScreens';
import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { MainCategoriesNavigator } from '../core/navigation/MainCategoriesNavigator';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { RegistryStack } from '../core/navigation/RegistryStack';
import { type ScreenRegistry, withoutStartParams } from '../core/navigation/ScreenRegistry';
import { translate } from '../core/translation';
import { liveCenterScreens } from '../livecenter/liveCenterScreens';
import { matchCenterScreens } from '../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../matchcenter/teamCenterScreens';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import {
  BookmarkScreen,
  PickCompetitionScreen,
  PickSportsScreen,
  PickTeamsScreen,
} from './myScreenComponents';
import { options } from './options';
import {
  PushSettingsCompetitionsScreen,
  PushSettingsNewsAndEventsScreen,
  PushSettingsScreen,
  PushSettingsTeamsScreen,
} from './settingsScreenComponents';
// Not deferred: the tab's top tabs are part of its first navigation state, so that opening the tab
// is one page impression (the overview's), not first the tab's and then the overview's.
import { ZoZiverizScreen } from './ZoZiverizScreen';

// The tab's first screen gets the favourites' category tabs from here.
function ZoZiverizRoute() {
  return <ZoZiverizScreen FavoriteTabs={MainCategoriesNavigator} />;
}

const hidden = { headerShown: false };
const fromTab = { parentRoute: 'ZoZiverizScreen' };

/** The routes of the tab's stack, in order; the registries give only components and options. */
function routeTable(text: string): Partial<ScreenRegistry<ZoZiverizStackParamList>> {
  const pick = options(translate('my-quorvel.pick-favorites.self'), text);
  const contentRoutes = withoutStartParams(
    mergeScreenRegistries<ZoZiverizStackParamList>(
      articleScreens,
      competitionCenterScreens,
      matchCenterScreens,
      liveCenterScreens,
    ),
  );
  return {
    ZoZiverizScreen: {
      component: ZoZiverizRoute,
      options: options(translate('my-quorvel.my-quorvel'), text, true),
    },
    PickFavoritesSport: { component: PickSportsScreen, options: pick },
    PickFavoritesCompetition: { component: PickCompetitionScreen, options: pick },
    PickFavoritesTeam: { component: PickTeamsScreen, options: pick },
    MyBookmarks: { component: BookmarkScreen, options: hidden },
    TeamCenter: { component: teamCenterScreens.TeamCenter.component, options: hidden },
    ...contentRoutes,
    PushSettings: {
      component: PushSettingsScreen,
      options: options(translate('my-quorvel.settings.push_settings'), text),
      initialParams: fromTab,
    },
    PushSettingsNewsAndEvents: {
      component: PushSettingsNewsAndEventsScreen,
      options: options(translate('my-quorvel.settings.push-settings-news-and-events.sports')),
      initialParams: fromTab,
    },
    PushSettingsCompetitions: {
      component: PushSettingsCompetitionsScreen,
      options: options(translate('my-quorvel.settings.push-settings-news-and-events.competitions')),
      initialParams: fromTab,
    },
    PushSettingsTeams: {
      component: PushSettingsTeamsScreen,
      options: options(translate('my-quorvel.settings.push-settings-news-and-events.teams')),
      initialParams: fromTab,
    },
  };
}

/**
 * The stack of the personal tab: its first screen, the pick flow, the saved articles, the team
 * center, the article, competition, match and live-center routes, and the push settings, so that
 * everything opened from the overview stays inside the tab.
 */
export function ZoZiverizNavigator() {
  const { colors } = useTheme();
  const routes = useMemo(() => routeTable(colors.text), [colors.text]);
  return <RegistryStack<ZoZiverizStackParamList> routes={routes} />;
}
