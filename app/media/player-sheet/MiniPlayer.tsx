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
import { styles } from './styles';

const TITLE_SIZES = { m: 18, l: 21.6, xl: 25.9 } as const;

const TOGGLE_HIT_SLOP = hitSlopFor(styles.control.width);

/** Turns a colour of the form "#rrggbb" into the same colour at alpha 0. */
const transparentOf = (hex: string) =>
  /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}00` : 'rgba(0, 0, 0, 0)';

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
  const { colors } = useTheme();
  const title = track?.title;
  const fontSize = TITLE_SIZES[size] ?? TITLE_SIZES.m;

  return (
    <View style={[styles.container, { backgroundColor: colors.highlight }]} testID="mini-player">
      <ProgressLine live={live} />
      {screenReader ? null : (
        <Pressable
          {...pressStartsAtOnce}
          onPressOut={onMaximize}
          style={{ alignSelf: 'center', paddingVertical: 4 }}
          testID="mini-player-handle"
        >
          <View
            style={{
              width: 33,
              height: 4,
              borderRadius: 3,
              backgroundColor: 'white',
              opacity: 0.3,
            }}
          />
        </Pressable>
      )}
      <View style={styles.row}>
        <View style={[styles.rowitemleft, live && size === 'xl' ? { paddingBottom: 8 } : null]}>
          {live ? <LiveBadge /> : null}
          <View {...layoutAuditMark('scroll')}>
            <MarqueeText
              text={title || 'Wird geladen...'}
              testID="mini-player-title"
              style={[typography.plain, { color: 'white', fontSize }]}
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
            <ActivityIndicator size="large" color="white" testID="mini-player-spinner" />
          ) : (
            <PlayPauseButton
              playing={playing}
              iconSize={24}
              iconColor="black"
              style={styles.control}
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
              <Icon name="minimize" size={24} color="white" />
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
            <View style={styles.closecircle}>
              <Icon name="close-fill" size={18} color="white" />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
