import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { ArticleParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import {
  AudioArticleScreen,
  BasicArticleScreen,
  GalleryScreen,
  VideoArticleScreen,
} from './articleScreenComponents';

const articleOptions = { headerShadowVisible: true, title: '' };

/** The article reader's routes, merged into the tab stacks. */
export const articleScreens: ScreenRegistry<ArticleParamList> = {
  Article: { component: BasicArticleScreen, options: articleOptions },
  Gallery: { component: GalleryScreen, options: articleOptions },
  Video: { component: VideoArticleScreen, options: articleOptions },
  Audio: { component: AudioArticleScreen, options: articleOptions },
  // The category page is the content feed's; a plain stand-in until it is built.
  Category: { component: placeholderScreen('Kategorie'), options: { headerShown: false } },
};
