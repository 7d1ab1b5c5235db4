import { teasersOf } from './teasersOf';
import type { CarCategoryPage } from './types';

/** The audio news teasers ("audio") of "/news", in document order. */
export function parseAudioCategory(page: CarCategoryPage): { articleUrl: string }[] {
  return teasersOf(page, false)
    .filter((teaser) => teaser.dokumenttyp === 'audio')
    .map((teaser) => ({ articleUrl: teaser._links?.target?.href ?? '' }));
}
