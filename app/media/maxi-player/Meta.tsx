import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { typography } from '../../ui/theme/typography';
import { nativeDriver } from '../nativeDriver';
import { useRefState } from '../../core/helpers/useRefState';
import type { Track } from '../track';

/** Album, title and square artwork; a text taller than its box scrolls up and back. */
export function Meta({ track }: { track?: Track }) {
  if (!track) return null;
  return <MetaBody key={track.title ?? ''} track={track} />;
}

function MetaBody({ track }: { track: Track }) {
  const [, boxHeight, setBoxHeight] = useRefState(0);
  const [, textHeight, setTextHeight] = useRefState(0);
  const [offset] = useState(() => new Animated.Value(0));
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
    <View style={styles.container}>
      <View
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
            <Text fontsize={[15, 18, 21.6]} style={styles.album} testID="maxi-player-album">
              {track.album.toUpperCase()}
            </Text>
          ) : null}
          {track.title ? (
            <Text fontsize={[21.6, 25.9, 31.1]} style={styles.title} testID="maxi-player-title">
              {track.title}
            </Text>
          ) : null}
        </Animated.View>
      </View>
      {track.artworkSquare ? (
        <Image
          source={{ uri: track.artworkSquare }}
          style={styles.artwork}
          testID="maxi-player-artwork"
        />
      ) : null}
    </View>
  );
}

export default Meta;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 21, paddingBottom: 14 },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  album: { color: 'white', textAlign: 'center' },
  title: { ...typography.bold, color: 'white', textAlign: 'center' },
  artwork: { width: '80%', aspectRatio: 1, borderRadius: 10 },
});
