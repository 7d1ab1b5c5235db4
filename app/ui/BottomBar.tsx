/*
 * Draws the bottom tab bar for React Navigation and turns presses into the navigator's events. The
 * focused tab's options give the bar its style and its fallback tints, while each tab's own
 * options give its label, glyph and item style. A press is first emitted as tabPress; navigation
 * follows only if the tab was not open and no listener prevented it. The handlers read state and
 * navigation from a ref refreshed after each render, which keeps their identity stable for the
 * memoized tabs.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  TabBarLayoutCallbackContext,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme as useNavigationTheme } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../core/platform/platformOS';
import { Text } from './Text';

// The glyph's box of a tab, as the platform's tab bars size it.
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;
/**
 * The height without the bottom inset. With an inset of 34 the bar becomes 49 + 34 = 83 high, and
 * its bottom padding of 34 leaves the 49 for the tabs and the hairline border.
 */
const DEFAULT_HEIGHT = 49;

/**
 * The tab is memoized on a shallow comparison of these props, so an object or function created
 * anew on each render of the bar would make every tab draw again.
 */
type TabProps = {
  routeKey: string;
  name: string;
  focused: boolean;
  options: BottomTabNavigationOptions;
  activeColor: string;
  inactiveColor: string;
  itemStyle: StyleProp<ViewStyle>;
  onPress: (routeKey: string) => void;
  onLongPress: (routeKey: string) => void;
};

/**
 * A string label comes first, then the title, then the route's name. With a function as label this
 * text is still needed, as it is handed to that function as children.
 */
function labelOf(name: string, options: BottomTabNavigationOptions): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? name;
}

// A tab draws again only when it is chosen or left, or its options change.
const BottomTab = memo(function BottomTab(props: TabProps) {
  const { routeKey, name, focused, options, activeColor, inactiveColor, itemStyle } = props;
  const { onPress, onLongPress } = props;
  const color = focused ? activeColor : inactiveColor;
  const text = labelOf(name, options);
  let label: ReactNode = null;
  // A label function draws its own node and gets the tint and the plain text to do so; a string
  // label, title or name goes through the app's Text on a single line.
  if (typeof options.tabBarLabel === 'function') {
    label = options.tabBarLabel({ focused, color, position: 'below-icon', children: text });
  } else if (options.tabBarShowLabel !== false) {
    label = <Text text={text} style={[styles.label, { color }]} numberOfLines={1} />;
  }
  return (
    <View style={[styles.item, itemStyle]}>
      <Pressable
        // VoiceOver names a tab bar's items as buttons
        role={isIOS() ? 'button' : 'tab'}
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={() => onPress(routeKey)}
        onLongPress={() => onLongPress(routeKey)}
        style={styles.tab}
      >
        {options.tabBarIcon ? (
          <View style={styles.icon}>{options.tabBarIcon({ focused, color, size: ICON_SIZE })}</View>
        ) : null}
        {label}
      </Pressable>
    </View>
  );
});

/**
 * The bottom tab bar: each tab its glyph above its label, the chosen one in the active tint. A
 * small tree of its own (one glyph per tab), so that the first drawing and each change of tab
 * stay cheap.
 */
export function BottomBar({ state, navigation, descriptors, insets }: BottomTabBarProps) {
  const { colors } = useNavigationTheme();
  // Focus is compared by route key, which is unique in the navigator's state and also indexes the
  // descriptors.
  const focusedKey = state.routes[state.index].key;
  const focusedOptions = descriptors[focusedKey].options;
  // Options win over the navigation theme. These tints serve as fallbacks for tabs that set none
  // of their own.
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.primary;
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? colors.text;
  // Through this context the navigator learns the bar's measured size; the call below is optional
  // because there may be no provider.
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);

  // the handlers read the latest state, so that the tabs keep the same ones
  const latest = useRef({ state, navigation });
  // Having no dependency list, this runs after every render, so a later press sees the state last
  // drawn.
  useEffect(() => {
    latest.current = { state, navigation };
  });
  const onPress = useCallback((routeKey: string) => {
    const { state: now, navigation: nav } = latest.current;
    const route = now.routes.find((candidate) => candidate.key === routeKey);
    // The key may belong to a route that has since left the state; such a press does nothing.
    if (!route) return;
    const focused = now.routes[now.index].key === routeKey;
    // The event goes out for the open tab as well, since screens listen for it to scroll to their
    // top. It must come before the dispatch, because a listener's preventDefault is read from the
    // returned event.
    const event = nav.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target names this navigator's state, so that a parent or nested navigator with a route
      // of the same name does not take the action. The route's present params go along with its
      // name.
      nav.dispatch({ ...CommonActions.navigate(route.name, route.params), target: now.key });
    }
  }, []);
  const onLongPress = useCallback((routeKey: string) => {
    latest.current.navigation.emit({ type: 'tabLongPress', target: routeKey });
  }, []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onLayoutChange?.({ width, height });
  };

  // the bar's own height where its style gives one (an animated style may, too)
  const custom: unknown = StyleSheet.flatten(focusedOptions.tabBarStyle);
  // A numeric height in the style replaces the sum and must allow for the inset itself: 70 with an
  // inset of 34 leaves 36 above the padding. A height that is no plain number, such as an animated
  // value, falls to the default here but still applies through the style below.
  const height =
    custom && typeof custom === 'object' && 'height' in custom && typeof custom.height === 'number'
      ? custom.height
      : DEFAULT_HEIGHT + insets.bottom;
  // The focused tab's tabBarStyle stands last, so it can override the colours, height and paddings
  // set before it.
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          height,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        focusedOptions.tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route) => {
          // Each tab's own tints go before the shared ones, so a single tab can have a colour of
          // its own whether or not it is chosen.
          const { options } = descriptors[route.key];
          return (
            <BottomTab
              key={route.key}
              routeKey={route.key}
              name={route.name}
              focused={route.key === focusedKey}
              options={options}
              activeColor={options.tabBarActiveTintColor ?? activeColor}
              inactiveColor={options.tabBarInactiveTintColor ?? inactiveColor}
              itemStyle={options.tabBarItemStyle}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, elevation: 8, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  icon: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
