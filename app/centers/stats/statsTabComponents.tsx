// The statistics tabs and a statistic's whole list; the browser build loads them as a separate part.
export { ShortenedStats, StatsScreen } from './statsTabParts';
