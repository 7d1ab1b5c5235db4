import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useTrackingData } from '../analytics/useTrackingData';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { NotFound } from './NotFound';
import type { ArticleDocument } from './types';
import { useArticleNavigationBar } from './useArticleNavigationBar';

/** The route parameters of a page screen. */
export type PageRouteParams = { url?: string; autoplay?: boolean };

/** Whether a document says that its page does not exist. */
export function isNotFound(document: unknown): boolean {
  const status = (document as ArticleDocument | undefined)?.status;
  return status !== undefined && status !== null && String(status) === '404';
}

/**
 * The frame of a page screen: loads the document of the route's `url` once, sets the header
 * buttons, hands the page to tracking, and shows the spinner, the not-found page, nothing, or the
 * page that `page` makes of the document, inside the screen frame unless `framed` is false (a page
 * that draws its own frame).
 */
export function PageDocumentScreen({
  page,
  framed = true,
}: {
  page: (document: ArticleDocument, params: PageRouteParams) => ReactNode;
  framed?: boolean;
}) {
  const params = (useRoute().params ?? {}) as PageRouteParams;
  const { data, isLoading } = useQuorvelServerQuery<ArticleDocument>({ url: params.url });
  const { mode, colors } = useTheme();
  const document = data && typeof data === 'object' ? data : undefined;
  useArticleNavigationBar(document, mode, colors);
  useTrackingData(!isLoading, document?.trackingData);

  if (isLoading) return <LoadingSpinner />;
  if (isNotFound(document)) return <NotFound />;
  if (!params.url || !document) return null;
  if (!framed) return page(document, params);
  return (
    <Screen preset="fixed" backgroundColor={colors.background}>
      {page(document, params)}
    </Screen>
  );
}
