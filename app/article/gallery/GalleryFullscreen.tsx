/*
 * Shows the pictures named in the route parameters, with the caption of the page the pager last
 * selected. The parameters are untyped, so they are first narrowed to two lists and a start page
 * within the pictures. A tap fades the caption band and the close button together, as both read
 * one animated opacity. A vertical swipe and the close button leave through the same function,
 * which also sets the orientation for the page below.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orientation } from '../../core/platform/orientation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { useTextSize } from '../../ui/appearance/textSize';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import type { FontSizes } from '../getTagStyles';
import { HtmlCaption } from '../HtmlCaption';
import { GalleryPager } from '../platform/GalleryPager';
import type { GalleryImage } from '../platform/GalleryPagerProps';

const FADE_MS = 250;
/**
 * Height over width, so a window wider than 16:9 has a smaller quotient than this.
 */
const RATIO = 0.5625;
const CAPTION_SIZES: FontSizes = { m: pt(15), l: pt(18), xl: pt(21.6) };
const CLOSE_SIZE = 32;
const CLOSE_SLOP = hitSlopFor(CLOSE_SIZE);
/** How far a finger must travel up or down, more than sideways, to close the view. */
const SWIPE_DISTANCE = 40;

/**
 * The fields are unknown because a type on route parameters checks nothing at runtime; the helpers
 * below do the narrowing.
 */
type FullscreenParams = { images?: unknown; captions?: unknown; initialPage?: unknown };

/**
 * Anything but an array gives an empty list. Entries without a string uri are left out, and of the
 * others only the uri is kept.
 */
const imagesOf = (value: unknown): GalleryImage[] =>
  Array.isArray(value)
    ? value
        .filter((image) => image && typeof (image as GalleryImage).uri === 'string')
        .map((image) => ({ uri: (image as GalleryImage).uri }))
    : [];
/**
 * A caption that is not a string becomes an empty one instead of being dropped, so those after it
 * keep their index.
 */
const captionsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((caption) => (typeof caption === 'string' ? caption : '')) : [];

/** The caption band's width and side margin: as wide as the letterboxed picture when wider than 16:9. */
export function getEdges(width: number, height: number): { width: number; margin: number } {
  if (width > 0 && height / width < RATIO) {
    // On a window of 844 by 390 the quotient is about 0.46, so the height limits the picture: it
    // is 390 / 0.5625 = 693.3 wide, which leaves a margin of about 75.3 on each side.
    const imageWidth = height / RATIO;
    return { width: imageWidth, margin: (width - imageWidth) / 2 };
  }
  // At exactly 16:9 or taller, the picture takes the full width and needs no side margin. A width
  // of zero ends here too.
  return { width, margin: 0 };
}

/** Whether a finished drag was a swipe up or down, which closes the view. */
export const isCloseSwipe = (dx: number, dy: number): boolean =>
  Math.abs(dy) >= SWIPE_DISTANCE && Math.abs(dy) > 2 * Math.abs(dx);

