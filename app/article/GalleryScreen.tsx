/*
 * Shows a gallery document as a still page: PageDocumentScreen supplies the document, and
 * GalleryPage draws the first entry's picture above the roof line and title. Fields of the
 * document are narrowed before they are used.
 */
import { StyleSheet, View } from 'react-native';

import { useTextSize } from '../ui/appearance/textSize';
import { spacing } from '../ui/theme/spacing';
import { Headline, Topline } from './articleTexts';
import { MediaHeadPlaceholder } from './MediaHeadPlaceholder';
import { PageDocumentScreen } from './PageDocumentScreen';
import type { ArticleDocument, ImageSet } from './types';

/**
 * Turning other values into '' lets fields be chained with ||: a title that is missing, empty or a
 * number gives way to the headline.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture of a gallery's first entry. */
function firstPicture(document: ArticleDocument): ImageSet | undefined {
  // A missing or malformed list counts as empty; entries[0] is then undefined, and the optional
  // chaining below passes on undefined as the picture.
  const entries = Array.isArray(document.entries) ? document.entries : [];
  return (entries[0] as { imageSet?: ImageSet } | undefined)?.imageSet;
}

function GalleryPage({ document }: { document: ArticleDocument }) {
  const textSize = useTextSize();
  return (
    <View testID="gallery-page">
      <MediaHeadPlaceholder thumbnail={firstPicture(document)} kind="Bildergalerie" />
      <View style={styles.texts}>
        <Topline text={text(document.topline)} textSize={textSize} />
        <Headline text={text(document.title) || text(document.headline)} textSize={textSize} />
      </View>
    </View>
  );
}

/**
 * A gallery page: its header buttons, its first picture, roof line and title, until the gallery
 * itself is built.
 */
export function GalleryScreen() {
  return <PageDocumentScreen page={(document) => <GalleryPage document={document} />} />;
}

const styles = StyleSheet.create({ texts: { padding: spacing[3] } });
