import {
  CURRENT_OR_FINAL_SCORE,
  getMatchMinutesOrPausedString,
  getScore,
  HALFTIME_SCORE,
  isFinished,
  isLive,
  type Match,
  OVERTIME_SCORE,
  REGULAR_TIME_SCORE,
  type RoundMode,
  scoresString,
  validMatchMinute,
} from '../../core/helpers/sports-data';
import { translate } from '../../core/translation';

// The texts of the match header's status column and their spoken forms.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const incidentShortname = (match: Match | null | undefined) =>
  text(match?.match_incident?.shortname);

const appendsIncident = (match: Match | null | undefined) =>
  match?.match_incident?.action === 'append';

const hasResults = (match: Match | null | undefined): match is Match =>
  Array.isArray(match?.match_result) && match.match_result.length > 0;

const hasRow = (match: Match, code: string) =>
  (match.match_result ?? []).some((row) => row?.match_result_at === code);

/**
 * The part scores under a finished football score: "(1:0)", "(2:2, 1:1)" after extra time,
 * "(3:3, 2:2, 1:1)" after penalties; the empty text without results.
 */
export function compileFootballScoresString(match: Match | null | undefined): string {
  if (!hasResults(match)) return '';
  const incident = incidentShortname(match);
  const parts: string[] = [];
  if (incident === 'i.E.' && hasRow(match, OVERTIME_SCORE)) {
    parts.push(scoresString(match, OVERTIME_SCORE));
  }
  if (incident === 'i.E.' || incident === 'n.V.') {
    parts.push(scoresString(match, REGULAR_TIME_SCORE));
  }
  parts.push(scoresString(match, HALFTIME_SCORE));
  return `(${parts.join(', ')})`;
}

/**
 * The line under the score: the running minute or pause of a live match (not tennis); else the
 * appended incident and, for finished football, the part scores.
 */
export function compileAdditionalText(
  match: Match | null | undefined,
  sportName: string | null | undefined,
): string {
  if (!match) return '';
  if (sportName !== 'Tennis' && isLive(match)) {
    return getMatchMinutesOrPausedString(sportName, match, 'MatchCenterHeader');
  }
  const parts: string[] = [];
  if (isFinished(match) && appendsIncident(match)) parts.push(incidentShortname(match));
  if (isFinished(match) && sportName === 'Fußball') parts.push(compileFootballScoresString(match));
  return parts.filter((part) => part !== '').join(' ');
}

const spokenScores = (match: Match, code: string, after: string) =>
  `${getScore(match, match.home?.id, code)} ${translate('matchcenter.header.a11y.to')} ` +
  `${getScore(match, match.away?.id, code)} ${translate(after)}`;

/**
 * The spoken part scores: "1 zu 0 nach 45 Minuten", after extra time also the score after 90
 * minutes, after penalties also the score after extra time, when the document has that row.
 */
export function footballScoresA11yText(match: Match | null | undefined): string {
  if (!hasResults(match)) return '';
  const incident = incidentShortname(match);
  let spoken = spokenScores(match, HALFTIME_SCORE, 'matchcenter.header.a11y.at-halftime');
  if (incident === 'n.V.' || incident === 'i.E.') {
    spoken +=
      ', ' + spokenScores(match, REGULAR_TIME_SCORE, 'matchcenter.header.a11y.at-regular-time');
  }
  // A score after extra time is spoken only when the document has one: a made-up "0 zu 0 nach
  // Verlängerung" would tell the listener a wrong result.
  if (incident === 'i.E.' && hasRow(match, OVERTIME_SCORE)) {
    spoken += ', ' + spokenScores(match, OVERTIME_SCORE, 'matchcenter.header.a11y.at-overtime');
  }
  return spoken;
}

/** The spoken form of the line under the score ("45. Minute +2", "nach Verlängerung. ..."). */
export function additionalTextA11yLabel(
  match: Match | null | undefined,
  sportName: string | null | undefined,
): string {
  if (!match) return '';
  if (sportName !== 'Tennis' && isLive(match) && validMatchMinute(match.current_minute)) {
    const extra = validMatchMinute(match.current_extra_minute)
      ? ` +${match.current_extra_minute}`
      : '';
    return `${match.current_minute}. Minute${extra}`;
  }
  const prefix = appendsIncident(match) ? `${text(match.match_incident?.name)}. ` : '';
  return sportName === 'Fußball' ? prefix + footballScoresA11yText(match) : prefix;
}

type RelatedMatch = Match & { finished?: string };

const relatedMatches = (match: Match | null | undefined): RelatedMatch[] => {
  const list = match?.related_match;
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
};

/** Whether today's home team won the given game of the series; a draw counts for the away team. */
const homeWon = (game: Match, home: string | undefined, away: string | undefined) =>
  getScore(game, home, CURRENT_OR_FINAL_SCORE) > getScore(game, away, CURRENT_OR_FINAL_SCORE);

/**
 * The first-leg line ("Hinspiel 1:2", from today's home team's view) or, in a play-off, the
 * series line ("Spiel 5, Stand 3:1"); the empty text without related matches.
 */
export function compileRelatedMatchScore(
  match: Match | null | undefined,
  roundMode: RoundMode | null | undefined,
): string {
  const related = relatedMatches(match);
  if (!match || related.length === 0) return '';
  const home = match.home?.id;
  const away = match.away?.id;
  if (roundMode?.mode !== 'Playoff') {
    const firstLeg = related[0];
    if (firstLeg.finished !== 'yes') return '';
    return (
      `${translate('matchcenter.header.first-leg')} ` +
      `${getScore(firstLeg, home)}:${getScore(firstLeg, away)}`
    );
  }
  const games = related.filter((game) => game.finished === 'yes');
  if (isFinished(match)) games.push(match);
  let homeWins = 0;
  let awayWins = 0;
  for (const game of games) {
    if (homeWon(game, home, away)) homeWins += 1;
    else awayWins += 1;
  }
  return (
    `${translate('matchcenter.header.match')} ${text(match.matchday)}, ` +
    `${translate('matchcenter.header.standing')} ${homeWins}:${awayWins}`
  );
}

const SET_NAMES = ['first-set', 'second-set', 'third-set', 'fourth-set', 'fifth-set'];

/** A tennis set spoken: "Erster Satz gewonnen von Anna Nord: 6 zu 4". */
export function tennisSetA11yLabel(
  setIndex: number,
  names: [string, string],
  games: [string, string],
  homeWon: boolean,
): string {
  const key = SET_NAMES[setIndex];
  const setName = key ? translate(`matchcenter.header.a11y.${key}`) : '';
  const [winner, loser] = homeWon ? [0, 1] : [1, 0];
  return (
    `${setName} ${translate('matchcenter.header.a11y.won-by')} ${names[winner]}: ` +
    `${games[winner]} ${translate('matchcenter.header.a11y.to')} ${games[loser]}`
  ).trim();
}