/** The fullscreen pictures: a pager on a dark ground with a fading caption band and a close button. */
export function GalleryFullscreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FullscreenParams;
  const images = useMemo(() => imagesOf(params.images), [params.images]);
  const captions = useMemo(() => captionsOf(params.captions), [params.captions]);
  // With three pictures, 1.7 becomes 1 and 9 becomes 2. A negative number, NaN or another type
  // gives 0, and so does an empty list, where the inner maximum keeps the bound from being -1.
  const initialPage =
    typeof params.initialPage === 'number' && params.initialPage >= 0
      ? Math.min(Math.floor(params.initialPage), Math.max(0, images.length - 1))
      : 0;

  const { mode } = useTheme();
  const { tabletLayout } = useTabletLayout();
  const textSize = useTextSize();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A square window counts as portrait. The bottom inset is added as padding only in portrait.
  const portrait = window.height >= window.width;
  const background = mode === 'dark' ? palette.peacock : palette.black;

  // The start page is read on the first render only; after that the pager's selections move the
  // page.
  const [page, setPage] = useState(initialPage);
  const [captionShown, setCaptionShown] = useState(true);
  // Until the first layout event the width is 0, which the band below turns into undefined, so it
  // is not drawn zero wide.
  const [edges, setEdges] = useState({ width: 0, margin: 0 });
  // The initialiser function creates the value once, so a fade under way survives the renders in
  // between.
  const [opacity] = useState(() => new Animated.Value(1));

  const goBack = useCallback(() => {
    // An inline gallery unlocks the orientation before it opens this view; outside the tablet
    // layout, portrait is locked again here before going back.
    if (!tabletLayout) void orientation.lockPortrait();
    navigation.goBack();
  }, [navigation, tabletLayout]);
  const hideCaption = useCallback(() => {
    // The band is removed only in the callback of the animation; removing it at once would cut off
    // the fade. The close button stays mounted and just becomes transparent.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      setCaptionShown(false),
    );
  }, [opacity]);
  const showCaption = useCallback(() => {
    // The band has to be mounted again before the fade, or there would be nothing to see fading
    // in.
    setCaptionShown(true);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  const toggleCaption = useCallback(
    () => (captionShown ? hideCaption() : showCaption()),
    [captionShown, hideCaption, showCaption],
  );

  // The memo keeps one responder across renders, so that a render during a drag does not replace
  // its gesture state.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The drag is claimed after more than 20 of vertical travel that is also over twice the
        // sideways travel, which leaves taps and sideways paging to the children. A move of dx 10
        // and dy 30 is claimed, yet released there it does not close, as 30 is below the 40
        // needed.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dy) > SWIPE_DISTANCE / 2 && Math.abs(dy) > 2 * Math.abs(dx),
        onPanResponderRelease: (_, { dx, dy }) => {
          if (isCloseSwipe(dx, dy)) goBack();
        },
      }),
    [goBack],
  );

  const getEdgesOnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setEdges(getEdges(width, height));
  };

  const caption = captions[page] ?? '';
  // An empty paragraph counts as no caption. Paging does not touch captionShown, so a caption
  // hidden by a tap stays hidden on the next pages until another tap.
  const showBand = captionShown && caption !== '' && caption !== '<p></p>';
  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={background}
      statusBar="light-content"
      orientation="allowLandscape"
      style={{ paddingBottom: portrait ? insets.bottom : 0 }}
    >
      <View
        testID="gallery-fullscreen"
        style={[styles.fill, { backgroundColor: background }]}
        onLayout={getEdgesOnLayout}
        {...swipe.panHandlers}
      >
        <GalleryPager
          images={images}
          initialPage={initialPage}
          onPageSelected={setPage}
          onTap={toggleCaption}
        />
        {showBand ? (
          <Animated.View
            style={[
              styles.band,
              {
                opacity,
                width: edges.width || undefined,
                left: edges.margin,
                backgroundColor: background + '90',
              },
            ]}
          >
            <Pressable testID="gallery-caption" onPress={toggleCaption}>
              <HtmlCaption
                html={caption}
                color={palette.white}
                textsize={textSize}
                fontsizes={CAPTION_SIZES}
              />
            </Pressable>
          </Animated.View>
        ) : null}
        <Animated.View
          testID="gallery-close-frame"
          style={[styles.close, { opacity, top: spacing[2], right: spacing[2] + insets.right }]}
        >
          <Pressable
            testID="gallery-close"
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            hitSlop={CLOSE_SLOP}
            onPress={goBack}
            style={styles.closeCircle}
          >
            <Icon name="close" size={30} color={palette.white} adjustSize />
            <HitSlopArea slop={CLOSE_SLOP} />
          </Pressable>
        </Animated.View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', bottom: 0, paddingHorizontal: 40 },
  close: { position: 'absolute' },
  closeCircle: {
    width: pt(CLOSE_SIZE),
    height: pt(CLOSE_SIZE),
    borderRadius: pt(CLOSE_SIZE / 2),
    backgroundColor: palette.lightGrey + 'A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
