import { deferredPart } from '../../ui/deferredPart';

// In the browser a calendar tab is loaded when it is first created, so that the start page's
// script stays small.
export const MatchListOfCompetition = deferredPart(() =>
  import('./MatchListOfCompetition').then((parts) => parts.MatchListOfCompetition),
);
export const MatchListOfDate = deferredPart(() =>
  import('./MatchListOfDate').then((parts) => parts.MatchListOfDate),
);
