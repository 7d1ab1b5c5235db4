import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GalleryPagerProps } from './GalleryPagerProps';

let latest: GalleryPagerProps | undefined;

/** Drives the pager as a user would: swipe to a page. */
export const galleryPagerFake = {
  /** The props the pager was last drawn with. */
  get props() {
    return latest;
  },
  swipeTo(page: number) {
    latest?.onPageSelected(page);
  },
  reset() {
    latest = undefined;
  },
};

/** Draws each picture's address as a tappable row. */
export function GalleryPager(props: GalleryPagerProps) {
  useEffect(() => {
    latest = props;
  });
  return (
    <View testID="gallery-pager">
      {props.images.map((image, index) => (
        <Pressable key={index} testID="gallery-page" onPress={props.onTap}>
          <Text>{image.uri}</Text>
        </Pressable>
      ))}
    </View>
  );
}
