import { useMemo } from 'react';

import { isDeepEqual } from '../analytics/isDeepEqual';
import type { ArticleResource } from './types';

const MEDIA = ['image', 'audio', 'video'];

/** The head medium of an article and the blocks that remain for its body. */
export function extractHeadMedia(
  resources: ArticleResource[] | undefined | null,
): [ArticleResource | undefined, ArticleResource[]] {
  const blocks = Array.isArray(resources)
    ? resources.filter((block): block is ArticleResource => !!block && typeof block === 'object')
    : [];
  const media = blocks.filter((block) => MEDIA.includes(block.type as string));
  const head = media.find((block) => block.topmedium === true) ?? media[0];
  if (!head) return [undefined, blocks];
  return [head, blocks.filter((block) => !isDeepEqual(block, head))];
}

/** `extractHeadMedia` of the list, made again only when the list changes. */
export function useExtractHeadMedia(resources: ArticleResource[] | undefined | null) {
  return useMemo(() => extractHeadMedia(resources), [resources]);
}
