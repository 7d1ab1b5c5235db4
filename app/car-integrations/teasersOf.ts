import type { CarCategoryPage, CarTeaser } from './types';

/**
 * Every teaser of every group, in document order. A group without a teaser list contributes
 * nothing, or fails when `strict` is set.
 */
export function teasersOf(page: CarCategoryPage, strict: boolean): CarTeaser[] {
  const groups = page?.items;
  if (!Array.isArray(groups)) throw new Error('Category page without items');
  return groups.flatMap((group) => {
    if (Array.isArray(group?.teasers)) return group.teasers;
    if (strict) throw new Error('Teaser group without teasers');
    return [];
  });
}
