// Every tab of the team center, as one module the browser build loads on demand.
export { FullStats } from './FullStats';
export { Infos } from './Infos';
export { Kader } from './Kader';
export { SpielPlan } from './SpielPlan';
