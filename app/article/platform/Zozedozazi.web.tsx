// Browser binding of the broadcaster's video player: an HTML video element that plays the media
// collection's progressive stream, reports play and fullscreen, floats in a corner of the page
// while its box is out of view, and offers the other streams of a multistream broadcast.
import {
  createElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { mediaCollection } from '../../media/zozeDozaziConfig';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import type { ZozedozaziHandle, ZozedozaziProps, ZozedozaziRef } from './ZozedozaziProps';
import { multistreamOptions, playableAddress } from './zozedozaziStreams';

// Above the tab bar and the audio player's strip, clear of the page's own controls.
const FLOATING_STYLE = {
  position: 'fixed',
  right: '12px',
  bottom: '152px',
  width: 'min(45vw, 320px)',
  height: 'auto',
  aspectRatio: '16 / 9',
  zIndex: 20,
  borderRadius: '8px',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.4)',
};
const IN_PLACE_STYLE = { position: 'static', width: '100%', height: '100%' };

function canPlay(mimeType: string): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType(mimeType) !== '';
}

export function Zozedozazi({
  config,
  floatPlayer = false,
  onPlay,
  onToggleFullscreen,
  onMultistreamSelection,
  style,
  ref,
}: ZozedozaziProps & { ref?: Ref<ZozedozaziRef> }) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [collection, setCollection] = useState<mediaCollection | undefined>(config.mc);
  const [playing, setPlaying] = useState(false);
  // Ended by the app (another video starts): stays in its box until it comes back into view.
  const [floatingStopped, setFloatingStopped] = useState(false);
  const [destroyed, setDestroyed] = useState(false);
  const address = useMemo(() => playableAddress(collection, canPlay), [collection]);
  const streams = useMemo(() => multistreamOptions(collection), [collection]);
  const title = typeof collection?.meta?.title === 'string' ? collection.meta.title : 'Video';

  const callbacks = useRef({ onPlay, onToggleFullscreen });
  useEffect(() => {
    callbacks.current = { onPlay, onToggleFullscreen };
  }, [onPlay, onToggleFullscreen]);

  useImperativeHandle(
    ref,
    () => ({
      setMediaCollection: (next) => {
        if (next) setCollection(next);
      },
    }),
    [],
  );

  const handle = useMemo<ZozedozaziHandle>(
    () => ({
      pause: () => video.current?.pause(),
      stopFloating: () => setFloatingStopped(true),
      destroy: () => {
        const element = video.current;
        if (element) {
          element.pause();
          element.removeAttribute('src');
          element.load();
        }
        setDestroyed(true);
      },
    }),
    [],
  );

  // Back in view, the next time out of view floats again.
  const [lastFloatPlayer, setLastFloatPlayer] = useState(floatPlayer);
  if (floatPlayer !== lastFloatPlayer) {
    setLastFloatPlayer(floatPlayer);
    if (!floatPlayer) setFloatingStopped(false);
  }

  // Starts on its own when the configuration asks for it; a browser that refuses sound without a
  // press of the user's starts it muted.
  const autoplay = config.pc?.generic?.isAutoplay === true;
  useEffect(() => {
    const element = video.current;
    if (!element || !address || !autoplay || destroyed) return;
    element.play()?.catch(() => {
      if (!video.current) return;
      video.current.muted = true;
      video.current.play()?.catch(() => {});
    });
  }, [address, autoplay, destroyed]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const played = () => {
      setPlaying(true);
      callbacks.current.onPlay?.(handle);
    };
    const stopped = () => setPlaying(false);
    element.addEventListener('play', played);
    element.addEventListener('pause', stopped);
    element.addEventListener('ended', stopped);
    return () => {
      element.removeEventListener('play', played);
      element.removeEventListener('pause', stopped);
      element.removeEventListener('ended', stopped);
    };
  }, [handle]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    let fullscreen = false;
    const changed = () => {
      const now = !!video.current && document.fullscreenElement === video.current;
      if (now === fullscreen) return;
      fullscreen = now;
      callbacks.current.onToggleFullscreen?.(now);
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  // A player that goes away stops its sound with it.
  useEffect(
    () => () => {
      const element = video.current;
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    [],
  );

  const pick = useCallback((id: string) => onMultistreamSelection?.(id), [onMultistreamSelection]);

  if (destroyed || !address) return <View style={[styles.box, style]} testID="zozedozazi" />;
  const floating = floatPlayer && playing && !floatingStopped;
  return (
    <View style={[styles.box, style]} testID="zozedozazi">
      {createElement('video', {
        ref: video,
        src: address,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'aria-label': title,
        'data-testid': 'zozedozazi-video',
        'data-floating': floating ? 'true' : 'false',
        style: {
          ...(floating ? FLOATING_STYLE : IN_PLACE_STYLE),
          display: 'block',
          backgroundColor: '#000',
          objectFit: 'contain',
        },
      })}
      {streams.length > 0 ? (
        <View style={styles.streams} accessibilityRole="menu" testID="zozedozazi-streams">
          {streams.map((stream) => (
            <Pressable
              key={stream.id}
              accessibilityRole="button"
              accessibilityLabel={stream.title}
              onPress={() => pick(stream.id)}
              style={styles.stream}
            >
              <Text
                preset="small"
                text={stream.title}
                style={styles.streamText}
                numberOfLines={1}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  streams: {
    position: 'absolute',
    top: pt(7),
    left: pt(7),
    right: pt(7),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pt(7),
  },
  stream: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: pt(10),
    borderRadius: pt(4),
    backgroundColor: 'rgba(37, 52, 67, 0.85)',
  },
  streamText: { color: palette.white },
});
