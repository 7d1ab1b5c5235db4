import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigationProp,
  MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Route,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { TabView } from 'react-native-tab-view';

import { afterPaint } from '../core/helpers/afterPaint';
import { renderTopTabBar } from './TopTabBar';

// what the navigator hands its view besides its state: its props but the builder's options
type ViewConfig = Omit<
  MaterialTopTabNavigatorProps,
  | keyof DefaultNavigatorOptions<
      ParamListBase,
      string | undefined,
      TabNavigationState<ParamListBase>,
      MaterialTopTabNavigationOptions,
      MaterialTopTabNavigationEventMap,
      MaterialTopTabNavigationProp<ParamListBase>
    >
  | keyof TabRouterOptions
>;

type Props = ViewConfig & Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'>;

type Pending = { index: number; cancel: () => void };

/**
 * The pager of the top tabs. A change of tab moves the pages at once and the navigation state
 * once that has been painted: the state's change draws every navigator from the root down, and the
 * chosen page (drawn ahead beside the shown one) should not wait for it.
 */
function TopTabView({ tabBar = renderTopTabBar, state, navigation, descriptors, ...rest }: Props) {
  const { colors } = useTheme();
  const { direction } = useLocale();
  const pending = useRef<Pending | undefined>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);

  const cancelPending = () => {
    pending.current?.cancel();
    pending.current = undefined;
  };

  // (the tab view reports no change to the tab the state already shows)
  const onIndexChange = (index: number) => {
    if (pending.current?.index === index) return;
    cancelPending();
    if (index === state.index) return;
    const route = state.routes[index];
    if (!route) return;
    // (on a device the callback runs at once, before `afterPaint` returns)
    const mine: Pending = { index, cancel: () => {} };
    pending.current = mine;
    mine.cancel = afterPaint(() => {
      if (pending.current === mine) pending.current = undefined;
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    });
  };

  const focusedOptions = descriptors[state.routes[state.index].key].options;

  return (
    <TabView<Route<string>>
      {...rest}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => descriptors[route.key].render()}
      navigationState={state}
      renderTabBar={({ navigationState: _state, options: _options, jumpTo, ...bar }) =>
        tabBar({
          ...bar,
          // back to the tab the state shows: the change still waiting for the paint is dropped
          jumpTo: (key) => {
            if (key === state.routes[state.index].key) cancelPending();
            jumpTo(key);
          },
          state,
          navigation,
          descriptors,
        })
      }
      renderLazyPlaceholder={({ route }) =>
        descriptors[route.key].options.lazyPlaceholder?.() ?? null
      }
      lazy={({ route }) =>
        descriptors[route.key].options.lazy === true &&
        !state.preloadedRouteKeys.includes(route.key)
      }
      lazyPreloadDistance={focusedOptions.lazyPreloadDistance}
      swipeEnabled={focusedOptions.swipeEnabled}
      animationEnabled={focusedOptions.animationEnabled}
      onSwipeStart={() => {
        cancelPending();
        navigation.emit({ type: 'swipeStart' });
      }}
      onSwipeEnd={() => navigation.emit({ type: 'swipeEnd' })}
      direction={direction}
      options={Object.fromEntries(
        state.routes.map((route) => [
          route.key,
          {
            sceneStyle: [
              { backgroundColor: colors.background },
              descriptors[route.key]?.options.sceneStyle,
            ],
          },
        ]),
      )}
    />
  );
}

function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: MaterialTopTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <TopTabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />,
  );
}

type TopTabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: MaterialTopTabNavigationOptions;
  EventMap: MaterialTopTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: MaterialTopTabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof TopTabNavigator;
};

/**
 * The material top-tab navigator of the app: the navigation library's tab router, options and
 * events, the tab view's pager and the app's tab bar (`renderTopTabBar`, unless `tabBar` names
 * another). A tap on a tab shows its page in the frame that answers the tap; the navigation
 * state follows once that frame is painted.
 */
export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config);
}
