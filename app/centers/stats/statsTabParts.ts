// The statistics tabs and a statistic's whole list, loaded together.
export { ShortenedStats } from './ShortenedStats';
export { StatsScreen } from './StatsScreen';
