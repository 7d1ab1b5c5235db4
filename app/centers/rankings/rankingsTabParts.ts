// The rankings tabs and a ranking's whole list, loaded together.
export { CompetitionRankingsScreen } from './CompetitionRankingsScreen';
export { RankingsAll } from './RankingsAll';
export { TopicRankingsScreen } from './TopicRankingsScreen';
