import { memo } from 'react';

import { deferredPart } from '../ui/deferredPart';

// In the browser the live widgets are loaded only when a live-match teaser is first drawn, so
// that the start script stays smaller. A slider that could not be loaded leaves its place empty.
export const AppWidgetSlider = memo(
  deferredPart(() => import('./WidgetSlider').then((module) => module.WidgetSlider), {
    failed: null,
  }),
);
