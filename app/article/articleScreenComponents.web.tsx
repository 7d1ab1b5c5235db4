import { deferredPart } from '../ui/deferredPart';

// In the browser the article reader is loaded when an article is first opened, so that the start
// page's script stays small.
const load = () => import('./articleScreenParts');

export const BasicArticleScreen = deferredPart(() =>
  load().then((parts) => parts.BasicArticleScreen),
);
export const VideoArticleScreen = deferredPart(() =>
  load().then((parts) => parts.VideoArticleScreen),
);
export const AudioArticleScreen = deferredPart(() =>
  load().then((parts) => parts.AudioArticleScreen),
);
export const GalleryScreen = deferredPart(() => load().then((parts) => parts.GalleryScreen));
export const GalleryFullscreen = deferredPart(() =>
  load().then((parts) => parts.GalleryFullscreen),
);
