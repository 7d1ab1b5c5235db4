import { useRoute } from '@react-navigation/native';

import { useTrackingData } from '../analytics/useTrackingData';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { Article } from './Article';
import { MediaArticle } from './MediaArticle';
import { NotFound } from './NotFound';
import type { ArticleDocument, ArticleType } from './types';
import { useArticleNavigationBar } from './useArticleNavigationBar';

type ArticleRouteParams = { url?: string; autoplay?: boolean };

/** Whether a document says that its page does not exist. */
export function isNotFound(document: unknown): boolean {
  const status = (document as ArticleDocument | undefined)?.status;
  return status !== undefined && status !== null && String(status) === '404';
}

/** Loads the page document of the route and shows it in the layout of its kind. */
export function ArticleScreen({ articleType }: { articleType: ArticleType }) {
  const { url, autoplay } = (useRoute().params ?? {}) as ArticleRouteParams;
  const { data, isLoading } = useQuorvelServerQuery<ArticleDocument>({ url });
  const { mode, colors } = useTheme();
  const document = data && typeof data === 'object' ? data : undefined;
  useArticleNavigationBar(document, mode, colors);
  useTrackingData(!isLoading, document?.trackingData);

  if (isLoading) return <LoadingSpinner />;
  if (isNotFound(document)) return <NotFound />;
  if (!url || !document) return null;
  return (
    <Screen preset="fixed" backgroundColor={colors.background}>
      {articleType === 'Article' ? (
        <Article data={document} autoplay={autoplay === true} />
      ) : (
        <MediaArticle mediaArticleType={articleType} data={document} autoplay={autoplay === true} />
      )}
    </Screen>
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
