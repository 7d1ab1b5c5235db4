import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';

// In the browser the live center is loaded when the results tab is first opened, so that the
// start page's script stays small.
const load = () => import('./liveCenterScreenParts');

function deferred(screen: LazyExoticComponent<ComponentType>) {
  const Screen = screen;
  return function DeferredScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

export const LivecenterScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.LivecenterScreen }))),
);
export const SportSelectionScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.SportSelectionScreen }))),
);
export const SportsCategory = deferred(
  lazy(() => load().then((parts) => ({ default: parts.SportsCategory }))),
);
