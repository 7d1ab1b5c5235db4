import { deferredPart } from '../../ui/deferredPart';

// In the browser a statistics tab is loaded when it is first shown.
export const PlayerStats = deferredPart(() =>
  import('./PlayerStats').then((parts) => parts.PlayerStats),
);
export const TeamStatistik = deferredPart(() =>
  import('./TeamStatistik').then((parts) => parts.TeamStatistik),
);
