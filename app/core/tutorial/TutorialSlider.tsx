/*
 * Shows the tutorial as a horizontally paged list over a gradient, with page dots and a skip or
 * done button below it. Scroll events are turned into a page index, which is held twice: as state
 * to draw the dots and the button label, and in a ref for the rotation listener. On opening, the
 * orientation is set and a page impression is reported. After a rotation the list is moved back to
 * the current page once the size has stopped changing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { appSpecificTrackingData } from '../../analytics/appSpecificTrackingData';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme/color';
import { isTablet } from '../../ui/theme/isTablet';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { orientation } from '../platform/orientation';
import { translate } from '../translation';
import { Pagination } from './Pagination';
import { Slide } from './Slide';
import { TabletSlide } from './TabletSlide';
import { type TutorialSlideData, tutorialSlides } from './tutorialSlides';

/**
 * How long the window size has to stay unchanged before the list is scrolled back to its page.
 */
const ROTATION_SETTLE_MS = 2000;

/** The page a horizontal offset stands on (halves round upwards). */
export const pageIndexOf = (offsetX: number, width: number): number =>
  width > 0 ? Math.round(offsetX / width) : 0;

/** The five-slide introduction; `hide` ends it on the first launch, otherwise it goes back. */
export function TutorialSlider({ hide }: { hide?: () => void }) {
  const navigation = useNavigation();
  const { tabletLayout } = useTabletLayout();
  const { trackPageImpression } = useAnalytics();
  const insets = useSafeAreaInsets();
  // Follows the window, so after a rotation the pages and their offsets in getItemLayout are
  // computed from the new width.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A page is as tall as the list: a horizontal list gives its pages no height of their own,
  // and the slide's card and its parts size themselves in shares of it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Mirrors index for the rotation listener, which is registered once and would otherwise keep
  // seeing the 0 of the first render.
  const indexRef = useRef(0);
  const list = useRef<FlatList<TutorialSlideData>>(null);
  // The kind of device picks the slide component, while tabletLayout decides about the
  // orientation; the two are asked separately.
  const tablet = isTablet();

  useEffect(() => {
    // A rejected orientation change is swallowed on purpose of this line's catch: the tutorial
    // stays usable in whatever orientation it has.
    void (tabletLayout ? orientation.unlockAll() : orientation.lockPortrait()).catch(() => {});
    const page = appSpecificTrackingData('TutorialSlider');
    if (page) trackPageImpression(page);
    // set once, when the tutorial opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each size change restarts the wait, so two changes 500 ms apart lead to one scroll, 2000 ms
    // after the second.
    const subscription = Dimensions.addEventListener('change', () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        // Without this the old pixel offset would remain: page 2 at 375 wide is offset 750, which
        // on 800-wide pages lies near page 1. The target offset comes from getItemLayout.
        list.current?.scrollToIndex({ index: indexRef.current, animated: false });
      }, ROTATION_SETTLE_MS);
    });
    // Clearing the timer as well as the listener keeps a pending scroll from firing after the
    // tutorial has closed.
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // The list's own measured width goes first; the window width steps in when the event carries
      // none or 0. An offset of 750 on 375-wide pages gives page 2.
      const next = pageIndexOf(contentOffset.x, layoutMeasurement?.width || width);
      // Scroll events arrive many times during one swipe, so state is touched just when the page
      // number differs. The ref is written together with the state to keep the two equal.
      if (next !== indexRef.current) {
        indexRef.current = next;
        setIndex(next);
      }
    },
    [width],
  );

  const finish = () => {
    if (hide) hide();
    else navigation.goBack();
  };
  // Taken from the number of slides, so adding a slide moves the done label along: with five
  // slides it appears at index 4.
  const last = index >= tutorialSlides.length - 1;

  return (
    <View style={styles.frame} testID="tutorial">
      <LinearGradient
        colors={[palette.aegean, palette.peacock, palette.metal]}
        style={[styles.background, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <FlatList
          ref={list}
          style={styles.list}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height || undefined)}
          data={tutorialSlides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(slide, i) => slide.icon + i}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) => (
            <View style={{ width, height: pageHeight }}>
              {tablet ? <TabletSlide data={item} /> : <Slide data={item} />}
            </View>
          )}
        />
        <View style={styles.buttonArea}>
          <Pagination index={index} />
          <Pressable accessibilityRole="button" onPress={finish} style={styles.button}>
            <Text style={styles.buttonText}>{translate(last ? 'common.done' : 'common.skip')}</Text>
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The list flexes while the button area keeps its natural height, so the height reported by
 * onLayout is what remains above the buttons.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.transparent },
  background: { flex: 1, alignItems: 'center' },
  list: { flex: 1, width: '100%' },
  buttonArea: { width: '100%', alignItems: 'center' },
  button: {
    marginBottom: pt(30),
    paddingVertical: pt(8),
    paddingHorizontal: pt(16),
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: palette.white },
});
