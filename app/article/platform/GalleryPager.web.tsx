/*
 * Pages through pictures with a horizontal scroll view whose pages take the measured size of the
 * surrounding box. Layout comes first: it sets the size, an effect then jumps once to the initial
 * page, and only after that are scroll positions turned into page changes for the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Image } from '../../ui/Image';
import type { GalleryPagerProps } from './GalleryPagerProps';

/** The fullscreen picture pager in the browser: a horizontal scroller that snaps to each page. */
export function GalleryPager({ images, initialPage, onPageSelected, onTap }: GalleryPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A ref, so that scroll events compare with the last reported page at once, without waiting for
  // a render.
  const current = useRef(initialPage);
  const placed = useRef(false);
  useEffect(() => {
    // Before layout the width is 0 and each offset would be 0 too. Once placed, a later resize
    // does not jump back to the initial page.
    if (placed.current || size.width === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: initialPage * size.width, animated: false });
  }, [initialPage, size.width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events before the placing are dropped, otherwise offset 0 would be reported as page
    // 0.
    if (size.width === 0 || !placed.current) return;
    // At width 400, offset 590 gives 1.475 and page 1, while 610 gives 1.525 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (page !== current.current && page >= 0 && page < images.length) {
      current.current = page;
      onPageSelected(page);
    }
  };
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <ScrollView
        ref={scroller}
        testID="gallery-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {images.map((image, index) => (
          <Pressable
            key={index}
            testID="gallery-page"
            onPress={onTap}
            style={{ width: size.width, height: size.height }}
          >
            <Image url={image.uri} style={styles.fill} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
