import { imageUrl840 } from './imageChoice';
import { teasersOf } from './teasersOf';
import type { CarCategoryPage, PodcastSource } from './types';

/**
 * The podcasts of "/podcasts": a teaser whose target is an "Article" is a server podcast read
 * from the target, every other one an RSS feed read from the teaser's link.
 */
export function parsePodcastsCategory(page: CarCategoryPage): PodcastSource[] {
  return teasersOf(page, true).map((teaser) => {
    const sophoraSource = teaser._links?.target?.type === 'Article';
    return {
      episodesUrl: (sophoraSource ? teaser._links?.target?.href : teaser.link) ?? '',
      coverImage: imageUrl840(teaser.image?.images),
      sophoraSource,
    };
  });
}
