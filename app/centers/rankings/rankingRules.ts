import { removeUrlPathTrailingSlash } from '../../core/helpers/removeUrlPathTrailingSlash';
import { setHVEntityParamInURL } from '../../core/helpers/setHVEntityParamInURL';
import { getDisplayTime } from '../../core/helpers/sports-data/getDisplayResult';
import { sportsWithSpecialHandling } from '../../core/helpers/sports-data/matchConstants';
import { linkHref } from '../linkHref';
import type { CenterLinks } from '../types';

/** Whether a ranking's values are times or points; also the head of its value column. */
export type RankingValueType = 'Zeit' | 'Punkte';

/** Where a ranking document keeps its list: a topic's or a competition's. */
export type RankingType = 'Competition' | 'Topic';

type Linked = { name?: unknown; type?: unknown; _links?: CenterLinks };
export type RankingCountry = Linked;
export type RankingParticipant = Linked & { country?: RankingCountry | RankingCountry[] };

/** One place of a ranking, as the server sends it (all texts). */
export type RankingEntry = {
  rank?: unknown;
  person?: RankingParticipant;
  team?: RankingParticipant;
  points?: unknown;
  time?: unknown;
};

/** One ranking of an overview: its name and the address of its list. */
export type RankingItem = {
  name?: string;
  url?: string;
  trackingBaseUrl?: string;
  tracking?: unknown;
  _links?: CenterLinks;
};

const NO_TIME = '00:00:00';

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => record(entry)) as T[]) : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The first element of a list, or the value itself when it is a single record. */
const firstOf = <T>(value: T | T[] | undefined): T | undefined =>
  Array.isArray(value) ? (value.find((entry) => record(entry)) as T | undefined) : value;

/** The sport of a ranking document: its `content`, whether sent as one record or a list of one. */
function sportOf(document: unknown): Record<string, unknown> | undefined {
  const content = record(document)?.content;
  return record(content) ?? record(firstOf(content as unknown[]));
}

/** The sport's name of a ranking document. */
export function rankingSportName(document: unknown): string {
  return text(sportOf(document)?.name) ?? '';
}

/**
 * The places of a ranking document: the `ranking` list of the first topic for a topic ranking,
 * of the first season of the first competition for a competition ranking.
 */
export function rankingEntries(document: unknown, rankingType: RankingType): RankingEntry[] {
  const sport = sportOf(document);
  if (rankingType === 'Topic') {
    return list<RankingEntry>(list<Record<string, unknown>>(sport?.topic)[0]?.ranking);
  }
  const competition = list<Record<string, unknown>>(sport?.competition)[0];
  return list<RankingEntry>(list<Record<string, unknown>>(competition?.season)[0]?.ranking);
}

/** The rankings of a topic document: the `topic` list of the first topic of its first topic. */
export function topicRankings(document: unknown): RankingItem[] | undefined {
  const content = record(document)?.content;
  const outer = list<Record<string, unknown>>(record(content)?.topic);
  const inner = list<Record<string, unknown>>(outer[0]?.topic);
  const rankings = list<RankingItem>(inner[0]?.topic);
  return rankings.length > 0 ? rankings : undefined;
}

/** The time of the first entry whose rank is "1". */
export function winningTimeOf(entries: readonly RankingEntry[]): string | undefined {
  return text(entries.find((entry) => text(entry.rank) === '1')?.time);
}

/** A ranking with a winning time other than "00:00:00" ranks by time, any other by points. */
export function valueTypeOf(winningTime: string | undefined): RankingValueType {
  return winningTime && winningTime !== NO_TIME ? 'Zeit' : 'Punkte';
}

/**
 * A duration text ("HH:mm:ss", "mm:ss" or seconds, each with an optional fraction) in
 * milliseconds; nothing for a text that is no duration.
 */
export function durationMs(value: unknown): number | undefined {
  const given = text(value);
  if (!given || !/^\d+(:\d{1,2}){0,2}([.,]\d+)?$/.test(given.trim())) return undefined;
  const parts = given.trim().replace(',', '.').split(':');
  let seconds = 0;
  for (const part of parts) seconds = seconds * 60 + Number.parseFloat(part);
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
}

/**
 * The value of a place: the winner's time unchanged and "+ " with the gap for every other place
 * of a time ranking; the points with a decimal comma in a points ranking.
 */
export function rankingValueText(
  entry: RankingEntry,
  sportName: string,
  valueType: RankingValueType,
  winningTime: string | undefined,
): string {
  if (valueType === 'Punkte') return (text(entry.points) ?? '').replace('.', ',');
  const rank = text(entry.rank);
  if (rank === '1') return winningTime ?? '';
  const own = durationMs(entry.time);
  const leader = durationMs(winningTime);
  if (own === undefined || leader === undefined) return '';
  return getDisplayTime(sportName, Number(rank), own, leader) ?? '';
}

/** The participant of a place (its person, else its team) and the participant's country. */
export function participantOf(entry: RankingEntry): {
  participant: RankingParticipant | undefined;
  country: RankingCountry | undefined;
} {
  const participant = record(entry.person) ?? record(entry.team);
  const country = record(firstOf(record(participant)?.country as RankingCountry[] | undefined));
  return {
    participant: participant as RankingParticipant | undefined,
    country: country as RankingCountry | undefined,
  };
}

/** The texts and picture of a place's row. */
export function rankingRowTexts(
  entry: RankingEntry,
  sportName: string,
): { logoUrl?: string; mainText: string; secondText?: string } {
  const { participant, country } = participantOf(entry);
  const logoUrl =
    participant?.type === 'national'
      ? linkHref(country, 'logo')
      : (linkHref(participant, 'logo') ?? linkHref(country, 'logo'));
  const mainText = text(participant?.name) ?? text(country?.name) ?? '';
  const team = record(entry.team) as RankingParticipant | undefined;
  const special = sportsWithSpecialHandling.some((name) => sportName.includes(name));
  const second = special
    ? text(team?.name)
    : text(record(firstOf(team?.country as RankingCountry[] | undefined))?.name);
  return { logoUrl, mainText, secondText: second === mainText ? undefined : second };
}

/** The address of a person's player-card menu, when the place is a person's. */
export function personMenuUrl(entry: RankingEntry): string | undefined {
  return linkHref(record(entry.person) as RankingParticipant | undefined, 'menu');
}

/**
 * The tracking address of a topic's ranking: the base with the topic segment of the ranking's
 * address (the text after its last "/").
 */
export function topicTrackingUrl(
  trackingBaseUrl: string | undefined,
  rankingUrl: string | undefined,
): string | undefined {
  if (!trackingBaseUrl || !rankingUrl) return undefined;
  const trimmed = removeUrlPathTrailingSlash(rankingUrl);
  const id = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  return setHVEntityParamInURL(trackingBaseUrl, 'to', id) || undefined;
}
