import { useIsFocused, useRoute } from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useMemo, useState } from 'react';

import { CategoryListing } from '../../content/CategoryListing';
import { MyOverview } from '../../my/MyOverview';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { usePagerSwipeLock } from '../../ui/gestures/PagerSwipeLock';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenCrashBoundary } from '../../ui/ScreenCrashBoundary';
import { tabBarOptions } from '../../ui/tabBarOptions';
import { tabScreenOptions } from '../../ui/tabScreenOptions';
import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import { createTopTabNavigator } from '../../ui/topTabs';
import { useQuorvelServerQuery } from '../queries';
import { prefetchQuorvelServerQuery } from '../queries/prefetchQuorvelServerQuery';
import { useDocumentShown } from '../queries/useDocumentShown';
import { translate } from '../translation';
import { categoryTabs } from './categoryTabs';
import { getFavoriteCategories } from './getFavoriteCategories';
import { getMenuCategories } from './getMenuCategories';
import type { MainMenuDocument, MenuCategory } from './MenuCategory';

/** A link into one category tab: open the tab at `categoryPath` and load `href` in it. */
export type DeepLink = { categoryPath?: string; href?: string };

type FavoritesLike = { sports?: { name?: string }[] };

export type MainCategoriesNavigatorProps = {
  isZoZiveriz: boolean;
  /** The user's favourites, which the ZoZiveriz tabs list; the home tabs ignore them. */
  favorites?: FavoritesLike;
  deepLink?: DeepLink;
};

const TopTabs = createTopTabNavigator();

// The address of the page the tabs open on: the pages beside it (the tab view draws the next one
// ahead) wait until it is on screen, so that they do not hold it back.
const OpeningPageContext = createContext<string | undefined>(undefined);

/**
 * Whether a tab's page may be drawn: the page the tabs open on and a chosen tab at once, a page
 * beside it once that page has been painted with its document (whose own document is asked for
 * meanwhile). Once drawn, it stays.
 */
function useTabPageDrawn(): boolean {
  const openingUrl = useContext(OpeningPageContext);
  const focused = useIsFocused();
  const { url } = (useRoute().params ?? {}) as { url?: string };
  const [chosen, setChosen] = useState(focused);
  if (focused && !chosen) setChosen(true);
  const waits = !chosen && url !== openingUrl;
  const openingShown = useDocumentShown(openingUrl, waits);
  useEffect(() => {
    if (waits) void prefetchQuorvelServerQuery(url);
  }, [waits, url]);
  return chosen || openingShown;
}

// Each tab is a screen of its own: a tab that fails to render shows the crash page in its place,
// the tab bar and the other tabs stay.
function CategoryTab() {
  const drawn = useTabPageDrawn();
  return <ScreenCrashBoundary>{drawn ? <CategoryListing /> : null}</ScreenCrashBoundary>;
}

function OverviewTab() {
  return (
    <ScreenCrashBoundary>
      <MyOverview />
    </ScreenCrashBoundary>
  );
}

/** The tab's start address: the deep link's when it names this tab, else the tab's own. */
export function categoryTabUrl(category: MenuCategory, deepLink: DeepLink | undefined): string {
  if (deepLink && deepLink.categoryPath === category.path && deepLink.href) return deepLink.href;
  return category.url;
}

function MainCategoriesNavigatorComponent({
  isZoZiveriz,
  favorites,
  deepLink,
}: MainCategoriesNavigatorProps) {
  const { colors } = useTheme();
  const { contentWidth } = useTabletMeasures();
  const { data, isLoading } = useQuorvelServerQuery<MainMenuDocument>({
    url: '/menu',
    refetchInterval: 60000,
  });
  const categories = useMemo(() => {
    if (!data) return [];
    const list = isZoZiveriz ? getFavoriteCategories(data, favorites) : getMenuCategories(data);
    return categoryTabs(list);
  }, [data, isZoZiveriz, favorites]);
  // a tap on a category tab shows its page at once; a swipe still moves the pages with the finger
  // (unless a scroller inside the page holds the finger: then that scroller moves, not the pages)
  const { swipeEnabled, Provider: SwipeLockProvider } = usePagerSwipeLock();
  const options = useMemo(
    () => ({ ...tabBarOptions(colors), animationEnabled: false, swipeEnabled }),
    [colors, swipeEnabled],
  );
  const overviewName = translate('my-quorvel.my-overview.general');
  const hasTabs = Boolean(data && Array.isArray(data.items) && categories.some(Boolean));

  if (isLoading && !data) return <LoadingSpinner />;
  if (!hasTabs) return null;

  const count = categories.length;
  const opening = categories.find(Boolean);
  return (
    <OpeningPageContext.Provider value={opening ? categoryTabUrl(opening, deepLink) : undefined}>
      <SwipeLockProvider>
        <TopTabs.Navigator screenOptions={options} initialLayout={{ width: contentWidth }}>
          {categories.map((category, index) =>
            category ? (
              <TopTabs.Screen
                key={category.path}
                name={category.path}
                component={category.name === overviewName ? OverviewTab : CategoryTab}
                initialParams={{ url: categoryTabUrl(category, deepLink) }}
                options={tabScreenOptions(category.name, index, count)}
              />
            ) : null,
          )}
        </TopTabs.Navigator>
      </SwipeLockProvider>
    </OpeningPageContext.Provider>
  );
}

/** The category top tabs of the Home tab, or of the personal area from the favourite sports. */
export const MainCategoriesNavigator = memo(MainCategoriesNavigatorComponent);
