import { StyleSheet, View } from 'react-native';

import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { Separator } from '../../ui/Separator';
import { spacing } from '../../ui/theme/spacing';
import type { ArticleResource } from '../types';
import { Gallery } from './Gallery';

/** The "gallery" block: the gallery between two lines, across the page's full width. */
export function GalleryType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const gallery = (data?.gallery ?? {}) as { entries?: unknown; title?: unknown };
  return (
    <View style={styles.block}>
      <Separator />
      <Gallery
        entries={gallery.entries}
        title={typeof gallery.title === 'string' ? gallery.title : undefined}
        textSize={textsize}
      />
      <Separator />
    </View>
  );
}

// The text column's side insets are given back, so the lines and the slider span the page.
const styles = StyleSheet.create({
  block: { marginHorizontal: -spacing[3], marginBottom: spacing[2] },
});
