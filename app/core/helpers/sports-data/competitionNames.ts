import { translate } from '../../translation/translate';
import { isSportWithSpecialHandling } from './matchConstants';
import type { Competition, Sport } from './sportsDataTypes';

export type GenderForm = 'long' | 'short';

/** Topic ids of Olympic events; their competitions are named by their plain name. */
export const olympicsTopicIds: readonly string[] = ['1757', '3085', '3809', '3929', '5229', '7826'];

/** Joins the present parts with single blanks. */
function joinName(...parts: (string | undefined | null)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The gender text of a record ("Männer", "(F)", ...). A record without gender has none; a value
 * outside the table gives the table's missing-key text.
 */
export function gender(
  record: { gender?: string | null } | null | undefined,
  form: GenderForm = 'long',
): string {
  const value = record?.gender;
  if (value === undefined || value === null || value === '') return '';
  return translate(`common.genders.${form}.${value}`);
}

export function sportNameWithGender(
  sport: Sport | null | undefined,
  record: { gender?: string | null } | null | undefined,
  form: GenderForm = 'long',
): string {
  return joinName(sport?.name, gender(record, form));
}

function ageClass(competition: Competition | null | undefined): string | undefined {
  const age = competition?.age;
  if (!age || age.id === '1') return undefined;
  return age.name;
}

/** The name with its age class, unless the age id is "1" (no age class). */
export function competitionNameWithAge(competition: Competition | null | undefined): string {
  return joinName(competition?.name, ageClass(competition));
}

/**
 * The name, a blank and the gender text ("Liga (F)"); a competition of gender "none" keeps the
 * blank ("Liga "). Without a gender, or without a name, the parts that are there.
 */
export function competitionNameWithGender(
  competition: Competition | null | undefined,
  form: GenderForm = 'long',
): string {
  const name = competition?.name;
  const value = competition?.gender;
  if (typeof name !== 'string' || name === '' || typeof value !== 'string' || value === '') {
    return joinName(name, gender(competition, form));
  }
  return `${name} ${gender(competition, form)}`;
}

/** EM U21 Männer. */
export function competitionNameWithAgeAndGender(
  competition: Competition | null | undefined,
  form: GenderForm = 'long',
): string {
  return joinName(competition?.name, ageClass(competition), gender(competition, form));
}

/**
 * The display name of a competition: plain for Olympic events, without gender for the sports
 * with special handling, else with age class and gender.
 */
export function competitionNameLabel(
  sport: Sport | null | undefined,
  competition: Competition | null | undefined,
  form: GenderForm = 'long',
): string {
  const topicId = competition?.season?.[0]?.topic_id;
  if (typeof topicId === 'string' && olympicsTopicIds.includes(topicId)) {
    return competition?.name ?? '';
  }
  if (isSportWithSpecialHandling(sport?.name)) return competitionNameWithAge(competition);
  return competitionNameWithAgeAndGender(competition, form);
}
