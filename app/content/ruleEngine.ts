import type { DisplayItem, Teaser, TeaserGroup } from './types';

/** The answer of a rule that hides its item. */
export const REMOVE = Object.freeze({ removed: true as const });
export type Removal = typeof REMOVE;

/**
 * What a rule answers: nothing (the next rule is asked), the removal, one teaser or group to show,
 * or a list of teasers that take the place of a dissolved group.
 */
export type RuleAnswer = DisplayItem | Teaser[] | Removal | undefined;
export type Rule<T> = (value: T) => RuleAnswer;
export type RuleList<T> = readonly Rule<T>[];
/** A rule list bound into one function: always answers (the empty list when no rule does). */
export type AppliedRules<T> = (value: T) => DisplayItem | Teaser[] | Removal;

/** The answer of the first rule that answers; the empty list when none does. */
export function applyRules<T>(ruleList: RuleList<T>, value: T): DisplayItem | Teaser[] | Removal {
  for (const rule of ruleList) {
    const answer = rule(value);
    if (answer !== undefined) return answer;
  }
  return [];
}

/** A rule list as one function of the value. */
export function rules<T>(ruleList: RuleList<T>): AppliedRules<T> {
  return (value) => applyRules(ruleList, value);
}

export const isRemoval = (answer: unknown): answer is Removal => answer === REMOVE;

const typeIs =
  (teasertyp: string) =>
  (teaser: Teaser | null | undefined): boolean =>
    teaser?.teasertyp === teasertyp;

export const isAufmacher = typeIs('teaseraufmacher');
export const isPremium = typeIs('teaserpremium');
export const isStandard = typeIs('teaserstandard');
export const isBanner = typeIs('teaserbannermittext');
export const isLeiste = typeIs('teaserleiste');
export const isLinkliste = typeIs('linklistenteaser');
export const isInclude = typeIs('include');
export const isLiveMatch = typeIs('liveMatchTeaser');
export const isWidget = typeIs('widget');

/** A plain record (not a list, not null): the least a server entry must be to be read at all. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** An element of a page list is a group when it has the key `teasers`, whatever its value. */
export const isGroupItem = (item: unknown): item is TeaserGroup =>
  isRecord(item) && 'teasers' in item;

/** A teaser has what every drawn teaser needs: a record with a typed link to open. */
export function isDrawableTeaser(value: unknown): value is Teaser {
  if (!isRecord(value)) return false;
  const links = value._links;
  if (!isRecord(links) || !isRecord(links.target)) return false;
  const { type, href } = links.target;
  return typeof type === 'string' && type !== '' && typeof href === 'string' && href !== '';
}

/** The members of a group that can be drawn, in order (a broken member costs only itself). */
export function membersOf(group: TeaserGroup): Teaser[] {
  return Array.isArray(group.teasers) ? group.teasers.filter(isDrawableTeaser) : [];
}
