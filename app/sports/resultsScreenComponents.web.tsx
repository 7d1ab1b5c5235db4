import { deferredPart } from '../ui/deferredPart';

// In the browser the results tab is loaded when it is first opened, so that the start page's
// script stays small.
export const GenericResultsScreen = deferredPart(() =>
  import('./GenericResults').then((parts) => parts.GenericResults),
);
