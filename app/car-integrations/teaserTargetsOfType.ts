import { teasersOf } from './teasersOf';
import type { CarCategoryPage } from './types';

/** The target addresses of the page's teasers of one document type, in document order. */
export function teaserTargetsOfType(page: CarCategoryPage, type: string): { articleUrl: string }[] {
  return teasersOf(page, false)
    .filter((teaser) => teaser.dokumenttyp === type)
    .map((teaser) => ({ articleUrl: teaser._links?.target?.href ?? '' }));
}
