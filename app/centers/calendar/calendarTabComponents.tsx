// The calendar tabs; the browser build loads them as separate parts.
export { MatchListOfDate } from './MatchListOfDate';
