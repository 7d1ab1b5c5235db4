import { lazy, memo, Suspense } from 'react';

import type { WidgetSliderProps } from './WidgetSlider';

// In the browser the live widgets are loaded only when a live-match teaser is first drawn, so
// that the start script stays smaller.
const WidgetSlider = lazy(() =>
  import('./WidgetSlider').then((module) => ({ default: module.WidgetSlider })),
);

export const AppWidgetSlider = memo(function AppWidgetSlider(props: WidgetSliderProps) {
  return (
    <Suspense fallback={null}>
      <WidgetSlider {...props} />
    </Suspense>
  );
});
