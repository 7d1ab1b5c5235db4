import { deferredPart } from '../../ui/deferredPart';

// In the browser the statistics are loaded when they are first shown, so that the start page's
// script stays small.
const parts = () => import('./statsTabParts');
export const ShortenedStats = deferredPart(() => parts().then((loaded) => loaded.ShortenedStats));
export const StatsScreen = deferredPart(() => parts().then((loaded) => loaded.StatsScreen));
