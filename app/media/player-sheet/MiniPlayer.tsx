/*
 * Renders the collapsed player as one row under a progress line, with the track's title on the
 * left and the controls on the right. Track and playing state come from the audio hooks, so the
 * strip keeps no state. What the user does to the sheet itself leaves through the three callbacks,
 * and the caller decides what closing, minimizing and maximizing mean. With a screen reader on,
 * the handle and the minimize button are left out, while play/pause and close remain.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useScreenreaderEnabled } from '../../core/helpers/useScreenreaderEnabled';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTextSize } from '../../ui/appearance/textSize';
import { hitSlopFor } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { layoutAuditMark } from '../../ui/layoutAuditMark';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { typography } from '../../ui/theme/typography';
import { useAudioControls } from '../AudioProvider';
import { LiveBadge } from '../maxi-player/LiveBadge';
import { PlayPauseButton } from '../PlayPauseButton';
import { pressStartsAtOnce } from '../pressStartsAtOnce';
import { useIsPlaying } from '../useIsPlaying';
import { MarqueeText } from './MarqueeText';
import { ProgressLine } from './ProgressLine';
import { CONTROL_SIZE, styles } from './styles';

/**
 * Font sizes for the title by the user's text size; each step is about 1.2 times the one before,
 * as in 18 * 1.2 = 21.6.
 */
const TITLE_SIZES = { m: 18, l: 21.6, xl: 25.9 } as const;
/** Space below the title with a live badge above it at the largest text size, so both fit. */
const LIVE_XL_TITLE_BOTTOM = 8;
const TOGGLE_ICON_SIZE = 24;
const MINIMIZE_ICON_SIZE = 24;
const CLOSE_ICON_SIZE = 18;

/**
 * Depends on a constant only, so it is computed once and the toggle gets the same object on every
 * render.
 */
const TOGGLE_HIT_SLOP = hitSlopFor(CONTROL_SIZE);

/** Turns a colour of the form "#rrggbb" into the same colour at alpha 0. */
const transparentOf = (hex: string) =>
  /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}00` : 'rgba(0, 0, 0, 0)';

/**
 * All three are called on `pressOut`, from the close button, the minimize button and the handle
 * respectively.
 */
export type MiniPlayerProps = {
  onClose: () => void;
  onMinimize: () => void;
  onMaximize: () => void;
};

/** The strip above the tabs: progress, title, play/pause, close and minimize. */
export function MiniPlayer({ onClose, onMinimize, onMaximize }: MiniPlayerProps) {
  const { track, live } = useAudioControls();
  const { playing, bufferingDuringPlay } = useIsPlaying();
  const screenReader = useScreenreaderEnabled();
  const size = useTextSize();
  // The highlight colour is both the strip's background and the solid end of the gradient over the
  // title. The two must match, or the fade would show as a coloured patch at the title's right
  // edge.
  const { colors } = useTheme();
  // May be missing or empty; both cases show the loading text and allow the spinner.
  const title = track?.title;
  // A text size without an entry in the table falls back to the medium one.
  const fontSize = TITLE_SIZES[size] ?? TITLE_SIZES.m;
  const onSheet = colors.player.content;

  // The spinner replaces the toggle only while a track without a title buffers; a titled track
  // keeps its button, so it can be paused during buffering. The gradient lies over the title and
  // lets touches through. Its clear end is the highlight colour at alpha 0, "#112233" becoming
  // "#11223300", so the fade changes only in opacity and not in hue.
  return (
    <View style={[styles.container, { backgroundColor: colors.highlight }]} testID="mini-player">
      <ProgressLine live={live} />
      {screenReader ? null : (
        <Pressable
          {...pressStartsAtOnce}
          onPressOut={onMaximize}
          style={styles.handlearea}
          testID="mini-player-handle"
        >
          <View style={[styles.handle, { backgroundColor: onSheet }]} />
        </Pressable>
      )}
      <View style={styles.row}>
        <View
          style={[
            styles.rowitemleft,
            live && size === 'xl' ? { paddingBottom: LIVE_XL_TITLE_BOTTOM } : null,
          ]}
        >
          {live ? <LiveBadge /> : null}
          <View {...layoutAuditMark('scroll')}>
            <MarqueeText
              text={title || 'Wird geladen...'}
              testID="mini-player-title"
              style={[typography.plain, { color: onSheet, fontSize }]}
            />
            <LinearGradient
              colors={[transparentOf(colors.highlight), colors.highlight]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.linearFadeOut}
              pointerEvents="none"
            />
          </View>
        </View>
        <View style={styles.rowitemcenter}>
          {bufferingDuringPlay && !title ? (
            <ActivityIndicator size="large" color={onSheet} testID="mini-player-spinner" />
          ) : (
            <PlayPauseButton
              playing={playing}
              iconSize={TOGGLE_ICON_SIZE}
              iconColor={colors.player.surface}
              style={[styles.control, { backgroundColor: onSheet }]}
              testID="mini-player-toggle"
              hitSlop={TOGGLE_HIT_SLOP}
            />
          )}
        </View>
        <View style={styles.closecontainer}>
          {screenReader ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('audio-player.hide-player')}
              {...pressStartsAtOnce}
              onPressOut={onMinimize}
              style={styles.minimizebutton}
              testID="mini-player-minimize"
            >
              <Icon name="minimize" size={MINIMIZE_ICON_SIZE} color={onSheet} />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('audio-player.close-player')}
            {...pressStartsAtOnce}
            onPressOut={onClose}
            style={styles.closebutton}
            testID="mini-player-close"
          >
            <View style={[styles.closecircle, { backgroundColor: colors.player.closeCircle }]}>
              <Icon name="close-fill" size={CLOSE_ICON_SIZE} color={onSheet} />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
