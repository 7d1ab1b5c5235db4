/*
 * Draws a gallery inline and hands over to the fullscreen route. The raw entries become two lists,
 * pictures and captions, read with the same index; that index picks the caption, the current page
 * of the slider and the picture the fullscreen view starts at. The slider waits for the first
 * layout event, because its height is derived from the measured width. A press and a turn to
 * landscape end in the same function, which gives both lists to the route.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { orientation } from '../../core/platform/orientation';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { Label, type LabelConfig } from '../../ui/Label';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { Topline } from '../articleTexts';
import { HtmlCaption } from '../HtmlCaption';
import { ImageSlider } from '../platform/ImageSlider';
import { TextSizeToggler } from '../TextSizeToggler';
import { galleryLists } from './galleryLists';

const TITLE_FONT = textSizes.headline;
/**
 * Height over width, 9 / 16: a slider 375 wide becomes 375 * 0.5625 = 210.9375 high.
 */
const RATIO = 0.5625;

export type GalleryProps = {
  entries: unknown;
  labelConfig?: LabelConfig;
  title?: string;
  topline?: string;
  textSize: TextSize;
  setTextSize?: Dispatch<SetStateAction<TextSize>>;
};

/**
 * A gallery inside a page: header row, title, a 16:9 paging slider with dots and the caption of
 * the current picture. A tap on a picture, or turning the device to landscape while the page has
 * focus, opens the fullscreen view at the current picture.
 */
export function Gallery({
  entries,
  labelConfig,
  title,
  topline,
  textSize,
  setTextSize,
}: GalleryProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [slider, setSlider] = useState({ width: 0, height: 0 });
  // The memo keeps both lists identical between renders. Without it the callback below would
  // change on each render, and the orientation listener would be removed and added again each
  // time.
  const { images, captions } = useMemo(() => galleryLists(entries), [entries]);

  const calculateSliderDimensions = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Handing back the old object for an unchanged width lets React skip the update. A layout
    // event also comes when only the height changes, for instance with a longer caption.
    setSlider((old) => (old.width === width ? old : { width, height: width * RATIO }));
  };
  const openFullScreen = useCallback(
    (initialPage: number) => {
      // The unlock is started before the navigation but not awaited, so opening the view does not
      // wait for it.
      void orientation.unlockAll();
      navigation.navigate('GalleryFull', { captions, images, initialPage });
    },
    [navigation, captions, images],
  );
  // Turning the device opens the fullscreen view, but only from the screen that has focus: the
  // fullscreen view above it must not open a second one.
  useEffect(
    () =>
      orientation.addOrientationChangeListener((turned) => {
        // A navigation object without isFocused counts as focused, since undefined is not false.
        // The effect subscribes anew when the index changes; otherwise this closure would keep
        // opening the picture of an earlier render.
        if (turned === 'landscape' && navigation.isFocused?.() !== false)
          openFullScreen(currentIndex);
      }),
    [openFullScreen, currentIndex, navigation],
  );

  // With no entry at this index, as in an empty gallery, the caption is empty and nothing is drawn
  // for it.
  const caption = captions[currentIndex] ?? '';
  const showLabel = !!labelConfig && !!labelConfig.label;
  return (
    <View testID="gallery" onLayout={calculateSliderDimensions}>
      <View style={styles.padded}>
        {showLabel || topline || setTextSize ? (
          <View style={styles.header}>
            {showLabel ? <Label config={labelConfig} textSize={textSize} /> : null}
            <View style={styles.topline}>
              {topline ? <Topline text={topline} textSize={textSize} /> : null}
            </View>
            {setTextSize ? <TextSizeToggler setTextSize={setTextSize} textSize={textSize} /> : null}
          </View>
        ) : (
          <View style={styles.noHeader} />
        )}
        {title ? (
          <Text
            preset="title"
            fontsize={TITLE_FONT}
            textsize={textSize}
            text={title}
            style={styles.title}
          />
        ) : null}
      </View>
      {slider.width > 0 && images.length > 0 ? (
        <ImageSlider
          images={images}
          width={slider.width}
          height={slider.height}
          currentIndex={currentIndex}
          onIndexChange={setCurrentIndex}
          onImagePress={() => openFullScreen(currentIndex)}
        />
      ) : null}
      <View style={styles.caption}>
        {caption ? <HtmlCaption html={caption} textsize={textSize} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing[3] },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing[2],
    minHeight: 26,
  },
  noHeader: { height: spacing[2] },
  topline: { flex: 1 },
  title: { fontWeight: '800', marginTop: spacing[1], marginBottom: spacing[2] },
  caption: { marginHorizontal: spacing[4], marginBottom: spacing[4] },
});
