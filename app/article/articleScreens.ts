import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { ArticleParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';

// Plain stand-ins until the article reader's own screens are built.
const articleOptions = { headerShadowVisible: true, title: '' };

/** The article reader's routes. */
export const articleScreens: ScreenRegistry<ArticleParamList> = {
  Article: { component: placeholderScreen('Artikel'), options: articleOptions },
  Gallery: { component: placeholderScreen('Galerie'), options: articleOptions },
  Video: { component: placeholderScreen('Video'), options: articleOptions },
  Audio: { component: placeholderScreen('Audio'), options: articleOptions },
  Category: { component: placeholderScreen('Kategorie'), options: { headerShown: false } },
};
