import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';

// In the browser the article reader is loaded when an article is first opened, so that the start
// page's script stays small.
const load = () => import('./articleScreenParts');

function deferred(screen: LazyExoticComponent<ComponentType>) {
  const Screen = screen;
  return function DeferredScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

export const BasicArticleScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.BasicArticleScreen }))),
);
export const VideoArticleScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.VideoArticleScreen }))),
);
export const AudioArticleScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.AudioArticleScreen }))),
);
export const GalleryScreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.GalleryScreen }))),
);
export const GalleryFullscreen = deferred(
  lazy(() => load().then((parts) => ({ default: parts.GalleryFullscreen }))),
);
