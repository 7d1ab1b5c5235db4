import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { useRefState } from '../../core/helpers/useRefState';
import { layoutAuditMark } from '../../ui/layoutAuditMark';
import { pictureSource } from '../../ui/pictureSource';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { nativeDriver } from '../nativeDriver';
import type { Track } from '../track';

/** The most of the texts' height that the artwork leaves room for; a longer text scrolls. */
const TEXT_ROOM = 110;
/** An artwork smaller than this is left out rather than drawn as a stamp. */
const MIN_ARTWORK = 80;
/** An artwork is never drawn at more than twice its pixels. */
const MAX_UPSCALE = 2;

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

/** Album, title and square artwork; a text taller than its box scrolls up and back. */
export function Meta({ track }: { track?: Track }) {
  if (!track) return null;
  return <MetaBody key={track.title ?? ''} track={track} />;
}

function MetaBody({ track }: { track: Track }) {
  const [, boxHeight, setBoxHeight] = useRefState(0);
  const [, textHeight, setTextHeight] = useRefState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [pixelWidth, setPixelWidth] = useState<number | undefined>(undefined);
  const side = artworkSide(area.width, area.height, textHeight);
  // A cover of too few pixels (a 1x1 placeholder) would be a blur: the background shows instead.
  const artwork = pictureSource(track.artworkSquare);
  const showArtwork = !!artwork && side > 0 && (!pixelWidth || pixelWidth * MAX_UPSCALE >= side);
  const overflows = boxHeight > 0 && textHeight > 0 && textHeight > boxHeight;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows) return;
    const distance = textHeight - boxHeight;
    const half = (textHeight * 150) / 2;
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -distance,
          duration: half,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: half,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    cycle.start();
    return () => {
      cycle.stop();
      offset.setValue(0);
    };
  }, [overflows, textHeight, boxHeight, offset]);

  return (
    <View
      style={styles.container}
      testID="maxi-player-meta"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // the container's padding is not the artwork's
        setArea({ width: Math.max(0, width - 42), height: Math.max(0, height - 14) });
      }}
    >
      <View
        {...layoutAuditMark('scroll')}
        testID="maxi-player-meta-box"
        style={[styles.box, { justifyContent: overflows ? 'flex-start' : 'center' }]}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <Animated.View
          testID="maxi-player-meta-text"
          style={{ transform: [{ translateY: offset }] }}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
        >
          {track.album ? (
            <Text fontsize={textSizes.body} style={styles.album} testID="maxi-player-album">
              {track.album.toUpperCase()}
            </Text>
          ) : null}
          {track.title ? (
            <Text fontsize={textSizes.headline} style={styles.title} testID="maxi-player-title">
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
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 21, paddingBottom: 14 },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  album: { color: 'white', textAlign: 'center' },
  title: { ...typography.bold, color: 'white', textAlign: 'center' },
  artwork: { borderRadius: 10 },
});
