import { deferredPart } from '../../ui/deferredPart';

// In the browser a team tab is loaded when it is first created, so that the start page's script
// stays small.
const tabs = () => import('./teamTabParts');
export const SpielPlan = deferredPart(() => tabs().then((parts) => parts.SpielPlan));
export const Kader = deferredPart(() => tabs().then((parts) => parts.Kader));
export const Infos = deferredPart(() => tabs().then((parts) => parts.Infos));
export const FullStats = deferredPart(() => tabs().then((parts) => parts.FullStats));
