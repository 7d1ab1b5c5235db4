/*
 * Draws the button that starts a match's live audio and builds the track the player gets for it.
 * Once audio becomes available, an effect hands the track and its config to useAudioTrack; the
 * button appears when that hook reports the track ready, and a press only starts what was
 * prepared. While the match's track is the current one, the button stays visible but disabled.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  LIVE_ARTWORK_16X9_URL,
  LIVE_ARTWORK_SQUARE_URL,
  liveArtist,
} from '../core/helpers/liveDefaults';
import { isLive, type Match } from '../core/helpers/sports-data';
import { getLiveAudioMetaData, getLiveAudioStream, matchHasLiveAudio } from '../media/liveStreams';
import type { Track } from '../media/track';
import { useAudioTrack } from '../media/useAudioTrack';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { audioButtonLabel } from './cardButtonLabels';
import { CARD_ICON_SIZES, cardButtonStyle, WIDGET_ICON_SIZES } from './cardButtonStyle';
import { useCardButtonHitSlop } from './useCardButtonHitSlop';

export type AudioButtonProps = {
  style?: StyleProp<ViewStyle>;
  match: Match | null | undefined;
  accessible?: boolean;
  widget?: boolean;
};

/**
 * The link is untyped, so anything but an object with a string href gives undefined instead of
 * throwing.
 */
const href = (link: unknown): string | undefined => {
  const value = link && typeof link === 'object' ? (link as { href?: unknown }).href : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The live audio track of a match, as the player shows and reports it. */
export function liveAudioTrack(match: Match): Track {
  const { url, type } = getLiveAudioStream(match.match_meta);
  const { title } = getLiveAudioMetaData(match.match_meta);
  // A numeric id stays a number here but becomes text in matchId, so 9101 gives '9101'; an id of
  // any other type leaves both undefined rather than writing the text 'undefined'.
  const id = typeof match.id === 'string' || typeof match.id === 'number' ? match.id : undefined;
  return {
    id,
    url: url ?? '',
    type,
    title,
    contentUrl: {
      href: href(match._links?.match_full),
      type: 'match',
      matchId: id === undefined ? undefined : String(id),
    },
    artist: liveArtist(),
    artworkSquareUrl: LIVE_ARTWORK_SQUARE_URL,
    artwork16x9Url: LIVE_ARTWORK_16X9_URL,
    expression: 'nonstop',
    isLiveStream: true,
  };
}

/** Starts a match's live audio; shown only while the match has some. */
export function AudioButton({ style, match, accessible = true, widget = false }: AudioButtonProps) {
  const { isCurrentTrack, trackIsReady, setTrack, setZozeDozaziConfig, startTrack } =
    useAudioTrack();
  const tapArea = useCardButtonHitSlop(widget ? WIDGET_ICON_SIZES : CARD_ICON_SIZES, !accessible);
  // A plain boolean, so a poll that brings a new match object does not run the preparing effect
  // again while the availability stays the same.
  const available = !!match && matchHasLiveAudio(match.match_meta, isLive(match));
  const matchRef = useRef(match);
  // Effects run in the order they are declared, so the ref already holds this render's match when
  // the next effect reads it.
  useEffect(() => {
    matchRef.current = match;
  });

  // Prepared when the audio becomes available; later changes of the stream data are not taken.
  useEffect(() => {
    const current = matchRef.current;
    if (!available || !current) return;
    setTrack(liveAudioTrack(current));
    setZozeDozaziConfig(getLiveAudioMetaData(current.match_meta).zozeDozaziConfig);
  }, [available, setTrack, setZozeDozaziConfig]);

  // Must stay below the hooks, which have to run in the same order on each render, also for a null
  // match.
  if (!match || !available || !trackIsReady) return null;
  return (
    <Button
      style={[cardButtonStyle, style]}
      {...tapArea}
      onPress={() => void startTrack()}
      disabled={isCurrentTrack}
      accessibilityLabel={audioButtonLabel(accessible)}
      accessibilityState={{ disabled: isCurrentTrack }}
      testID="audio-button"
    >
      <Icon
        name="audio-play"
        active={isCurrentTrack}
        sizes={widget ? WIDGET_ICON_SIZES : CARD_ICON_SIZES}
        adjustSize
      />
    </Button>
  );
}
