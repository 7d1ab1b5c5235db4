/*
 * Draws a button that plays a competition's conference audio and opens its conference center. The
 * matches supply the track and the polled menu supplies the link stored with it; an effect joins
 * the two and hands the result to the audio hook. The button appears once that hook reports the
 * track as ready, and a press uses what the effect prepared last.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { translate } from '../../core/translation/translate';
import { useAudioTrack } from '../../media/useAudioTrack';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Button } from '../../ui/Button';
import { MIN_TAP_SIZE } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { isRecord } from '../ruleEngine';
import { getConferenceTrackConfig } from './getConferenceTrackConfig';
import { WIDGET_META_POLL_MS } from './WidgetConfig';

export type ConferenceButtonProps = {
  matches?: Match[] | null;
  /** The address of the competition's conference menu. */
  conferenceMenu?: string;
};

const TEXT_SIZES = textSizes.body;

/** The address of the conference menu's matches-by-date link, or the empty text. */
function matchesByDateHref(menu: unknown): string {
  // Each level is checked because the menu is undefined until its first answer and may have any
  // shape. `{ _links: { matches_by_date: { href: 'x' } } }` gives `x`; a gap at any level gives
  // the empty text.
  const links = isRecord(menu) ? menu._links : undefined;
  const link = isRecord(links) ? links.matches_by_date : undefined;
  const href = isRecord(link) ? link.href : undefined;
  return typeof href === 'string' ? href : '';
}

/**
 * "Konferenz Live hören": shown while a match of the list carries the conference audio; a press
 * starts it and opens the competition's conference center.
 */
export function UnmemoizedConferenceButton({ matches, conferenceMenu }: ConferenceButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppStackNavigation>();
  // A missing address becomes the empty text, for which no request is sent and no screen is
  // opened.
  const menuUrl = typeof conferenceMenu === 'string' ? conferenceMenu : '';
  const { data: menu } = useQuorvelServerQuery({
    url: menuUrl,
    refetchInterval: WIDGET_META_POLL_MS,
  });
  // Empty until the menu has loaded, so the track is first set with an empty `href` and set again
  // when the link arrives.
  const byDate = matchesByDateHref(menu);
  const { trackIsReady, startTrack, setTrack, setZozeDozaziConfig } = useAudioTrack();
  // The address a press opens. The effect writes it together with the track, and a ref suffices
  // because nothing drawn depends on it.
  const menuOpen = useRef('');

  // Prepared again only when the matches or the link changed (a poll that brought news).
  useEffect(() => {
    const found = getConferenceTrackConfig(matches);
    if (!found) {
      // Track, configuration and address are cleared together, so nothing of an earlier conference
      // is left once the matches no longer carry one.
      setTrack(undefined);
      setZozeDozaziConfig(undefined);
      menuOpen.current = '';
      return;
    }
    const { conferenceTrack } = found;
    // The id is turned into text only when there is one; `String(undefined)` would otherwise yield
    // the text `undefined` as an activity id.
    setTrack({
      ...conferenceTrack,
      contentUrl: {
        href: byDate,
        type: 'conference',
        activityId: conferenceTrack.id === undefined ? undefined : String(conferenceTrack.id),
      },
    });
    setZozeDozaziConfig(found.zozeDozaziConfig);
    menuOpen.current = menuUrl;
  }, [matches, byDate, menuUrl, setTrack, setZozeDozaziConfig]);

  // Must stay below the hooks: they have to run in the same order on every render, and the effect
  // above is what prepares the track while nothing is drawn.
  if (!trackIsReady) return null;
  const onPress = () => {
    // Not awaited, so the conference center opens without waiting for playback to begin.
    void startTrack();
    const url = menuOpen.current;
    if (url) navigation.navigate('ConferenceCenter', { url });
  };
  return (
    <View style={styles.area}>
      <Button
        testID="conference-button"
        onPress={onPress}
        accessibilityLabel={translate('teaser.conference-listen-live')}
        style={[styles.button, { backgroundColor: colors.widget.button.background }]}
      >
        <Icon name="audio-waveform" active size={18} color={colors.widget.button.text} adjustSize />
        <Text
          tx="teaser.conference-listen-live"
          fontsize={TEXT_SIZES}
          style={[styles.label, { color: colors.widget.button.text }]}
        />
      </Button>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `matches` array with equal content still
 * causes a render and runs the effect again.
 */
export const ConferenceButton = memo(UnmemoizedConferenceButton);

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: MIN_TAP_SIZE,
    marginTop: spacing[1],
  },
  label: { marginHorizontal: spacing[1] },
});
