/*
 * Three route components each fix one article type and share ArticleScreen, which hands
 * PageDocumentScreen a function that turns the loaded document into a layout. The type 'Article'
 * takes the Article layout; the other two go to MediaArticle, which is also told the type.
 * Autoplay reaches the layouts as true only when it is exactly true.
 */
import { Article } from './Article';
import { MediaArticle } from './MediaArticle';
import { PageDocumentScreen } from './PageDocumentScreen';
import type { ArticleType } from './types';

/** Loads the page document of the route and shows it in the layout of its kind. */
export function ArticleScreen({ articleType }: { articleType: ArticleType }) {
  return (
    <PageDocumentScreen
      page={(document, { autoplay }) =>
        articleType === 'Article' ? (
          <Article data={document} autoplay={autoplay === true} />
        ) : (
          <MediaArticle
            mediaArticleType={articleType}
            data={document}
            autoplay={autoplay === true}
          />
        )
      }
    />
  );
}

export function BasicArticleScreen() {
  return <ArticleScreen articleType="Article" />;
}

export function VideoArticleScreen() {
  return <ArticleScreen articleType="VideoArticle" />;
}

export function AudioArticleScreen() {
  return <ArticleScreen articleType="AudioArticle" />;
}
