import { deferredPart } from '../../ui/deferredPart';

// In the browser a table tab is loaded when it is first created, so that the start page's script
// stays small.
const tabs = () => import('./standingsTabs');
export const Standings = deferredPart(() => tabs().then((parts) => parts.Standings));
export const ConferenceCenterTable = deferredPart(() =>
  tabs().then((parts) => parts.ConferenceCenterTable),
);
export const MatchCenterTable = deferredPart(() => tabs().then((parts) => parts.MatchCenterTable));
export const TeamCenterTable = deferredPart(() => tabs().then((parts) => parts.TeamCenterTable));
