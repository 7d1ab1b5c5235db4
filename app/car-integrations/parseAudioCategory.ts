import { teaserTargetsOfType } from './teaserTargetsOfType';
import type { CarCategoryPage } from './types';

/** The audio news teasers ("audio") of "/news", in document order. */
export function parseAudioCategory(page: CarCategoryPage): { articleUrl: string }[] {
  return teaserTargetsOfType(page, 'audio');
}
