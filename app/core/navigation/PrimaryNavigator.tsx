/*
 * Lays out the app's bottom tabs and gives each one its own nested navigator. The layout flag
 * decides the set of tabs: phones get the news ticker, tablets get settings in its place. Theme
 * colours and safe-area insets flow into one shared options object, and the bar itself is drawn by
 * CustomTabBar. Every tab's screen is wrapped in UnmountOnBlur. Most tab presses report a page
 * area to analytics; those on Home and Livecenter also navigate inside their tab.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { NewsTickerNavigator } from '../../content/NewsTickerNavigator';
import { LivecenterNavigator } from '../../livecenter/LivecenterNavigator';
import { today } from '../../livecenter/today';
import { CustomTabBar } from '../../media/player-sheet/CustomTabBar';
import { SettingsTabStack } from '../../my/SettingsTabStack';
import { ZoZiverizNavigator } from '../../my/ZoZiverizNavigator';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import {
  bottomTabBarHeight,
  bottomTabBarItemHeight,
  bottomTabBarPaddingBottom,
  bottomTabBarPaddingTop,
} from '../../ui/bottomTabBarMetrics';
import { pt } from '../../ui/theme/pt';
import type { TabParamList } from '../links/paramLists';
import { bottomTabLooks } from './bottomTabLooks';
import { dynamicLivecenterIconFn } from './dynamicLivecenterIconFn';
import { HomeNavigator } from './HomeNavigator';
import { iconFn } from './iconFn';
import { inactiveTabTint } from './inactiveTabTint';
import { labelFn } from './labelFn';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();
const looks = bottomTabLooks;

/**
 * Loosely typed on purpose of use: the press listeners below address routes of other navigators,
 * which the tab param list does not name. getParent gives undefined when no navigator lies above
 * the tabs, so callers need a fallback.
 */
type TabNavigation = {
  navigate: (...args: any[]) => void;
  getParent: () => { navigate: (...args: any[]) => void } | undefined;
};

/**
 * The navigator calls tabBar as a plain function. Returning an element here makes CustomTabBar a
 * component of its own, with its own hooks, and keeping the function at module level gives it one
 * identity across renders.
 */
function TabBar(props: BottomTabBarProps) {
  return <CustomTabBar {...props} />;
}

/** The bottom tabs: Home, news ticker, results, the personal area, and settings on tablets. */
export function PrimaryNavigator() {
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  const { setPageArea } = useAnalytics();
  const insets = useSafeAreaInsets();
  const height = bottomTabBarHeight(insets);

  // The dependencies are single numbers and colours rather than the insets and colors objects, so
  // a new object with equal values keeps the same options. A value newly used inside has to join
  // the list, or the bar keeps its old look after a rotation or theme change. With a left inset of
  // 44, the left padding is 44 + pt(5).
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabelPosition: 'below-icon',
      tabBarInactiveTintColor: inactiveTabTint(colors.text, colors.background),
      tabBarStyle: {
        height,
        paddingTop: bottomTabBarPaddingTop,
        paddingBottom: bottomTabBarPaddingBottom,
        paddingLeft: insets.left + pt(5),
        paddingRight: insets.right + pt(5),
        elevation: 0,
        borderTopWidth: 1,
        borderTopColor: colors.separatorLine,
      },
      tabBarItemStyle: { height: bottomTabBarItemHeight },
    }),
    [height, insets.left, insets.right, colors.separatorLine, colors.text, colors.background],
  );

  // Without an initialRouteName the first screen, Home, is the one that opens. A change of
  // tabletLayout while the app runs swaps Newsticker for Settings in the set of routes.
  return (
    <Tab.Navigator
      screenOptions={options}
      tabBar={TabBar}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
    >
      <Tab.Screen
        name="Home"
        component={HomeNavigator}
        options={{ tabBarIcon: iconFn(looks.Home.icon), tabBarLabel: labelFn(looks.Home.label) }}
        listeners={({ navigation }: { navigation: TabNavigation }) => ({
          tabPress: () => {
            setPageArea('Home');
            // Names the whole path from the parent navigator down, so the press ends on the home
            // screen even from deep inside the Home stack. The undefined deepLink means that
            // HomeScreen hands no earlier link on to the category tabs.
            (navigation.getParent() ?? navigation).navigate('primaryStack', {
              screen: 'Home',
              params: { screen: 'HomeScreen', params: { screen: '/root', deepLink: undefined } },
            });
          },
        })}
      />
      {tabletLayout ? null : (
        <Tab.Screen
          name="Newsticker"
          component={NewsTickerNavigator}
          options={{
            tabBarIcon: iconFn(looks.Newsticker.icon),
            tabBarLabel: labelFn(looks.Newsticker.label),
          }}
          listeners={{ tabPress: () => setPageArea('Newsticker') }}
        />
      )}
      <Tab.Screen
        name="Livecenter"
        component={LivecenterNavigator}
        options={{
          tabBarIcon: dynamicLivecenterIconFn(),
          tabBarLabel: labelFn(looks.Livecenter.label),
        }}
        listeners={({ navigation }: { navigation: TabNavigation }) => ({
          tabPress: () => {
            setPageArea('Live und Ergebnisse');
            // today() is called at the press and not at render, so the target is worked out afresh
            // each time.
            navigation.navigate(today());
          },
        })}
      />
      <Tab.Screen
        name="ZoZiveriz"
        component={ZoZiverizNavigator}
        options={{
          tabBarIcon: iconFn(looks.ZoZiveriz.icon),
          tabBarLabel: labelFn(looks.ZoZiveriz.label),
          tabBarAccessibilityLabel: looks.ZoZiveriz.spoken,
        }}
        listeners={{ tabPress: () => setPageArea('Meine Quorvel') }}
      />
      {tabletLayout ? (
        <Tab.Screen
          name="Settings"
          component={SettingsTabStack}
          options={{
            tabBarIcon: iconFn(looks.Settings.icon),
            tabBarLabel: labelFn(looks.Settings.label),
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
