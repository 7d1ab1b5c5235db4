/*
 * Fills a whole page with one gallery. PageDocumentScreen passes the document to its page
 * function, and the page narrows the untyped fields to texts before giving them to the gallery.
 * Unlike the gallery block, it passes a size setter, so the header row has the text size toggle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTextSize } from '../../ui/appearance/textSize';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { getLabelConfig } from '../../ui/Label';
import { Screen } from '../../ui/Screen';
import { PageDocumentScreen } from '../PageDocumentScreen';
import type { ArticleDocument } from '../types';
import { Gallery } from './Gallery';

/**
 * An empty string counts as missing, so the gallery leaves out that text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

function GalleryPage({ document }: { document: ArticleDocument }) {
  const { colors } = useTheme();
  const appTextSize = useTextSize();
  // The page keeps its own size, taken from the app's when it opens.
  const [textSize, setTextSize] = useState<TextSize>(appTextSize);
  const label = text(document.label);
  // The config is built even when there is no label, but it is handed on only with one.
  const labelConfig = getLabelConfig({ text: label ?? '', emphasize: !!document.labelEmphasis });
  return (
    <View testID="Article" style={{ flex: 1 }}>
      <Screen preset="scroll" unsafe backgroundColor={colors.background}>
        <Gallery
          entries={document.entries}
          labelConfig={label ? labelConfig : undefined}
          title={text(document.title)}
          topline={text(document.topline)}
          textSize={textSize}
          setTextSize={setTextSize}
        />
      </Screen>
    </View>
  );
}

/** The page of a gallery document: its header buttons and the gallery with the page's texts. */
export function GalleryScreen() {
  return (
    <PageDocumentScreen framed={false} page={(document) => <GalleryPage document={document} />} />
  );
}
