// The table tabs; the browser build loads them as separate parts.
export {
  ConferenceCenterTable,
  MatchCenterTable,
  Standings,
  TeamCenterTable,
} from './standingsTabs';
