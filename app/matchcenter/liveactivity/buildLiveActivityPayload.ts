/*
 * Assembles what the native side receives to start a live activity. The match as first shown
 * supplies the fixed part (names, logos, address, headline), while the newest document supplies
 * scores and phase instants. Team, logo, headline and instant each come from a helper; missing
 * texts become empty and missing phases null.
 */
import { websiteBaseUrl } from '../../article/websiteBaseUrl';
import {
  type Competition,
  getAdditionalTimeEvent,
  getMatchEvent,
  getScore,
  type Match,
  type Round,
} from '../../core/helpers/sports-data';
import { competitionHeadline } from './competitionHeadline';
import type { LiveActivityPayload, LiveActivityTimestamps } from './LiveActivityPayload';
import { serializeEventTimestamp } from './serializeEventTimestamp';
import { serializeTeam } from './serializeTeam';
import { teamLogo } from './teamLogo';

/** The fixed data of an activity: the match as the switch was first shown with it. */
export type LiveActivityMatch = {
  /**
   * Used for the headline and for choosing the logo: a competition of national teams takes the
   * country's flag.
   */
  competition: Competition | undefined;
  /**
   * Only the headline needs it.
   */
  round: Round | undefined;
  match: Match;
};

/** The phases of the match as they arrive, from the newest document. */
export function liveActivityTimestamps(match: Match | null | undefined): LiveActivityTimestamps {
  // An event that has not come yet gives null; one created at '1798641000' gives the number
  // 1798641000.
  const phase = (kind: string) => serializeEventTimestamp(getMatchEvent(match, kind));
  // Added time is told apart by its minute, as text: '45' and '90' for the regular halves, '105'
  // and '120' for extra time.
  const added = (minute: string) => serializeEventTimestamp(getAdditionalTimeEvent(match, minute));
  return {
    gameStartTimestamp: phase('game-start'),
    firstHalfOvertimeStartTimestamp: added('45'),
    firstHalfEndTimestamp: phase('first-half-end'),
    secondHalfStartTimestamp: phase('second-half-start'),
    secondHalfOvertimeStartTimestamp: added('90'),
    secondHalfEndTimestamp: phase('second-half-end'),
    firstExtraHalfStartTimestamp: phase('first-extra-start'),
    firstExtraHalfOvertimeStartTimestamp: added('105'),
    firstExtraHalfEndTimestamp: phase('first-extra-end'),
    secondExtraHalfStartTimestamp: phase('second-extra-start'),
    secondExtraHalfOvertimeStartTimestamp: added('120'),
    secondExtraHalfEndTimestamp: phase('second-extra-end'),
    penaltyStartTimestamp: phase('penalty-start'),
    gameEndTimestamp: phase('game-end'),
  };
}

/**
 * A value that is not a string becomes empty instead of being converted, so a numeric id would be
 * lost.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The start payload of a live activity: the fixed data of the match as first shown, the scores
 * and phases of the newest document.
 */
export function buildLiveActivityPayload(
  { competition, round, match }: LiveActivityMatch,
  latest: Match | null | undefined = match,
): LiveActivityPayload {
  const id = text(match.id);
  // The default parameter covers only undefined, so an explicit null falls back to the first match
  // here.
  const newest = latest ?? match;
  return {
    match: {
      id,
      url: `${websiteBaseUrl()}/live-und-ergebnisse/ma${encodeURIComponent(id)}/liveticker`,
      startTime: text(match.match_time),
      home: serializeTeam(match.home, teamLogo(match.home, competition).fileName),
      away: serializeTeam(match.away, teamLogo(match.away, competition).fileName),
      competition: competitionHeadline(competition, round, match),
    },
    contentState: {
      homeScore: getScore(newest, newest.home?.id),
      awayScore: getScore(newest, newest.away?.id),
      ...liveActivityTimestamps(newest),
    },
  };
}
