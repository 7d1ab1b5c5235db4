import { deferredPart } from '../ui/deferredPart';
import type { HTMLProps } from './HTML';

// In the browser the HTML renderer and its libraries come with the article reader's part: a
// screen outside the reader that draws article HTML loads that part, so the renderer is not shared
// between two parts (which the bundler would put into the start script).
export const ArticleHTML = deferredPart<HTMLProps>(
  () => import('./articleScreenParts').then((parts) => parts.HTML),
  { failed: null },
);
