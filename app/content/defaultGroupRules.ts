/*
 * Decides how a teaser group is drawn, either kept as one block or dissolved into single teasers.
 * Each rule looks at the group's members and answers with a group, a list of teasers, or undefined
 * when it does not apply. The rules are tried in list order, so the narrow type tests stand before
 * the size test and the catch-all.
 */
import {
  isAufmacher,
  isBanner,
  isLeiste,
  isLinkliste,
  isPremium,
  isStandard,
  membersOf,
  type Rule,
  rules,
} from './ruleEngine';
import { toTeaser } from './toTeaser';
import type { GroupComponentName, Teaser, TeaserGroup } from './types';

/** The group as one block drawn by the group component, every member by the member component. */
export function groupOf(
  memberComponent: string,
  group: TeaserGroup,
  groupComponent: GroupComponentName = 'TeaserSlider',
): TeaserGroup {
  // The group is spread first so that the new component and the converted members replace its own;
  // its other fields, such as the title, are kept.
  return {
    ...group,
    component: groupComponent,
    teasers: membersOf(group).map(toTeaser(memberComponent)),
  };
}

export const sliderOf = (memberComponent: string, group: TeaserGroup): TeaserGroup =>
  groupOf(memberComponent, group, 'TeaserSlider');

export const inlineGroupOf = (memberComponent: string, group: TeaserGroup): TeaserGroup =>
  groupOf(memberComponent, group, 'InlineTeaserGroup');

/** The group dissolved into single teasers; the first carries the group's title. */
function dissolve(component: string, group: TeaserGroup): Teaser[] {
  const [first, ...rest] = membersOf(group).map(toTeaser(component));
  // A group without members dissolves into an empty list, as there is no teaser to carry the
  // title.
  if (!first) return [];
  return [{ ...first, groupTitle: group.title }, ...rest];
}

export const setLargeTeasers = (group: TeaserGroup) => dissolve('LargeTeaser', group);
export const setSmallTeasers = (group: TeaserGroup) => dissolve('SmallTeaser', group);
const setBookmarkTeasers = (group: TeaserGroup) => dissolve('BookmarkTeaser', group);

/**
 * With no members, every() is true, so an empty group passes any of these type tests.
 */
const all = (group: TeaserGroup, test: (teaser: Teaser) => boolean) => membersOf(group).every(test);

/**
 * A single member of another type makes the rule answer undefined, which leaves the group to later
 * rules.
 */
const whenAll =
  (test: (teaser: Teaser) => boolean, answer: (group: TeaserGroup) => Teaser[] | TeaserGroup) =>
  (group: TeaserGroup) => (all(group, test) ? answer(group) : undefined);

export const aufmacherBecomeLargeTeasers = whenAll(isAufmacher, setLargeTeasers);
export const premiumBecomeLargeTeasers = whenAll(isPremium, setLargeTeasers);
export const standardBecomeLargeTeasers = whenAll(isStandard, setLargeTeasers);
export const bannerBecomeSmallTeasers = whenAll(isBanner, setSmallTeasers);
/**
 * Five members or more become the narrow cards, four or fewer the medium ones.
 */
export const leisteBecomesGroup = whenAll(isLeiste, (group) =>
  sliderOf(membersOf(group).length > 4 ? 'XSmallTeaser' : 'MediumTeaser', group),
);
export const linklisteBecomesSmallGroup = whenAll(isLinkliste, (group) =>
  inlineGroupOf('SmallTeaser', group),
);
/**
 * Two members dissolve, three stay together. This must come after the type rules, or a two-member
 * Leiste would lose its slider.
 */
export const smallGroupBecomesLargeTeasers: Rule<TeaserGroup> = (group) =>
  membersOf(group).length < 3 ? setLargeTeasers(group) : undefined;
/**
 * This rule never answers undefined, so it has to be last; a rule placed after it would not be
 * reached.
 */
export const groupBecomesInlineSmallTeasers: Rule<TeaserGroup> = (group) =>
  inlineGroupOf('SmallTeaser', group);

/** Whether a group stays a group (a slider or an inline block) or dissolves, by its members' types. */
export const defaultGroupRules: readonly Rule<TeaserGroup>[] = [
  aufmacherBecomeLargeTeasers,
  premiumBecomeLargeTeasers,
  standardBecomeLargeTeasers,
  bannerBecomeSmallTeasers,
  leisteBecomesGroup,
  linklisteBecomesSmallGroup,
  smallGroupBecomesLargeTeasers,
  groupBecomesInlineSmallTeasers,
];

export const applyDefaultGroupRules = rules(defaultGroupRules);

/** The saved-articles list dissolves every group into bookmark teasers. */
export const groupBecomesBookmarkTeaser: Rule<TeaserGroup> = setBookmarkTeasers;
