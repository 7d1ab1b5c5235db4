import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackingData } from '../analytics/useTrackingData';
import { isAppDocumentAddress } from '../core/data/isAppDocumentAddress';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { translate } from '../core/translation/translate';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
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
 * buttons, hands the page to tracking, and shows the spinner, the not-found page, the no-content
 * box (no address, or a document that could not be loaded), or the page that `page` makes of the document (the not-found page for an address that is none of the
 * app's documents), inside the screen frame unless `framed` is false (a page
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
  // an address that names none of the app's documents (another host, another scheme) is not
  // asked for: its page does not exist in the app
  const foreign =
    params.url !== undefined && params.url !== '' && !isAppDocumentAddress(params.url);
  const { data, isLoading } = useQuorvelServerQuery<ArticleDocument>({
    url: params.url,
    enabled: !foreign,
  });
  const { mode, colors } = useTheme();
  const document = !foreign && data && typeof data === 'object' ? data : undefined;
  useArticleNavigationBar(document, mode, colors);
  useTrackingData(!isLoading, document?.trackingData);

  if (foreign) return <NotFound />;
  if (isLoading) return <LoadingSpinner />;
  if (isNotFound(document)) return <NotFound />;
  if (!params.url || !document) {
    return (
      <Screen preset="fixed" backgroundColor={colors.background}>
        <View style={styles.fill} testID="no-content">
          <NoContentPlaceholder placeholderText={translate('matchcenter.no-content')} />
        </View>
      </Screen>
    );
  }
  if (!framed) return page(document, params);
  return (
    <Screen preset="fixed" backgroundColor={colors.background}>
      {page(document, params)}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
