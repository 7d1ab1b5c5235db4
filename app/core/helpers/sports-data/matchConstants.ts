/** Result-stage codes (`match_result_at`); their meaning depends on the sport. */
export const CURRENT_OR_FINAL_SCORE = '0';
export const HALFTIME_SCORE = '1';
export const REGULAR_TIME_SCORE = '2';
export const OVERTIME_SCORE = '21';
export const STARTLIST_MATCH_RESULT_AT = '41';
export const STARTLIST_NOKO_SKIING_MATCH_RESULT_AT = '42';
export const NOKO_SKIING_HANDICAP_MATCH_RESULT_AT = '11';
export const BIATHLON_MISSED_SHOTS_MATCH_RESULT_AT = '1';
export const BIATHLON_START_DELAY_MATCH_RESULT_AT = '21';

/** Round modes shown as team against team. */
export const TEAM_VS_TEAM_ROUND_MODES: readonly string[] = [
  'Liga',
  'Playoff',
  'KO-System',
  'Doppel-KO-System',
];
export const TENNIS_ROUND_MODE = 'Ergebnis mit Sätzen';
/** Every other round mode is shown as a result list. */
export const NON_RESULTLIST_ROUND_MODES: readonly string[] = [
  ...TEAM_VS_TEAM_ROUND_MODES,
  TENNIS_ROUND_MODE,
];

/**
 * Sports whose results are times shown as gaps to the leader and whose competitions are named
 * without gender. The server sends MotoGP both with Cyrillic "Мото" and with Latin letters.
 */
export const sportsWithSpecialHandling: readonly string[] = [
  'Radsport Straßenrennen',
  'Formel 1',
  'Formel E',
  'DTM',
  '\u041C\u043E\u0442\u043EGP',
  'MotoGP',
  'Moto2',
  'Moto3',
  'Rallye',
];

export function isSportWithSpecialHandling(sportName: string | undefined | null): boolean {
  return typeof sportName === 'string' && sportsWithSpecialHandling.includes(sportName);
}
