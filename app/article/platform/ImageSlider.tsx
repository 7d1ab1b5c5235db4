/*
 * Draws a row of equally sized pages in a paging scroll view and a dot for each picture. The
 * current page belongs to the parent: scrolling only reports a new index through `onIndexChange`,
 * and the dots move once the parent hands it back as `currentIndex`.
 */
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Image } from '../../ui/Image';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import type { GalleryImage } from './GalleryPagerProps';

export type ImageSliderProps = {
  images: GalleryImage[];
  width: number;
  height: number;
  /**
   * Marks the dot and filters scroll reports; changing it does not scroll the slider.
   */
  currentIndex: number;
  /** A page has become current: it covers at least half of the slider. */
  onIndexChange: (index: number) => void;
  /**
   * Gets no index, so the parent has to use its own current one.
   */
  onImagePress: () => void;
};

/** A paging picture slider, one picture a page stretched to it, with page dots below. */
export function ImageSlider({
  images,
  width,
  height,
  currentIndex,
  onIndexChange,
  onImagePress,
}: ImageSliderProps) {
  const { colors } = useTheme();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable page.
    if (width <= 0) return;
    // At width 360, offset 170 gives 0.47 and page 0, while 180 gives 0.5, which rounds up to page
    // 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check drops positions beyond the first or last picture, as when the scroller
    // bounces, and everything when there are no pictures. Until the parent updates `currentIndex`,
    // further scroll events report the same page again.
    if (index !== currentIndex && index >= 0 && index < images.length) onIndexChange(index);
  };
  return (
    <View>
      <ScrollView
        testID="image-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {images.map((image, index) => (
          <Pressable
            key={index}
            testID="image-slider-page"
            accessibilityRole="imagebutton"
            accessibilityLabel={`Bild ${index + 1} von ${images.length}, im Vollbild öffnen`}
            onPress={onImagePress}
            style={{ width, height }}
          >
            <Image url={image.uri} style={{ width, height }} resizeMode="stretch" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((_, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'slider-dot-current' : 'slider-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? colors.primary : palette.lightGrey },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: pt(21),
    marginBottom: pt(7),
    gap: pt(6),
  },
  dot: { width: pt(6), height: pt(6), borderRadius: pt(3) },
});
