import type { NavigationStateLike } from '../AnalyticsContextValue';
import { fakeTracker } from '../pianoTracker.fake';

/** The page records the fake tracker was handed, in order. */
export const sentPages = () =>
  fakeTracker.callsOf('track').map(([data]) => data as Record<string, unknown>);

/** The state of the root container with `leaf` focused inside the tabs of the root stack. */
export const navState = (leaf: { name: string; params?: object }): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: 'primaryStack',
      state: {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'ZoZiverizTab', state: { index: 1, routes: [{ name: 'ZoZiveriz' }, leaf] } },
        ],
      },
    },
  ],
});
