// The team center's tabs; the browser build loads them as separate parts.
export { FullStats } from './FullStats';
export { Infos } from './Infos';
export { Kader } from './Kader';
export { SpielPlan } from './SpielPlan';
