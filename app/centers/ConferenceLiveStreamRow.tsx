import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConferenceTrackConfig } from '../content/widgets/getConferenceTrackConfig';
import type { Match, Sport } from '../core/helpers/sports-data';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { translate } from '../core/translation';
import { isBetweenTwoTimes } from '../media/liveStreams';
import { useAudioTrack } from '../media/useAudioTrack';
import { LiveButton } from '../ui/LiveButton';
import { spacing } from '../ui/theme/spacing';
import { linkHref } from './linkHref';
import type { CenterLinks } from './types';

/** A conference's matches by date: one sport, competition, season and round of matches. */
export type MatchesByDateDocument = { content?: Sport[]; _links?: CenterLinks };

export type ConferenceLiveStreamRowProps = {
  matchesByDate?: MatchesByDateDocument;
  additionalParams?: Record<string, unknown>;
  autoplay?: boolean;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The matches of the first round of the first season of the first competition of the first sport. */
function conferenceMatches(document: MatchesByDateDocument | undefined): Match[] | undefined {
  const content = document?.content;
  if (!Array.isArray(content) || content.length === 0) return undefined;
  const matches = content[0]?.competition?.[0]?.season?.[0]?.round?.[0]?.match;
  return Array.isArray(matches) ? matches : undefined;
}

/** The web address the live video opens: its page, else the stream's own address. */
export function liveVideoAddress(
  additionalParams: Record<string, unknown> | undefined,
): string | undefined {
  const address =
    text(additionalParams?.videolivestream_sophora_url) ?? text(additionalParams?.videolivestream);
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * Live video is on from 16 hours before its start until its end, when the link gave both and an
 * address to open: without one the button would lead nowhere.
 */
export function hasLiveVideo(additionalParams: Record<string, unknown> | undefined): boolean {
  const stream = text(additionalParams?.videolivestream);
  const start = text(additionalParams?.videolivestream_start);
  const end = text(additionalParams?.videolivestream_end);
  return Boolean(
    stream && start && end && liveVideoAddress(additionalParams) && isBetweenTwoTimes(start, end),
  );
}

/**
 * A center header's "Live Audio" of the conference and "Live Video" of the opening link (the
 * match header's row of live media is the media subsystem's `LiveStreamRow`).
 */
export function ConferenceLiveStreamRow({
  matchesByDate,
  additionalParams = {},
  autoplay = false,
}: ConferenceLiveStreamRowProps) {
  const navigation = useNavigation();
  const { isCurrentTrack, trackIsReady, setTrack, setZozeDozaziConfig, startTrack } =
    useAudioTrack();

  useEffect(() => {
    const config = getConferenceTrackConfig(conferenceMatches(matchesByDate));
    if (!config) return;
    const { conferenceTrack, zozeDozaziConfig } = config;
    setTrack({
      ...conferenceTrack,
      contentUrl: {
        href: linkHref(matchesByDate, 'self'),
        type: 'conference',
        activityId: conferenceTrack.id === undefined ? undefined : String(conferenceTrack.id),
      },
    });
    setZozeDozaziConfig(zozeDozaziConfig);
  }, [matchesByDate, setTrack, setZozeDozaziConfig]);

  useEffect(() => {
    if (trackIsReady && autoplay) void startTrack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackIsReady]);

  const liveVideo = hasLiveVideo(additionalParams);
  if (!trackIsReady && !liveVideo) return null;
  return (
    <View style={styles.row} testID="center-live-stream-row">
      {trackIsReady ? (
        <LiveButton
          text={translate('matchcenter.header.live-audio')}
          icon="audio-waveform"
          active={isCurrentTrack}
          onPress={() => void startTrack()}
        />
      ) : null}
      {liveVideo ? (
        <LiveButton
          text={translate('matchcenter.header.live-video')}
          icon="play"
          active={false}
          onPress={() =>
            void resolveLinkAndNavigateTo(liveVideoAddress(additionalParams), navigation)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[2],
    paddingBottom: spacing[1],
  },
});
