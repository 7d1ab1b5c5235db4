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
import { PlaceholderBlock } from './PlaceholderBlock';
import type { ArticleDocument } from './types';
import { useArticleNavigationBar } from './useArticleNavigationBar';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A gallery page: its header buttons, roof line and title; the pictures stand in a plain row
 * until the gallery itself is built.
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
      <View style={styles.page} testID="gallery-page">
        <Topline text={text(document.topline)} textSize={textSize} />
        <Headline text={text(document.title) || text(document.headline)} textSize={textSize} />
        <PlaceholderBlock kind="Bildergalerie" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing[3] } });
