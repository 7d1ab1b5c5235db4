// The calendar tabs; the browser build loads them as separate parts.
export { MatchListOfCompetition } from './MatchListOfCompetition';
export { MatchListOfDate } from './MatchListOfDate';
