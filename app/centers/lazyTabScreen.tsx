import { type ComponentType, lazy, Suspense } from 'react';

import type { CenterTabProps } from './types';

/**
 * A tab screen whose code is loaded when the tab is first created: for the browser build, where
 * each center tab is a part of its own. The tab's props are handed through.
 */
export function lazyTabScreen<Props extends object = CenterTabProps>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyTabScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
