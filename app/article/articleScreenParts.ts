// Everything the article routes show, as one module the browser build loads on demand.
export { AudioArticleScreen, BasicArticleScreen, VideoArticleScreen } from './ArticleScreen';
export { GalleryFullscreen } from './gallery/GalleryFullscreen';
export { GalleryScreen } from './gallery/GalleryScreen';
// The HTML renderer, which other screens (the live ticker's events) draw from this part too, so
// that the renderer's libraries stay in it.
export { HTML } from './HTML';
