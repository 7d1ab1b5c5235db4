/*
 * Shows the live buttons of a match and prepares its audio for playing. The match status and
 * metadata decide which media are live; an effect then hands the audio track to useAudioTrack, and
 * once that hook reports it ready, either autoplay or a press starts it. The video button leaves
 * the audio track alone and navigates to the video address instead.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Animated, View } from 'react-native';

import { getMetaData } from '../core/helpers/getMetaData';
import {
  LIVE_ARTWORK_16X9_URL,
  LIVE_ARTWORK_SQUARE_URL,
  liveArtist,
} from '../core/helpers/liveDefaults';
import { isLive } from '../core/helpers/sports-data/matchStatus';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { translate } from '../core/translation';
import type { HeaderLiveStreamRowProps } from '../ui/header/headerLiveMedia';
import { LiveButton } from '../ui/LiveButton';
import { spacing } from '../ui/theme/spacing';
import {
  getLiveAudioMetaData,
  getLiveAudioStream,
  matchHasLiveAudio,
  matchHasLiveVideo,
} from './liveStreams';
import { useAudioTrack } from './useAudioTrack';

/**
 * The props are those of the header's live row, so the header and this component share one
 * contract.
 */
export type LiveStreamRowProps = HeaderLiveStreamRowProps;

/** The row container: moved by the shift when animated. */
export function Wrapper({
  animated,
  shift,
  children,
}: {
  animated: boolean;
  shift?: Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
}) {
  const style = {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    marginTop: spacing[2],
    marginBottom: spacing[1],
  };
  // Both conditions are needed: without a shift there is nothing to bind the transform to, so even
  // an animated row falls back to the plain view. The testID is the same in both branches.
  if (animated && shift) {
    return (
      <Animated.View
        style={[style, { transform: [{ translateY: shift }] }]}
        testID="live-stream-row"
      >
        {children}
      </Animated.View>
    );
  }
  return (
    <View style={style} testID="live-stream-row">
      {children}
    </View>
  );
}

/** The "Live Audio" and "Live Video" buttons under a match header. */
export function LiveStreamRow({
  match,
  matchUrl,
  animated = true,
  animationControl,
  autoplay = false,
}: LiveStreamRowProps) {
  const navigation = useNavigation();
  const { isCurrentTrack, trackIsReady, setTrack, setZozeDozaziConfig, startTrack } =
    useAudioTrack();
  const live = isLive(match);
  const meta = match.match_meta;
  const liveAudio = matchHasLiveAudio(meta, live);
  const liveVideo = matchHasLiveVideo(meta, live);
  const videoUrl = getMetaData(meta).videolivestream_sophora_url;

  // Prepared each time live audio turns on; while it stays on, a new address is not taken over.
  useEffect(() => {
    if (!liveAudio) return;
    const stream = getLiveAudioStream(meta);
    const { title, zozeDozaziConfig } = getLiveAudioMetaData(meta);
    // match.id serves as the track id and as matchId, which ties the playing track back to its
    // match. A stream without an address gives an empty string, so url stays a string.
    setTrack({
      id: match.id,
      url: stream.url ?? '',
      type: stream.type,
      title,
      contentUrl: { href: matchUrl, type: 'match', matchId: match.id },
      artist: liveArtist(),
      artworkSquareUrl: LIVE_ARTWORK_SQUARE_URL,
      artwork16x9Url: LIVE_ARTWORK_16X9_URL,
      expression: 'nonstop',
      isLiveStream: true,
    });
    setZozeDozaziConfig(zozeDozaziConfig);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveAudio]);

  useEffect(() => {
    // Runs when readiness changes, not when autoplay does. Later renders with the same readiness
    // therefore do not start the track again after the user has paused it.
    if (trackIsReady && autoplay) void startTrack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackIsReady]);

  const control = animationControl;
  // Moves the row from an offset to its resting place as the header animates. With a
  // translateYOffset of 10 it sits 50 lower at the start of the range, 25 halfway and 0 at the
  // end; clamping holds 50 and 0 outside the range.
  const shift = control
    ? control.headerAnimationProgress.interpolate({
        inputRange: control.animationRange,
        outputRange: [40 + control.translateYOffset, 0],
        extrapolate: 'clamp',
      })
    : undefined;

  // This return has to stay below the hooks above, because React needs the same hook calls on
  // every render.
  if (!liveAudio && !liveVideo) return null;
  return (
    <Wrapper animated={animated} shift={shift}>
      {trackIsReady ? (
        <LiveButton
          text={translate('matchcenter.header.live-audio')}
          icon="audio-waveform"
          active={isCurrentTrack}
          onPress={() => {
            void startTrack();
          }}
        />
      ) : null}
      {liveVideo ? (
        <LiveButton
          text={translate('matchcenter.header.live-video')}
          icon="play"
          active={false}
          onPress={() => {
            void resolveLinkAndNavigateTo(videoUrl, navigation);
          }}
        />
      ) : null}
    </Wrapper>
  );
}
