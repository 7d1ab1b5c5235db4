import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { layoutAuditMark } from '../../ui/layoutAuditMark';
import { pictureSource } from '../../ui/pictureSource';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import type { Track } from '../track';

/** The most of the texts' height that the artwork leaves room for; a longer text scrolls. */
const TEXT_ROOM = 110;
/** An artwork smaller than this is left out rather than drawn as a stamp. */
const MIN_ARTWORK = 80;
/** An artwork is never drawn at more than twice its pixels. */
const MAX_UPSCALE = 2;
/** Milliseconds of a whole scroll, up and back, per point of the text's height. */
const SCROLL_MS_PER_POINT = 150;
/** The padding around texts and artwork. */
const PADDING = { horizontal: 21, bottom: 14 } as const;
const ARTWORK_RADIUS = 10;

/** The pixel width of a loaded image: a device reports its source, a browser its element. */
export function loadedImageWidth(event: {
  nativeEvent?: { source?: { width?: number }; target?: { naturalWidth?: number } };
}): number | undefined {
  const native = event.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  return typeof width === 'number' && width > 0 ? width : undefined;
}

/**
 * The side of the square artwork: 80 % of the width, but never taller than what the texts
 * leave over (a tablet in landscape is short and wide), and nothing when that is too small.
 */
export function artworkSide(width: number, height: number, textHeight: number): number {
  const side = Math.min(width * 0.8, height - Math.min(textHeight, TEXT_ROOM));
  return side >= MIN_ARTWORK ? Math.floor(side) : 0;
}

/**
 * How far a text taller than its box scrolls up, and how long each way takes; nothing for a text
 * that fits or is not laid out yet. A taller text scrolls more slowly.
 */
export function textScroll(
  textHeight: number,
  boxHeight: number,
): { distance: number; duration: number } | undefined {
  if (boxHeight <= 0 || textHeight <= boxHeight) return undefined;
  return { distance: textHeight - boxHeight, duration: (textHeight * SCROLL_MS_PER_POINT) / 2 };
}

/** Album, title and square artwork; a text taller than its box scrolls up and back. */
export function Meta({ track }: { track?: Track }) {
  if (!track) return null;
  return <MetaBody key={track.title ?? ''} track={track} />;
}

function MetaBody({ track }: { track: Track }) {
  const { content } = useTheme().colors.player;
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const offset = useSharedValue(0);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [pixelWidth, setPixelWidth] = useState<number | undefined>(undefined);
  const side = artworkSide(area.width, area.height, textHeight);
  // A cover of too few pixels (a 1x1 placeholder) would be a blur: the background shows instead.
  const artwork = pictureSource(track.artworkSquare);
  const showArtwork = !!artwork && side > 0 && (!pixelWidth || pixelWidth * MAX_UPSCALE >= side);
  const scroll = textScroll(textHeight, boxHeight);
  const distance = scroll?.distance ?? 0;
  const duration = scroll?.duration ?? 0;

  useEffect(() => {
    offset.set(0);
    if (distance === 0) return;
    const way = { duration, easing: Easing.linear };
    offset.set(withRepeat(withSequence(withTiming(-distance, way), withTiming(0, way)), -1));
    return () => {
      cancelAnimation(offset);
      offset.set(0);
    };
  }, [distance, duration, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const textColor = { color: content };

  return (
    <View
      style={styles.container}
      testID="maxi-player-meta"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // the container's padding is not the artwork's
        setArea({
          width: Math.max(0, width - 2 * PADDING.horizontal),
          height: Math.max(0, height - PADDING.bottom),
        });
      }}
    >
      <View
        {...layoutAuditMark('scroll')}
        testID="maxi-player-meta-box"
        style={[styles.box, { justifyContent: scroll ? 'flex-start' : 'center' }]}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <Animated.View
          testID="maxi-player-meta-text"
          style={slide}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
        >
          {track.album ? (
            <Text
              fontsize={textSizes.body}
              style={[styles.album, textColor]}
              testID="maxi-player-album"
            >
              {track.album.toUpperCase()}
            </Text>
          ) : null}
          {track.title ? (
            <Text
              fontsize={textSizes.headline}
              style={[styles.title, textColor]}
              testID="maxi-player-title"
            >
              {track.title}
            </Text>
          ) : null}
        </Animated.View>
      </View>
      {showArtwork ? (
        <Image
          source={artwork}
          style={[styles.artwork, { width: side, height: side }]}
          onLoad={(event) => setPixelWidth(loadedImageWidth(event as never))}
          testID="maxi-player-artwork"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: PADDING.horizontal,
    paddingBottom: PADDING.bottom,
  },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  album: { textAlign: 'center' },
  title: { ...typography.bold, textAlign: 'center' },
  artwork: { borderRadius: ARTWORK_RADIUS },
});
