import { type ComponentType, memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAndroid } from '../core/platform/platformOS';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { ScreenCrashBoundary } from '../ui/ScreenCrashBoundary';
import { tabBarOptions } from '../ui/tabBarOptions';
import { tabScreenOptions } from '../ui/tabScreenOptions';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { createTopTabNavigator } from '../ui/topTabs';
import { configForSophoraContent } from './menuConfigBuilders';
import type {
  CenterMenuItem,
  CenterTabParamList,
  CenterTabProps,
  MenuConfig,
  MenuConfigEntry,
} from './types';

export type HVMenuProps = {
  tabs?: CenterMenuItem[] | null;
  config: MenuConfig;
  initialRouteName?: string;
  /** Handed to every tab's screen as props of its own. */
  additionalProps?: Partial<CenterTabProps>;
};

/** One tab of the menu: its route name, key, label, screen and initial params. */
export type CenterTabScreen = {
  name: string;
  key: string;
  label: string;
  component: ComponentType<CenterTabProps>;
  params: Record<string, unknown>;
};

const Tabs = createTopTabNavigator<CenterTabParamList>();

/** The web include ticker: on Android its page takes the horizontal swipes. */
const INCLUDE_TICKER_APPEND = '/liveticker-include';

const PLACEHOLDER_NAME = 'placeholder';

const MIN_TAB_WIDTH = 44;

/** The tab pages start as wide as the window was when the app started. */
let initialWidth: number | undefined;
function initialLayout() {
  initialWidth ??= Dimensions.get('window').width;
  return { width: initialWidth };
}

function PlaceholderTab() {
  return (
    <View style={styles.placeholder}>
      <Text text="To be implemented" />
    </View>
  );
}

/**
 * The most tabs a center builds. A real center has a handful; a menu of thousands would build a
 * screen and a tab per item and freeze the page. Items beyond the limit are left out.
 */
export const MAX_CENTER_TABS = 40;

/**
 * The tabs of a menu: items made unique by `append` (the first wins), each looked up in the table,
 * else taken by the type of its content link; items without either are dropped; at most
 * `MAX_CENTER_TABS` of them.
 */
export function getScreens(
  tabs: CenterMenuItem[] | null | undefined,
  config: MenuConfig,
): CenterTabScreen[] {
  if (!Array.isArray(tabs)) return [];
  const seen = new Set<string>();
  const screens: CenterTabScreen[] = [];
  for (const item of tabs) {
    if (screens.length >= MAX_CENTER_TABS) break;
    if (!item || typeof item !== 'object') continue;
    const append = item.append;
    if (typeof append !== 'string' || append === '' || seen.has(append)) continue;
    seen.add(append);
    const entry: MenuConfigEntry | undefined = Object.hasOwn(config, append)
      ? config[append]
      : configForSophoraContent(item);
    if (!entry) continue;
    screens.push({
      name: append,
      key: typeof item.id === 'string' && item.id !== '' ? item.id : append,
      label: typeof item.name === 'string' ? item.name : '',
      component: entry.component,
      params: entry.getParams(item) ?? {},
    });
  }
  return screens;
}

function TabPage({
  component: Component,
  additionalProps,
  ...navigationProps
}: CenterTabProps & {
  component: ComponentType<CenterTabProps>;
  additionalProps?: Partial<CenterTabProps>;
}) {
  return (
    <ScreenCrashBoundary>
      <Component {...navigationProps} {...additionalProps} />
    </ScreenCrashBoundary>
  );
}

function HVMenuComponent({ tabs, config, initialRouteName, additionalProps }: HVMenuProps) {
  const { colors } = useTheme();
  const screens = useMemo(() => getScreens(tabs, config), [tabs, config]);
  const swipeEnabled = !(isAndroid() && screens.some((s) => s.name === INCLUDE_TICKER_APPEND));
  const options = useMemo(() => {
    const base = tabBarOptions(colors);
    // a short label ("News") still makes a tab of the smallest tap size
    const tabBarItemStyle = [base.tabBarItemStyle, { minWidth: MIN_TAB_WIDTH }];
    return { ...base, tabBarItemStyle, swipeEnabled };
  }, [colors, swipeEnabled]);
  const initial = screens.some((s) => s.name === initialRouteName)
    ? initialRouteName
    : screens[0]?.name;
  const count = screens.length;

  return (
    <Tabs.Navigator
      screenOptions={options}
      initialRouteName={initial}
      backBehavior="none"
      initialLayout={initialLayout()}
    >
      {count === 0 ? (
        <Tabs.Screen
          name={PLACEHOLDER_NAME}
          component={PlaceholderTab}
          options={tabScreenOptions(PLACEHOLDER_NAME, 0, 1)}
        />
      ) : (
        screens.map((screen, index) => (
          <Tabs.Screen
            key={screen.key}
            name={screen.name}
            initialParams={screen.params}
            options={tabScreenOptions(screen.label, index, count)}
          >
            {(props) => (
              <TabPage {...props} component={screen.component} additionalProps={additionalProps} />
            )}
          </Tabs.Screen>
        ))
      )}
    </Tabs.Navigator>
  );
}

/** A center's server menu as scrolling, lazily created top tabs, one per item the table knows. */
export const HVMenu = memo(HVMenuComponent);

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', padding: spacing[3] },
});
