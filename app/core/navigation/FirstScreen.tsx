import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import {
  bottomTabBarItemHeight,
  bottomTabBarPaddingBottom,
  bottomTabBarPaddingTop,
} from '../../ui/bottomTabBarMetrics';
import { Header } from '../../ui/header/Header';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { topTabBarMetrics } from '../../ui/tabBarOptions';
import { tabScreenOptions } from '../../ui/tabScreenOptions';
import { pt } from '../../ui/theme/pt';
import { translate } from '../translation';
import { bottomTabLooks } from './bottomTabLooks';
import { firstScreenTabs } from './categoryTabs';
import { TabIcon } from './iconFn';
import { inactiveTabTint } from './inactiveTabTint';
import { labelFn } from './labelFn';
import { LiveTabIcon } from './LiveTabIcon';
import type { MainMenuDocument } from './MenuCategory';

/** What the sketch shows of the first documents, as they come. */
export type FirstScreenDocuments = { menu?: MainMenuDocument; live?: boolean };

/** The bottom tabs of a phone, as the tab navigator lists them. */
const BOTTOM_TABS = [
  bottomTabLooks.Home,
  bottomTabLooks.Newsticker,
  { ...bottomTabLooks.Livecenter, live: true },
  bottomTabLooks.ZoZiveriz,
] as const;

function CategoryTabBar({ menu }: { menu: MainMenuDocument }) {
  const { colors } = useTheme();
  const tabs = firstScreenTabs(menu);
  return (
    <View style={[styles.categoryBar, { backgroundColor: colors.background }]}>
      <View style={styles.categoryRow}>
        {tabs.map((tab, index) => {
          const options = tabScreenOptions(tab.name, index, tabs.length);
          const focused = index === 0;
          return (
            <View
              key={tab.path}
              role="tab"
              aria-label={options.tabBarAccessibilityLabel}
              aria-selected={focused}
              style={styles.categoryTab}
            >
              {options.tabBarLabel({ focused })}
              {focused ? (
                <View style={[styles.indicator, { backgroundColor: colors.primary }]} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function BottomTabBar({ live }: { live: boolean }) {
  const { colors } = useTheme();
  const inactive = inactiveTabTint(colors.text, colors.background);
  return (
    <View
      style={[
        styles.bottomBar,
        { backgroundColor: colors.background, borderTopColor: colors.separatorLine },
      ]}
    >
      {BOTTOM_TABS.map(({ icon, label, ...tab }, index) => {
        const focused = index === 0;
        const color = focused ? colors.primary : inactive;
        const Label = labelFn(label);
        return (
          <View
            key={label}
            role="tab"
            aria-label={'spoken' in tab ? tab.spoken : undefined}
            aria-selected={focused}
            style={styles.bottomTab}
          >
            {'live' in tab ? (
              <LiveTabIcon style={styles.bottomIcon} color={color} focused={focused} live={live} />
            ) : (
              <View style={styles.bottomIcon}>
                <TabIcon name={icon} color={color} focused={focused} />
              </View>
            )}
            <Label focused={focused} color={color} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The home screen as it first shows, drawn without the navigators: the header, the menu's
 * category tabs with the start page chosen and its page loading, and the bottom tabs. The app
 * mounts behind it and takes over once its own home screen shows the same (see startApp). Before
 * the menu has come, the header and a spinner, as the home screen shows then; the results tab's
 * red dot once the live feed says matches are live.
 */
export function FirstScreen({ menu, live }: FirstScreenDocuments) {
  const { colors } = useTheme();
  return (
    <View testID="first-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.fill}>
        <Header
          rightIcon="settings"
          rightIconStyle={{ height: 24 }}
          rightIconAccessibilityLabel={translate('settings.settings')}
        />
        {menu ? <CategoryTabBar menu={menu} /> : null}
        <LoadingSpinner />
      </View>
      <BottomTabBar live={live === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  categoryBar: { height: topTabBarMetrics.height },
  categoryRow: {
    flexDirection: 'row',
    height: 48,
    paddingHorizontal: topTabBarMetrics.paddingHorizontal,
    columnGap: topTabBarMetrics.gap,
  },
  categoryTab: { height: 48, justifyContent: 'center' },
  // the bar is a point taller than its row of tabs
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: topTabBarMetrics.indicatorBottom - 1,
    height: topTabBarMetrics.indicatorHeight,
  },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    height: bottomTabBarItemHeight + bottomTabBarPaddingTop + bottomTabBarPaddingBottom,
    paddingTop: bottomTabBarPaddingTop,
    paddingBottom: bottomTabBarPaddingBottom,
    paddingHorizontal: pt(5),
  },
  bottomTab: { flex: 1, height: bottomTabBarItemHeight, alignItems: 'center' },
  bottomIcon: { marginTop: 2, height: 31, width: 30, alignItems: 'center' },
});
