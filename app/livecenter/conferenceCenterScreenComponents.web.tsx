import { deferredPart } from '../ui/deferredPart';

// In the browser the conference center is loaded when it is first opened, so that the start
// page's script stays small.
export const ConferenceCenter = deferredPart(() =>
  import('./ConferenceCenter').then((parts) => parts.ConferenceCenter),
);
