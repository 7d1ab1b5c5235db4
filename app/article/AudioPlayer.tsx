import { useEffect, useRef } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { MEDIA_ICONS } from '../content/MEDIA_ICONS';
import { translate } from '../core/translation';
import { useAudioControls } from '../media/AudioProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { HitSlopArea, hitSlopFor } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { NORMALFONT } from './articleFonts';
import { type AudioMeta, audioTrack, measurementContent } from './audioTrack';

export type AudioPlayerProps = {
  id?: unknown;
  url?: unknown;
  meta: AudioMeta;
  textsize?: TextSize;
  /** The large play image of a head; otherwise the inline pill. */
  header?: boolean;
  autoplay?: boolean;
  zozeDozaziConfig?: unknown;
};

const PILL_HEIGHT = 40;
// The pill is wide enough; its height grows to the smallest tap target.
const PILL_SLOP = hitSlopFor(Infinity, pt(PILL_HEIGHT));

/** The pill's text; it sits 4 points lower at the largest text size. */
export function PlayText({ textsize = 'm' }: { textsize?: TextSize }) {
  return (
    <Text
      text={translate('audio-player.play-audio')}
      fontsize={NORMALFONT}
      textsize={textsize}
      style={[styles.playText, textsize === 'xl' ? styles.playTextLow : null]}
      numberOfLines={1}
    />
  );
}

/**
 * The play button of an audio: builds the track on every display and hands it, with its
 * measurement content, to the audio provider, which opens the player sheet above the tabs.
 */
export function AudioPlayer({
  id,
  url,
  meta,
  textsize = 'm',
  header = false,
  autoplay = false,
  zozeDozaziConfig,
}: AudioPlayerProps) {
  const { play } = useAudioControls();
  const { optOut, pageArea } = useAnalytics();
  const track = audioTrack(id, url, meta);
  // The opt-out and page area are those of the last display; the configuration is only adjusted
  // once the audio is started.
  const playTrack = () => {
    const avContent = measurementContent(zozeDozaziConfig, optOut, pageArea);
    play(track, avContent).catch((error) => console.warn('Could not start the audio', error));
  };
  const playTrackRef = useRef(playTrack);
  useEffect(() => {
    playTrackRef.current = playTrack;
  });
  // Autoplay starts once, right after the button is first drawn.
  const autoplayAtMount = useRef(autoplay);
  useEffect(() => {
    if (autoplayAtMount.current) playTrackRef.current();
  }, []);

  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: translate('audio-player.play-audio'),
    accessibilityHint: translate('audio-player.play-audio-a11y-hint'),
  };
  if (header) {
    return (
      <Pressable {...a11y} onPress={playTrack} testID="audio-play">
        <RNImage source={MEDIA_ICONS.audio_2x} style={styles.headerIcon} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        {...a11y}
        onPress={playTrack}
        hitSlop={PILL_SLOP}
        style={styles.pill}
        testID="audio-play"
      >
        <HitSlopArea slop={PILL_SLOP} />
        <Icon name="audio-waveform" active size={20} color={palette.white} style={styles.icon} />
        <PlayText textsize={textsize} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  headerIcon: { width: pt(52), height: pt(52) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    height: pt(PILL_HEIGHT),
    borderRadius: pt(4),
    backgroundColor: palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: pt(10),
    paddingRight: pt(17),
  },
  icon: { marginRight: pt(7) },
  playText: { color: palette.white, textAlign: 'center' },
  playTextLow: { top: pt(4) },
});
