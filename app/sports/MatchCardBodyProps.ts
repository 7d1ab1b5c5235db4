/*
 * A type-only module with the shape shared by the three card bodies; the match alone is mandatory,
 * and everything else may be absent.
 */
import type { Match, RoundMode } from '../core/helpers/sports-data';
import type { MatchResultAtDefinition } from './resultHelpers';

/** What the round-mode switch hands every card body. */
export type MatchCardBodyProps = {
  match: Match;
  sportName?: string;
  competitionType?: string;
  roundMode?: RoundMode;
  matchResultAtDefinitions?: readonly MatchResultAtDefinition[];
  teamOrCompRegistered?: boolean;
  addShadow?: boolean;
  eventResultsView?: boolean;
};
