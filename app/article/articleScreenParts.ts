// Everything the article routes show, as one module the browser build loads on demand.
export { AudioArticleScreen, BasicArticleScreen, VideoArticleScreen } from './ArticleScreen';
export { GalleryFullscreen } from './gallery/GalleryFullscreen';
export { GalleryScreen } from './gallery/GalleryScreen';
