import { deferredPart } from '../../ui/deferredPart';

// In the browser the team center is loaded when a team is first opened, so that the start page's
// script stays small.
export const TeamCenterScreen = deferredPart(() =>
  import('./TeamCenter').then((parts) => parts.TeamCenter),
);
