import { lazy, Suspense } from 'react';

// In the browser the drawer and its animation libraries are loaded only when a window of tablet
// size needs them, so that a phone-sized page starts with a smaller script.
const TabletNavigator = lazy(() =>
  import('./TabletNavigator').then((module) => ({ default: module.TabletNavigator })),
);

export function AppTabletNavigator() {
  return (
    <Suspense fallback={null}>
      <TabletNavigator />
    </Suspense>
  );
}
