/*
 * Lays a play button over a poster and reports its press through `onPressPlay`; swapping the
 * poster for the player is left to the caller.
 */
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { MEDIA_ICONS } from '../content/MEDIA_ICONS';
import { Image } from '../ui/Image';
import { pt } from '../ui/theme/pt';

/** The poster of a video that has not started, with its play button at the lower left. */
export function VideoPlaceholder({
  imageUrl,
  onPressPlay,
}: {
  imageUrl?: string;
  onPressPlay: () => void;
}) {
  return (
    <View style={styles.box} testID="video-placeholder">
      <Image url={imageUrl} style={styles.poster} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Video starten"
        onPress={onPressPlay}
        style={styles.play}
        testID="video-play"
      >
        <RNImage source={MEDIA_ICONS.video_2x} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The percentages need a parent with a size of its own. The button is positioned absolutely, so it
 * lies on the poster and takes no room below it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  poster: { width: '100%', height: '100%' },
  play: { position: 'absolute', left: pt(17), bottom: pt(10) },
  icon: { width: pt(52), height: pt(52) },
});
