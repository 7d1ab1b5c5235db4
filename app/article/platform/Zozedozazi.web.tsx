// Browser binding of the broadcaster's video player: an HTML video element that plays the media
// collection's progressive stream, reports play and fullscreen, floats in a corner of the page
// while its box is out of view, and offers the other streams of a multistream broadcast.
//
// The video element is the binding's own, not React's: to float it moves to the page's body (the
// app's views each paint in a layer of their own, under which a fixed box inside them would
// vanish) and back into its box, and moving it within one task keeps it playing.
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
const FLOATING_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  right: '12px',
  bottom: '152px',
  width: 'min(45vw, 320px)',
  height: 'auto',
  aspectRatio: '16 / 9',
  zIndex: '1000',
  borderRadius: '8px',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.4)',
};
const IN_PLACE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'static',
  right: '',
  bottom: '',
  width: '100%',
  height: '100%',
  aspectRatio: '',
  zIndex: '',
  borderRadius: '',
  boxShadow: '',
};

function canPlay(mimeType: string): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType(mimeType) !== '';
}

function createVideo(): HTMLVideoElement | null {
  if (typeof document === 'undefined') return null;
  const video = document.createElement('video');
  video.controls = true;
  video.playsInline = true;
  video.preload = 'metadata';
  video.dataset.testid = 'zozedozazi-video';
  Object.assign(video.style, { display: 'block', backgroundColor: '#000', objectFit: 'contain' });
  return video;
}

function stop(video: HTMLVideoElement) {
  video.pause();
  video.removeAttribute('src');
  video.load();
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
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const slot = useRef<HTMLDivElement | null>(null);
  const [collection, setCollection] = useState<mediaCollection | undefined>(config.mc);
  const [playing, setPlaying] = useState(false);
  // Ended by the app (another video starts): stays in its box until it comes back into view.
  const [floatingStopped, setFloatingStopped] = useState(false);
  const [destroyed, setDestroyed] = useState(false);
  const address = useMemo(() => playableAddress(collection, canPlay), [collection]);
  const streams = useMemo(() => multistreamOptions(collection), [collection]);
  const title = typeof collection?.meta?.title === 'string' ? collection.meta.title : 'Video';

  // Back in view, the next time out of view floats again.
  const [lastFloatPlayer, setLastFloatPlayer] = useState(floatPlayer);
  if (floatPlayer !== lastFloatPlayer) {
    setLastFloatPlayer(floatPlayer);
    if (!floatPlayer) setFloatingStopped(false);
  }
  // Asked to float, it floats only once no part of its box is left on the screen.
  const [boxShown, setBoxShown] = useState(true);
  const floating = floatPlayer && playing && !floatingStopped && !destroyed && !boxShown;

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
      pause: () => videoRef.current?.pause(),
      stopFloating: () => setFloatingStopped(true),
      destroy: () => {
        if (videoRef.current) stop(videoRef.current);
        setDestroyed(true);
      },
    }),
    [],
  );

  // The element lives in its box from mount to unmount; a player that goes away stops its sound.
  useEffect(() => {
    const video = createVideo();
    if (!video) return;
    videoRef.current = video;
    slot.current?.appendChild(video);
    return () => {
      stop(video);
      video.remove();
      videoRef.current = null;
    };
  }, []);

  useEffect(() => {
    videoRef.current?.setAttribute('aria-label', title);
  }, [title]);

  useEffect(() => {
    const box = slot.current;
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) =>
      setBoxShown(entries[entries.length - 1]?.isIntersecting ?? true),
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Starts on its own when the configuration asks for it; a browser that refuses sound without a
  // press of the user's starts it muted.
  const autoplay = config.pc?.generic?.isAutoplay === true;
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !address || destroyed) return;
    if (video.getAttribute('src') !== address) video.src = address;
    if (!autoplay) return;
    video.play()?.catch(() => {
      video.muted = true;
      video.play()?.catch(() => {});
    });
  }, [address, autoplay, destroyed]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const target = floating ? document.body : slot.current;
    if (target && video.parentElement !== target) target.appendChild(video);
    Object.assign(video.style, floating ? FLOATING_STYLE : IN_PLACE_STYLE);
    video.dataset.floating = floating ? 'true' : 'false';
  }, [floating]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const played = () => {
      setPlaying(true);
      callbacks.current.onPlay?.(handle);
    };
    const stopped = () => setPlaying(false);
    video.addEventListener('play', played);
    video.addEventListener('pause', stopped);
    video.addEventListener('ended', stopped);
    return () => {
      video.removeEventListener('play', played);
      video.removeEventListener('pause', stopped);
      video.removeEventListener('ended', stopped);
    };
  }, [handle]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let fullscreen = false;
    const changed = () => {
      const now = document.fullscreenElement === video;
      if (now === fullscreen) return;
      fullscreen = now;
      callbacks.current.onToggleFullscreen?.(now);
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  // The stream picked last is marked in the menu.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const pick = useCallback(
    (id: string) => {
      setPicked(id);
      onMultistreamSelection?.(id);
    },
    [onMultistreamSelection],
  );

  const shown = !destroyed && !!address;
  return (
    <View style={[styles.box, style]} testID="zozedozazi">
      {createElement('div', {
        ref: slot,
        style: { width: '100%', height: '100%', display: shown ? 'block' : 'none' },
      })}
      {shown && streams.length > 0 ? (
        <View style={styles.streams} accessibilityRole="menu" testID="zozedozazi-streams">
          {streams.map((stream) => (
            <Pressable
              key={stream.id}
              accessibilityRole="button"
              accessibilityLabel={stream.title}
              accessibilityState={{ selected: stream.id === picked }}
              onPress={() => pick(stream.id)}
              style={[styles.stream, stream.id === picked ? styles.picked : null]}
            >
              <Text
                preset="small"
                text={stream.title}
                style={[styles.streamText, stream.id === picked ? styles.pickedText : null]}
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
  picked: { backgroundColor: palette.white },
  pickedText: { color: palette.black },
});
