import { deferredPart } from '../../ui/deferredPart';

// In the browser an event tab is loaded when it is first created, so that the start page's script
// stays small.
export const EventResults = deferredPart(() =>
  import('./EventResults').then((parts) => parts.EventResults),
);
export const MedaillenSpiegel = deferredPart(() =>
  import('./MedaillenSpiegel').then((parts) => parts.MedaillenSpiegel),
);
export const Schedule = deferredPart(() => import('./Schedule').then((parts) => parts.Schedule));
