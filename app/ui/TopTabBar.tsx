import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PressableAndroidRippleConfig,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { afterPaint } from '../core/helpers/afterPaint';
import { isWeb } from '../core/platform/platformOS';
import { TabPressable } from './TabPressable';
import { Text } from './Text';

type Box = { x: number; width: number };

type TabProps = {
  routeKey: string;
  name: string;
  focused: boolean;
  label: MaterialTopTabNavigationOptions['tabBarLabel'];
  title: string | undefined;
  accessibilityLabel: string | undefined;
  testID: string | undefined;
  color: string;
  gapBefore: number;
  itemStyle: StyleProp<ViewStyle>;
  pressOpacity: number | undefined;
  ripple: PressableAndroidRippleConfig | undefined;
  onPress: (routeKey: string) => void;
  onLongPress: (routeKey: string) => void;
  onLayout: (routeKey: string, event: LayoutChangeEvent) => void;
};

function labelOf({ label, title, name, focused, color }: TabProps): ReactNode {
  const text = typeof label === 'string' ? label : (title ?? name);
  if (typeof label === 'function') return label({ focused, color, children: text });
  return <Text text={text} style={{ color }} numberOfLines={1} />;
}

// A tab draws again only when it is chosen or left, or its label changes.
const TopTab = memo(function TopTab(props: TabProps) {
  const { routeKey, focused, accessibilityLabel, testID, gapBefore, itemStyle, pressOpacity } =
    props;
  const { ripple } = props;
  const { onPress, onLongPress, onLayout } = props;
  return (
    <TabPressable
      selected={focused}
      label={accessibilityLabel ?? (typeof props.label === 'string' ? props.label : undefined)}
      testID={testID}
      style={[styles.tab, gapBefore > 0 ? { marginStart: gapBefore } : null, itemStyle]}
      pressOpacity={pressOpacity}
      ripple={ripple}
      onPress={() => onPress(routeKey)}
      onLongPress={() => onLongPress(routeKey)}
      onLayout={(event) => onLayout(routeKey, event)}
    >
      {labelOf(props)}
    </TabPressable>
  );
});

/**
 * The scrolling top-tab bar: a row of labels in a horizontal scroller and the underline beneath
 * the chosen one, which follows the pages while they are swiped. The chosen tab is scrolled to
 * the middle of the bar. A small tree of its own, so that the first drawing and each change of
 * tab stay cheap.
 */
export function TopTabBar({
  state,
  navigation,
  descriptors,
  position,
  jumpTo,
}: MaterialTopTabBarProps) {
  const { colors } = useNavigationTheme();
  // A pressed tab is shown chosen at once; the navigation state follows it after the paint.
  const stateKey = state.routes[state.index].key;
  const [pressed, setPressed] = useState<{ key: string; over: string } | undefined>(undefined);
  const pressedKey =
    pressed && pressed.over === stateKey && state.routes.some((route) => route.key === pressed.key)
      ? pressed.key
      : undefined;
  const focusedKey = pressedKey ?? stateKey;
  const focusedOptions = descriptors[focusedKey].options;
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.text;
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? activeColor;
  const gap = focusedOptions.tabBarGap ?? 0;

  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const [barWidth, setBarWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const scrolledOnce = useRef(false);

  // the handlers read the latest state, so that the tabs keep the same ones
  const latest = useRef({ state, navigation, jumpTo });
  useEffect(() => {
    latest.current = { state, navigation, jumpTo };
  });
  const onPress = useCallback((routeKey: string) => {
    const { state: now, navigation: nav, jumpTo: jump } = latest.current;
    const current = now.routes[now.index].key;
    const repeated = current === routeKey;
    const event = nav.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: repeated, popToTop: repeated } },
    });
    if (event.defaultPrevented) return;
    setPressed(repeated ? undefined : { key: routeKey, over: current });
    jump(routeKey);
  }, []);
  const onLongPress = useCallback((routeKey: string) => {
    latest.current.navigation.emit({ type: 'tabLongPress', target: routeKey });
  }, []);
  const onLayout = useCallback((routeKey: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((previous) => {
      const known = previous[routeKey];
      if (known && known.x === x && known.width === width) return previous;
      return { ...previous, [routeKey]: { x, width } };
    });
  }, []);

  const focusedBox = boxes[focusedKey];

  // The chosen tab in the middle of the bar, as far as the row lets it go: once the frame that
  // shows it is painted, so that a tap's own drawing is not held up by laying the page out for
  // the scroll.
  useEffect(() => {
    if (!focusedOptions.tabBarScrollEnabled || !focusedBox || barWidth <= 0) return;
    const offset = Math.max(0, focusedBox.x + focusedBox.width / 2 - barWidth / 2);
    const animated = scrolledOnce.current;
    scrolledOnce.current = true;
    return afterPaint(() => scrollRef.current?.scrollTo({ x: offset, y: 0, animated }));
  }, [focusedOptions.tabBarScrollEnabled, focusedBox, barWidth]);

  // The underline's place: once every tab is measured it follows the pager's position (on a
  // device, where the pager drives its position natively, only a transform may follow it; in the
  // browser the box itself moves, as a scaled line blurs in some browsers); until then, or with a
  // single tab, it lies beneath the chosen tab.
  const underline = useMemo(() => {
    const { routes } = state;
    if (routes.length < 2 || !routes.every((route) => boxes[route.key] !== undefined)) {
      return focusedBox ? { left: focusedBox.x, width: focusedBox.width } : undefined;
    }
    const inputRange = routes.map((_, index) => index);
    const follow = (outputRange: number[]) =>
      position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
    const left = follow(routes.map((route) => boxes[route.key].x));
    const width = follow(routes.map((route) => boxes[route.key].width));
    if (isWeb()) return { left, width };
    return { width: 1, transform: [{ translateX: left }, { scaleX: width }, { translateX: 0.5 }] };
  }, [boxes, focusedBox, position, state]);

  return (
    <View
      style={[styles.bar, focusedOptions.tabBarStyle]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        role="tablist"
        scrollEnabled={focusedOptions.tabBarScrollEnabled}
        bounces={focusedOptions.tabBarBounces}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollsToTop={false}
        contentContainerStyle={[styles.row, focusedOptions.tabBarContentContainerStyle]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = route.key === focusedKey;
          return (
            <TopTab
              key={route.key}
              routeKey={route.key}
              name={route.name}
              focused={focused}
              label={options.tabBarLabel}
              title={options.title}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              color={focused ? activeColor : inactiveColor}
              gapBefore={index > 0 ? gap : 0}
              itemStyle={focusedOptions.tabBarItemStyle}
              pressOpacity={focusedOptions.tabBarPressOpacity}
              ripple={focusedOptions.tabBarAndroidRipple}
              onPress={onPress}
              onLongPress={onLongPress}
              onLayout={onLayout}
            />
          );
        })}
        {underline ? (
          <Animated.View
            testID="top-tab-underline"
            pointerEvents="none"
            style={[styles.underline, focusedOptions.tabBarIndicatorStyle, underline]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The top-tab bar for a navigator's `tabBar`. */
export const renderTopTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start' },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  underline: { position: 'absolute', bottom: 0, left: 0 },
});
