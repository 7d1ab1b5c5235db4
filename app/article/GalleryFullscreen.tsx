import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The fullscreen gallery (a plain stand-in until the article reader builds it). */
export const GalleryFullscreen = placeholderScreen('Galerie');
