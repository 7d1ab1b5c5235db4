import { translate } from '../../core/translation';
import type { PersonSeasonDocument, PersonStats } from './types';

/** The figures the season tab adds up over a person's competitions. */
export type SeasonTotals = {
  playing: number;
  score: number;
  score_penalty: number;
  assists: number;
  card_red: number;
  card_yellow: number;
  card_yellow_red: number;
  playing_substitute_in: number;
  playing_substitute_out: number;
  /** Appearances in the competitions with tracking data. */
  dfl_playing: number;
  /** Metres; after the pass the average per tracked appearance. */
  tracking_distance: number;
  /** Summed; after the pass the plain mean over the tracked competitions. */
  duels_won_percentage: number;
  /** The highest top speed (km/h) of the tracked competitions. */
  tracking_max_speed: number;
};

/** The figures read as whole numbers and summed over every competition. */
const COUNTED = [
  'playing',
  'score',
  'score_penalty',
  'assists',
  'card_red',
  'card_yellow',
  'card_yellow_red',
  'playing_substitute_in',
  'playing_substitute_out',
] as const;

/** Adds a value to a total, or keeps the larger of the two for a maximum; no number adds nothing. */
export function addParam(
  totals: SeasonTotals,
  field: keyof SeasonTotals,
  value: number,
  keepMaximum = false,
): void {
  if (!Number.isFinite(value)) return;
  const total = totals[field];
  if (total === 0) totals[field] = value;
  else totals[field] = keepMaximum ? Math.max(total, value) : total + value;
}

/** Divides a total by a count, when there is a count and a total. */
export function calcAverageParam(totals: SeasonTotals, field: keyof SeasonTotals, count: number) {
  if (count > 0 && totals[field] !== 0) totals[field] = totals[field] / count;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A figure read as a whole number (base 10, up to the first character that is no digit). */
export const wholeNumber = (value: unknown): number => Number.parseInt(text(value), 10);

/** A figure read as a decimal number with a decimal point. */
export const decimalNumber = (value: unknown): number => Number.parseFloat(text(value));

/** A top speed, which the server sends with a decimal point or a decimal comma ("33,5"). */
export const speedNumber = (value: unknown): number =>
  Number.parseFloat(text(value).replace(',', '.'));

export type SeasonFigures = {
  totals: SeasonTotals;
  /** The competitions the figures come from, in document order. */
  competitions: string[];
  /** Those among them with tracking data. */
  trackedCompetitions: string[];
};

const emptyTotals = (): SeasonTotals => ({
  playing: 0,
  score: 0,
  score_penalty: 0,
  assists: 0,
  card_red: 0,
  card_yellow: 0,
  card_yellow_red: 0,
  playing_substitute_in: 0,
  playing_substitute_out: 0,
  dfl_playing: 0,
  tracking_distance: 0,
  duels_won_percentage: 0,
  tracking_max_speed: 0,
});

const statsOf = (competition: unknown): PersonStats | undefined => {
  if (!competition || typeof competition !== 'object') return undefined;
  const seasons = (competition as { season?: unknown }).season;
  const first = Array.isArray(seasons) ? seasons[0] : undefined;
  const stats = first && typeof first === 'object' ? first.person_stats : undefined;
  return stats && typeof stats === 'object' ? stats : undefined;
};

/**
 * The season figures of a person summed over the document's competitions; the averages and the
 * top speed over the competitions with tracking data (a distance above 0). A competition without
 * figures counts nowhere and is not named. Nothing without a competition list.
 */
export function seasonFigures(
  content: PersonSeasonDocument['content'] | null | undefined,
): SeasonFigures | undefined {
  const list = content && typeof content === 'object' ? content.competition : undefined;
  if (!Array.isArray(list)) return undefined;
  const totals = emptyTotals();
  const competitions: string[] = [];
  const trackedCompetitions: string[] = [];
  for (const competition of list) {
    const stats = statsOf(competition);
    if (!stats) continue;
    const name = text(competition.name);
    competitions.push(name);
    for (const field of COUNTED) addParam(totals, field, wholeNumber(stats[field]));
    const distance = wholeNumber(stats.tracking_distance);
    if (distance > 0) {
      trackedCompetitions.push(name);
      addParam(totals, 'dfl_playing', wholeNumber(stats.playing));
      addParam(totals, 'duels_won_percentage', decimalNumber(stats.duels_won_percentage));
      addParam(totals, 'tracking_distance', distance);
      addParam(totals, 'tracking_max_speed', speedNumber(stats.tracking_max_speed), true);
    }
  }
  calcAverageParam(totals, 'tracking_distance', totals.dfl_playing);
  calcAverageParam(totals, 'duels_won_percentage', trackedCompetitions.length);
  return { totals, competitions, trackedCompetitions };
}

/** The source line under a group of figures: the competitions, the last joined by "und". */
export function createCompListString(names: string[]): string {
  if (names.length === 0) return '';
  const joined =
    names.length === 1
      ? names[0]
      : `${names.slice(0, -1).join(', ')} ${translate('common.and')} ${names[names.length - 1]}`;
  return translate('matchcenter.player-card.competition-list-text') + joined;
}
