import { deferredPart } from '../ui/deferredPart';

// In the browser the overview is loaded when the personal tab first shows it.
// Without a connection the tab stays usable: nothing in the overview's place.
export const MyOverview = deferredPart(
  () => import('./overview/MyOverviewScreen').then((parts) => parts.MyOverview),
  { failed: null },
);
