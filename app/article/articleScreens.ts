import { CategoryScreen } from '../content/CategoryScreen';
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
  Category: { component: CategoryScreen, options: { headerShown: false } },
};
