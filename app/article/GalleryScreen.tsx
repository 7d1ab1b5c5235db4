import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTrackingData } from '../analytics/useTrackingData';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useTextSize } from '../ui/appearance/textSize';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { spacing } from '../ui/theme/spacing';
import { Headline, Topline } from './articleTexts';
import { isNotFound } from './ArticleScreen';
import { NotFound } from './NotFound';
import { MediaHeadPlaceholder } from './MediaHeadPlaceholder';
import type { ArticleDocument, ImageSet } from './types';
import { useArticleNavigationBar } from './useArticleNavigationBar';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture of a gallery's first entry. */
function firstPicture(document: ArticleDocument): ImageSet | undefined {
  const entries = Array.isArray(document.entries) ? document.entries : [];
  return (entries[0] as { imageSet?: ImageSet } | undefined)?.imageSet;
}

/**
 * A gallery page: its header buttons, its first picture, roof line and title, until the gallery
 * itself is built.
 */
export function GalleryScreen() {
  const { url } = (useRoute().params ?? {}) as { url?: string };
  const { data, isLoading } = useQuorvelServerQuery<ArticleDocument>({ url });
  const { mode, colors } = useTheme();
  const textSize = useTextSize();
  const document = data && typeof data === 'object' ? data : undefined;
  useArticleNavigationBar(document, mode, colors);
  useTrackingData(!isLoading, document?.trackingData);

  if (isLoading) return <LoadingSpinner />;
  if (isNotFound(document)) return <NotFound />;
  if (!url || !document) return null;
  return (
    <Screen preset="fixed" backgroundColor={colors.background}>
      <View testID="gallery-page">
        <MediaHeadPlaceholder thumbnail={firstPicture(document)} kind="Bildergalerie" />
        <View style={styles.texts}>
          <Topline text={text(document.topline)} textSize={textSize} />
          <Headline text={text(document.title) || text(document.headline)} textSize={textSize} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ texts: { padding: spacing[3] } });
