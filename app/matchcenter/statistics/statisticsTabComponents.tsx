// The match statistics tabs; the browser build loads them as separate parts.
export { PlayerStats } from './PlayerStats';
export { TeamStatistik } from './TeamStatistik';
