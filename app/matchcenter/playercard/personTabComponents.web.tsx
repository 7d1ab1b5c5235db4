import { deferredPart } from '../../ui/deferredPart';

// In the browser a person's tab is loaded when it is first shown.
export const ProfileTab = deferredPart(() =>
  import('./ProfileTab').then((parts) => parts.ProfileTab),
);
export const SeasonTab = deferredPart(() => import('./SeasonTab').then((parts) => parts.SeasonTab));
