/*
 * Draws the card that opens a live conference and, where the activity offers live audio, a button
 * to play it. The conference page is polled for its matches address, which goes into the track as
 * the content address. An effect hands the track to useAudioTrack ahead of any press; the button
 * appears once that track is ready and then merely starts it. The card itself navigates to
 * ConferenceCenter without autoplay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  LIVE_ARTWORK_16X9_URL,
  LIVE_ARTWORK_SQUARE_URL,
  liveArtist,
} from '../core/helpers/liveDefaults';
import { useUnswipedPress } from '../core/helpers/useUnswipedPress';
import type { AppStackNavigation } from '../core/links/paramLists';
import { useQuorvelServerQuery } from '../core/queries';
import { translate } from '../core/translation';
import { getLiveAudioMetaData, getLiveAudioStream, matchHasLiveAudio } from '../media/liveStreams';
import { useAudioTrack } from '../media/useAudioTrack';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from '../ui/appearance/textSize';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { shadow } from '../ui/theme/shadow';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';

export const CONFERENCE_PAGE_POLL_MS = 60000;
/**
 * The three entries of a size triple belong to the text size steps; this one is passed on whole,
 * and the Text component receives it as fontsize.
 */
const SIZES: sizeTriple = textSizes.headline;
const PADDING: sizeTriple = [21, 17, 16];

type Activity = {
  id?: string;
  activity_meta?: { kind?: string; content?: string }[];
};
/**
 * The href is typed unknown because it comes from the server, which forces the string check before
 * it is used.
 */
type ConferencePage = { _links?: { matches_by_date?: { href?: unknown } } };

export type ConferenceMatchCardProps = {
  link: string | undefined;
  activity: Activity;
  label: string;
};

/** The card that leads to a live conference and can start its live audio. */
export function ConferenceMatchCard({ link, activity, label }: ConferenceMatchCardProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  const size = useTextSize();
  // The link may be undefined, for instance when the activity has no page; data then stays
  // undefined and the card draws from its props.
  const { data } = useQuorvelServerQuery<ConferencePage>({
    url: link,
    refetchInterval: CONFERENCE_PAGE_POLL_MS,
  });
  const { isCurrentTrack, trackIsReady, setTrack, setZozeDozaziConfig, startTrack } =
    useAudioTrack();
  const meta = activity?.activity_meta;
  const hasAudio = matchHasLiveAudio(meta);
  const matchesByDate = data?._links?.matches_by_date?.href;
  // Anything other than a string becomes undefined, so a malformed answer leaves the track without
  // a content address instead of passing on a wrong value.
  const contentHref = typeof matchesByDate === 'string' ? matchesByDate : undefined;

  // Usually runs twice: first with contentHref undefined while the page is still loading, then
  // again when the address arrives. A poll that returns the same address does not set the track
  // again, because the dependency is the string and not the page object.
  useEffect(() => {
    if (!hasAudio) return;
    const { url, type } = getLiveAudioStream(meta);
    const { title, zozeDozaziConfig } = getLiveAudioMetaData(meta);
    // Only prepares the track; playback waits for startTrack. The content address carries the same
    // activity id as the track.
    setTrack({
      id: activity?.id,
      url: url ?? '',
      type,
      title,
      contentUrl: { href: contentHref, type: 'conference', activityId: activity?.id },
      artist: liveArtist(),
      artworkSquareUrl: LIVE_ARTWORK_SQUARE_URL,
      artwork16x9Url: LIVE_ARTWORK_16X9_URL,
      expression: 'nonstop',
      isLiveStream: true,
    });
    setZozeDozaziConfig(zozeDozaziConfig);
    // the stream data of one activity is taken when the audio becomes available or the page moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAudio, contentHref]);

  // Without a link the press does nothing. Autoplay is switched off, so opening the conference
  // from the card does not start sound.
  const open = () => {
    if (link) navigation.navigate('ConferenceCenter', { url: link, autoplay: false });
  };
  // The hook needs both handlers on the Pressable: it compares the press with where it began, so
  // that a swipe across the card does not open it.
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });
  const fontsize = SIZES;
  // Falls back to the first padding, 21, when pickSize gives nothing for the current text size.
  const padding = pickSize(PADDING, size) ?? PADDING[0];

  // The outer Pressable is not an accessibility element, so a screen reader can reach the text
  // block and the play button separately. At text size "xl" the button is left out even if audio
  // is available, and while its track is the current one it stays visible but disabled.
  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      accessible={false}
      style={[styles.card, { backgroundColor: colors.background }]}
      testID="conference-card"
    >
      <View
        style={[styles.texts, { padding }]}
        accessible
        accessibilityRole="link"
        accessibilityLabel={translate('livecenter.matchcard-link')}
      >
        <Text
          text={label.toUpperCase()}
          fontsize={fontsize}
          style={[typography.extrabold, styles.label]}
        />
        <Text text="in der Konferenz verfolgen" fontsize={fontsize} style={typography.plain} />
      </View>
      {hasAudio && size !== 'xl' && trackIsReady ? (
        <Button
          style={styles.play}
          onPress={() => void startTrack()}
          disabled={isCurrentTrack}
          accessibilityLabel={translate('livecenter.matchcard-play')}
          accessibilityState={{ disabled: isCurrentTrack }}
          testID="conference-play"
        >
          <Icon
            name="audio-play"
            active={isCurrentTrack}
            color={colors.text}
            sizes={[36, 40, 44]}
          />
        </Button>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 2, ...shadow.normal },
  texts: { flex: 1 },
  label: { marginTop: 8 },
  play: { alignSelf: 'center', marginHorizontal: 21 },
});
