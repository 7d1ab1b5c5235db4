import { teasersOf } from './teasersOf';
import type { CarCategoryPage } from './types';

/** The livestream teasers ("audiostream") of "/livestreams", in document order. */
export function parseLivestreamsCategory(page: CarCategoryPage): { articleUrl: string }[] {
  return teasersOf(page, false)
    .filter((teaser) => teaser.dokumenttyp === 'audiostream')
    .map((teaser) => ({ articleUrl: teaser._links?.target?.href ?? '' }));
}
