/*
 * Lays out the header in three equal columns and closes the player from two places, the handle and
 * the minimize icon, through the same onClose. The live flag picks what stands on the left and,
 * together with the content source, whether the voice assistant is offered. That one decision also
 * tells the AirPlay button to make room. The component keeps no state; what it shows comes from
 * its props, the theme and the platform.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '../../core/platform/platformOS';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { pressStartsAtOnce } from '../pressStartsAtOnce';
import type { TrackContentUrl } from '../track';
import { LiveBadge } from './LiveBadge';
import { SendToAirPlayButton } from './SendToAirPlayButton';
import { SendToAlexaButton } from './SendToAlexaButton';

export type HeaderProps = {
  onClose: () => void;
  live: boolean;
  /**
   * Already formatted by the caller and drawn as it is. An empty string leaves the left column
   * blank, but the column keeps its width through its own flex.
   */
  date: string;
  contentUrl?: TrackContentUrl;
};

/** Whether the live source can be handed to the voice assistant. */
export function hasAlexaTask(live: boolean, contentUrl?: TrackContentUrl): boolean {
  // On-demand tracks are turned down here, even when they carry a content source.
  if (!live || !contentUrl) return false;
  // The type alone is not enough: a match with an empty matchId gives false, although its
  // scoreboard can still appear, since that depends on href.
  if (contentUrl.type === 'match') return !!contentUrl.matchId;
  if (contentUrl.type === 'conference') return !!contentUrl.activityId;
  return false;
}

/** The maxi player's header: badge or date, the drag handle, AirPlay, voice assistant, minimize. */
export function Header({ onClose, live, date, contentUrl }: HeaderProps) {
  // Worked out once and used twice, so the AirPlay button's indent and the assistant button cannot
  // disagree. The tests expect a right offset of 90 for AirPlay with the assistant and 50 without.
  const indentWithAlexaButton = hasAlexaTask(live, contentUrl);
  const { content } = useTheme().colors.player;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {live ? (
          <LiveBadge />
        ) : (
          <Text fontsize={textSizes.small} style={{ color: content }} testID="maxi-player-date">
            {date}
          </Text>
        )}
      </View>
      <View style={[styles.column, { alignItems: 'center' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio-player.minimize-player')}
          {...pressStartsAtOnce}
          onPressOut={onClose}
          style={styles.handleButton}
        >
          <View style={[styles.handle, { backgroundColor: content }]} />
        </Pressable>
      </View>
      <View style={[styles.column, styles.right]}>
        {isIOS() ? <SendToAirPlayButton indentWithAlexaButton={indentWithAlexaButton} /> : null}
        {indentWithAlexaButton ? <SendToAlexaButton contentUrl={contentUrl} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio-player.minimize-player')}
          {...pressStartsAtOnce}
          onPressOut={onClose}
          hitSlop={MINIMIZE_HIT_SLOP}
          testID="maxi-player-minimize"
        >
          <Icon
            name="minimize-fill"
            size={MINIMIZE_ICON}
            color={content}
            style={{ transform: [{ scaleX: -1 }] }}
          />
          <HitSlopArea slop={MINIMIZE_HIT_SLOP} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Header reads these constants although they stand below it. That works because its body runs on
 * render, after the module has been evaluated; reading them at module level further up would
 * throw.
 */
const MINIMIZE_ICON = 32;
const MINIMIZE_HIT_SLOP = hitSlopFor(MINIMIZE_ICON);

/**
 * The columns share the width equally, so the handle stays centred however many buttons the right
 * one holds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  column: { flex: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // the drag handle's bar in a full tap target
  handleButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  handle: { width: 33, height: 4, borderRadius: 3, opacity: 0.3 },
});
