/*
 * Turns a match into the short text for its clock: the running minute with added time or, for
 * football, the pause it is in. The entry function asks for a football pause first and falls back
 * to the minute, so a detected pause hides the running minute. Pauses are derived from the phase
 * events when there are any, otherwise from the stages of the result rows. The variant then picks
 * the wording, and a variant that is neither card nor live meta gets the header wording.
 */
import { translate } from '../../translation/translate';
import { HALFTIME_SCORE, OVERTIME_SCORE, REGULAR_TIME_SCORE } from './matchConstants';
import { getMatchEvent } from './matchEvents';
import type { Match } from './sportsDataTypes';

/** Where the minute is shown: match cards, the player's live meta, the match-center header, ... */
export type MatchMinuteVariant = 'MatchCard' | 'MatchLiveMeta' | 'MatchCenterHeader' | string;

type Pause =
  'halfTime' | 'afterRegularTime' | 'extraTimeHalfTime' | 'beforePenalties' | 'penalties';

/** True when the minute is present and its number is greater than 0. */
export function validMatchMinute(minute: string | number | null | undefined): boolean {
  if (minute === undefined || minute === null || String(minute).trim() === '') return false;
  // A text that is no number becomes NaN, which is not greater than 0, so it counts as invalid.
  return Number(minute) > 0;
}

function minuteText(match: Match, variant: MatchMinuteVariant): string {
  const minute = match.current_minute;
  if (!validMatchMinute(minute)) return '';
  // Added time of 0 is dropped, so minute "45" with extra "0" gives 45' and not 45'+0'.
  const extra = validMatchMinute(match.current_extra_minute)
    ? match.current_extra_minute
    : undefined;
  if (variant === 'MatchCard') return extra ? `${minute}'+${extra}'` : `${minute}'`;
  const notation =
    variant === 'MatchLiveMeta' ? `. ${translate('audio-player.playingMinute')}` : '. Min.';
  return extra ? `${minute}${notation} (+${extra}')` : `${minute}${notation}`;
}

function pauseText(pause: Pause, match: Match, variant: MatchMinuteVariant): string {
  const card = variant === 'MatchCard';
  const liveMeta = variant === 'MatchLiveMeta';
  switch (pause) {
    case 'halfTime':
      return card ? 'Hz.' : 'Halbzeit';
    case 'afterRegularTime':
      // The card keeps the minute, 90' here, because footballPause returns this pause only at
      // minute "90".
      return card ? `${match.current_minute}'` : 'Verlängerung';
    case 'extraTimeHalfTime':
      if (card) return `${match.current_minute}'`;
      return liveMeta ? 'Halbzeit der Verlängerung' : 'Hz. Verlängerung';
    case 'beforePenalties':
      return liveMeta ? 'nach Verlängerung' : 'n.V.';
    case 'penalties':
      return liveMeta ? 'im Elfmeterschießen' : 'i.E.';
  }
}

function footballPause(match: Match): Pause | undefined {
  const minute = match.current_minute;
  const events = match.match_event;
  if (!Array.isArray(events) || events.length === 0) {
    // Without events, a result row of a stage stands in for the end of that stage, but only
    // together with the exact minute as text.
    const rows = Array.isArray(match.match_result) ? match.match_result : [];
    const hasRow = (code: string) => rows.some((row) => row?.match_result_at === code);
    if (hasRow(OVERTIME_SCORE) && minute === '120') return 'penalties';
    if (hasRow(REGULAR_TIME_SCORE) && minute === '90') return 'afterRegularTime';
    if (hasRow(HALFTIME_SCORE) && minute === '45') return 'halfTime';
    return undefined;
  }
  // The latest phase is tested first because events of earlier phases can stay in the list: a
  // shoot-out that also has "second-extra-end" would otherwise read as beforePenalties. The three
  // checks with a minute end the pause once the clock moves on, so "first-half-end" at minute "46"
  // gives no pause.
  if (getMatchEvent(match, 'penalty-start')) return 'penalties';
  if (getMatchEvent(match, 'second-extra-end')) return 'beforePenalties';
  if (getMatchEvent(match, 'first-extra-end') && minute === '105') return 'extraTimeHalfTime';
  if (getMatchEvent(match, 'second-half-end') && minute === '90') return 'afterRegularTime';
  if (getMatchEvent(match, 'first-half-end') && minute === '45') return 'halfTime';
  return undefined;
}

/**
 * The running minute (45'+2', 45. Spielminute (+2'), 45. Min. (+2')) or, for football, the
 * pause it is in; the empty text without a valid minute or match.
 */
export function getMatchMinutesOrPausedString(
  sportName: string | null | undefined,
  match: Match | null | undefined,
  variant: MatchMinuteVariant = 'MatchCard',
): string {
  if (!match) return '';
  if (sportName === 'Fußball') {
    const pause = footballPause(match);
    if (pause) return pauseText(pause, match, variant);
  }
  return minuteText(match, variant);
}
