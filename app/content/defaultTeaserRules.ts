import {
  isAufmacher,
  isInclude,
  isLinkliste,
  isLiveMatch,
  isPremium,
  isStandard,
  isWidget,
  REMOVE,
  type Rule,
  rules,
} from './ruleEngine';
import { toTeaser } from './toTeaser';
import type { Teaser } from './types';

const when =
  (test: (teaser: Teaser) => boolean, component: string): Rule<Teaser> =>
  (teaser) =>
    test(teaser) ? toTeaser(component, teaser) : undefined;

const remove =
  (test: (teaser: Teaser) => boolean): Rule<Teaser> =>
  (teaser) =>
    test(teaser) ? REMOVE : undefined;

export const aufmacherBecomesLargeTeaser = when(isAufmacher, 'LargeTeaser');
export const premiumBecomesLargeTeaser = when(isPremium, 'LargeTeaser');
export const standardBecomesLargeTeaser = when(isStandard, 'LargeTeaser');
export const liveMatchBecomesWidgetSlider = when(isLiveMatch, 'WidgetSlider');
export const removeLinkliste = remove(isLinkliste);
export const removeInclude = remove(isInclude);
export const removeWidget = remove(isWidget);
export const becomesSmallTeaser: Rule<Teaser> = (teaser) => toTeaser('SmallTeaser', teaser);

/** How a single teaser of a page is drawn, by its editorial type; the last rule takes the rest. */
export const defaultTeaserRules: readonly Rule<Teaser>[] = [
  aufmacherBecomesLargeTeaser,
  premiumBecomesLargeTeaser,
  standardBecomesLargeTeaser,
  liveMatchBecomesWidgetSlider,
  removeLinkliste,
  removeInclude,
  removeWidget,
  becomesSmallTeaser,
];

export const applyDefaultTeaserRules = rules(defaultTeaserRules);

/** The saved-articles list draws every teaser, whatever its type, as a bookmark teaser. */
export const becomesBookmarkTeaser: Rule<Teaser> = (teaser) => toTeaser('BookmarkTeaser', teaser);
