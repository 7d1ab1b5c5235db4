import {
  type LinkingOptions,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  forwardRef,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import type { NavigationStateLike } from '../../analytics/AnalyticsContextValue';
import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { appQueryClient } from '../data';
import { isWeb } from '../platform/platformOS';
import { createUnhandledActionHandler } from './createUnhandledActionHandler';
import { documentTitle } from './documentTitle';
import { NavigationController } from './NavigationController';
import { navigationTheme } from './navigationTheme';
import { openByPathTable } from './openByPathTable';
import { pathFromState, stateFromPath, TABLET_DRAWER_ROUTE } from './webAddress';

type ContainerRef = NavigationContainerRef<ParamListBase>;
export type RootNavigatorProps = Omit<NavigationContainerProps, 'children' | 'theme'> & {
  linking?: LinkingOptions<ParamListBase>;
  fallback?: ReactNode;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The browser has no platform deep-link events, and the navigation library's web linking reads
 * only the page path. There the app starts the configured launch and subscription operations
 * itself, so links reach the same roads as on a device.
 */
function useWebDeepLinks(
  linking: LinkingOptions<ParamListBase> | undefined,
  container: { current: ContainerRef | null },
) {
  useEffect(() => {
    if (!isWeb() || !linking) return;
    void linking.getInitialURL?.();
    const unsubscribe = linking.subscribe?.((address: string) => {
      if (container.current) openByPathTable(address, container.current);
    });
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
    // linking is started once, as the container does on a device
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const DOCUMENT_TITLE = { formatter: documentTitle };

/**
 * In the browser the container keeps the address bar in step with the screen, by the app's own
 * addresses (see webAddress), so back, forward and reload keep the screen. Deep links do not
 * come through the address path there: `useWebDeepLinks` starts them.
 */
function webLinking(
  linking: LinkingOptions<ParamListBase>,
  tabletLayout: boolean,
): LinkingOptions<ParamListBase> {
  return {
    ...linking,
    enabled: true,
    getStateFromPath: ((path: string) =>
      stateFromPath(
        path,
        tabletLayout ? TABLET_DRAWER_ROUTE : undefined,
      )) as LinkingOptions<ParamListBase>['getStateFromPath'],
    getPathFromState: pathFromState as LinkingOptions<ParamListBase>['getPathFromState'],
  };
}

type NavigationRootProps = RootNavigatorProps & {
  theme: Theme;
  tabletLayout: boolean;
  onNavigationStateChange: (state: NavigationStateLike | undefined) => void;
};

/**
 * The container itself. It renders again only when one of its own inputs changes (the theme,
 * the analytics callback, its properties), not on every change of the contexts it reads them
 * from: each of its renders marks every cached document stale and reloads the shown ones.
 */
const NavigationRoot = memo(
  forwardRef<ContainerRef, NavigationRootProps>(function NavigationRoot(
    { linking, theme, tabletLayout, onNavigationStateChange, onStateChange, ...props },
    ref,
  ) {
    const container = useRef<ContainerRef | null>(null);
    const onUnhandledAction = useCallback(
      (action: NavigationAction) => createUnhandledActionHandler(container)(action),
      [],
    );
    const setRef = useCallback(
      (handle: ContainerRef | null) => {
        container.current = handle;
        assignRef(ref, handle);
      },
      [ref],
    );
    const containerLinking = useMemo(
      () => (linking && isWeb() ? webLinking(linking, tabletLayout) : linking),
      [linking, tabletLayout],
    );
    const onContainerStateChange = useCallback<
      NonNullable<NavigationContainerProps['onStateChange']>
    >(
      (state) => {
        onNavigationStateChange(state);
        onStateChange?.(state);
      },
      [onNavigationStateChange, onStateChange],
    );

    useEffect(() => {
      // an answer already on its way counts: it is awaited, not asked for again
      void appQueryClient.invalidateQueries(undefined, { cancelRefetch: false });
    });
    useWebDeepLinks(linking, container);

    return (
      <NavigationContainer
        {...props}
        linking={containerLinking}
        ref={setRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onStateChange={onContainerStateChange}
        onUnhandledAction={onUnhandledAction}
      >
        <NavigationController />
      </NavigationContainer>
    );
  }),
);

/** The navigation container: theme, page impressions, redirects of unknown routes, deep links. */
export const RootNavigator = forwardRef<ContainerRef, RootNavigatorProps>(
  function RootNavigator(props, ref) {
    const { mode, colors } = useTheme();
    const { tabletLayout } = useTabletLayout();
    const { onNavigationStateChange } = useAnalytics();
    const theme = useMemo(() => navigationTheme(mode, colors), [mode, colors]);
    return (
      <NavigationRoot
        {...props}
        ref={ref}
        theme={theme}
        tabletLayout={tabletLayout}
        onNavigationStateChange={onNavigationStateChange}
      />
    );
  },
);
