import { teaserTargetsOfType } from './teaserTargetsOfType';
import type { CarCategoryPage } from './types';

/** The livestream teasers ("audiostream") of "/livestreams", in document order. */
export function parseLivestreamsCategory(page: CarCategoryPage): { articleUrl: string }[] {
  return teaserTargetsOfType(page, 'audiostream');
}
