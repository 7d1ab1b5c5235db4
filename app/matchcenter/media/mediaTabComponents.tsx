// The media tab's screen; the browser build loads it as a separate part.
export { AudioVideoMedia } from './AudioVideoMedia';
