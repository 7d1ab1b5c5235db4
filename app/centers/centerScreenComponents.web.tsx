import { deferredPart } from '../ui/deferredPart';

// In the browser a center and the selection list are loaded when they are first opened, so that
// the start page's script stays small.
export const CompetitionCenter = deferredPart(() =>
  import('./CompetitionCenter').then((parts) => parts.CompetitionCenter),
);
export const SubsetSelectionScreen = deferredPart(() =>
  import('./subset-selector/SubsetSelectionScreen').then((parts) => parts.SubsetSelectionScreen),
);
