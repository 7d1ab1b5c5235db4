import { applyDefaultGroupRules } from './defaultGroupRules';
import { applyDefaultTeaserRules } from './defaultTeaserRules';
import { isDrawableTeaser, isGroupItem, isRemoval, type RuleAnswer } from './ruleEngine';
import type { DisplayItem, Teaser, TeaserGroup } from './types';

/**
 * The list a teaser list draws, from a page's items: each group by the group rules, each single
 * teaser by the teaser rules; dissolved groups stand where the group stood, removed items are gone.
 * Entries that are no teaser at all (or lack the link every drawn teaser opens) are skipped.
 */
export function parseTeasers(
  items: readonly unknown[] | null | undefined,
  groupRules: (group: TeaserGroup) => RuleAnswer = applyDefaultGroupRules,
  teaserRules: (teaser: Teaser) => RuleAnswer = applyDefaultTeaserRules,
): DisplayItem[] {
  if (!Array.isArray(items)) return [];
  const result: DisplayItem[] = [];
  for (const item of items) {
    let answer: RuleAnswer;
    if (isGroupItem(item)) answer = groupRules(item);
    else if (isDrawableTeaser(item)) answer = teaserRules(item);
    else continue;
    if (answer === undefined || isRemoval(answer)) continue;
    if (Array.isArray(answer)) result.push(...answer);
    else if (isGroupItem(answer) && !(Array.isArray(answer.teasers) && answer.teasers.length))
      continue;
    else result.push(answer);
  }
  return result;
}
