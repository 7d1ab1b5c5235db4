/*
 * Shows the pictures in the native pager and passes page changes and taps on to the caller. It
 * keeps no page state of its own: the native view holds the position and reports it through
 * `onPageSelected`.
 */
import { Pressable, StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { Image } from '../../ui/Image';
import type { GalleryPagerProps } from './GalleryPagerProps';

/** The fullscreen picture pager on devices: the platform's own pager, one picture a page. */
export function GalleryPager({ images, initialPage, onPageSelected, onTap }: GalleryPagerProps) {
  // The index is the key, so a page is tied to its position and not to its picture.
  return (
    <PagerView
      style={styles.fill}
      initialPage={initialPage}
      offscreenPageLimit={1}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {images.map((image, index) => (
        <Pressable key={index} style={styles.fill} onPress={onTap} testID="gallery-page">
          <Image url={image.uri} style={styles.fill} resizeMode="contain" />
        </Pressable>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
