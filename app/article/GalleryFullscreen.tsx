// The root stack's fullscreen gallery; the browser build loads it with the article's screens.
export { GalleryFullscreen } from './articleScreenComponents';
