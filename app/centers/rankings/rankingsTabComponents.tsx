// The rankings tabs and a ranking's whole list; the browser build loads them as a separate part.
export { CompetitionRankingsScreen, RankingsAll, TopicRankingsScreen } from './rankingsTabParts';
