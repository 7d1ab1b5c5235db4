import { deferredPart } from '../ui/deferredPart';

// In the browser the overview is loaded when the personal tab first shows it.
export const MyOverview = deferredPart(() =>
  import('./overview/MyOverviewScreen').then((parts) => parts.MyOverview),
);
