// The personal overview tab; the browser build loads it as a separate part.
export { MyOverview } from './overview/MyOverviewScreen';
