/*
 * Shows a bell switch that is filled when either the match's own record or the competition or team
 * flag says alarms are on. A touch first records on which half of the screen it landed, then the
 * press either asks the push context to toggle the entity or flips the tooltip placed by that
 * touch. The button keeps no registration state itself, so its look changes only with its props.
 */
import { useCallback, useState } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { usePush } from '../push/PushProvider';
import type { RegistrationRecord } from '../push/types';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../ui/appearance/textSize';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { pt } from '../ui/theme/pt';
import { Tooltip } from '../ui/tooltip';
import { alarmButtonLabel } from './cardButtonLabels';
import { CARD_ICON_SIZES, cardButtonStyle } from './cardButtonStyle';
import { useCardButtonHitSlop } from './useCardButtonHitSlop';

export type AlarmButtonProps = {
  style?: StyleProp<ViewStyle>;
  registration: RegistrationRecord;
  /**
   * When true, a press no longer changes registrations and opens or closes the tooltip instead.
   */
  teamOrCompRegistered?: boolean;
  accessible?: boolean;
};

/**
 * Shared by the bubble's style and the offset arithmetic below, which line up only while both use
 * the same width.
 */
const TOOLTIP_WIDTH = 220;

export const ALARM_TOOLTIP = [
  'Tor-Alarme und Live-Benachrichtigungen',
  'für die Sportart, den Wettbewerb oder den Verein',
  'können im Bereich MEINE in den Push-Einstellungen',
  'abonniert und abbestellt werden.',
].join('\n');

/**
 * The bell of a match: toggles the match's live alarms, or, while its competition or a team
 * already has them, tells in a tooltip where those are managed.
 */
export function AlarmButton({
  style,
  registration,
  teamOrCompRegistered = false,
  accessible = true,
}: AlarmButtonProps) {
  const { togglePushEntity } = usePush();
  const { colors, mode } = useTheme();
  const size = useTextSize();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [placement, setPlacement] = useState<'top' | 'bottom'>('bottom');
  const tapArea = useCardButtonHitSlop(CARD_ICON_SIZES, !accessible);
  // The strict comparison counts a missing record or flag as not registered.
  const isRegistered = registration?.isRegistered === true || teamOrCompRegistered;

  // Touch start comes before the press, so the side is settled by the time the tooltip opens.
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    const y = Number(event?.nativeEvent?.pageY);
    // A missing coordinate becomes NaN and keeps the previous placement.
    if (Number.isFinite(y)) {
      // In a window 800 high, a touch at 600 puts the bubble above the bell, while one at 400 or
      // less puts it below. The height is read per touch, so a rotated screen is taken into
      // account.
      setPlacement(y > Dimensions.get('window').height / 2 ? 'top' : 'bottom');
    }
  }, []);

  const onPress = useCallback(() => {
    if (teamOrCompRegistered) {
      setTooltipVisible((visible) => !visible);
      return;
    }
    // Nothing waits for the answer: the bell follows the registrations read back afterwards.
    togglePushEntity(registration, 'EVENTS').catch(() => {});
  }, [registration, teamOrCompRegistered, togglePushEntity]);

  // The bubble is 220 points wide: beside a bell at the right edge it opens to the left.
  const bell = pt(pickSize(CARD_ICON_SIZES, size) ?? CARD_ICON_SIZES[0]);
  // With a bell 24 wide the bubble moves by 24 - 220 = -196, which brings its right edge to the
  // bell's, and the arrow gets 220 - 12 - 14 = 194 to point back at it. At size xl the bell sits
  // at the left, so no shift is needed.
  const shift =
    size === 'xl'
      ? undefined
      : {
          tooltipStyle: { marginLeft: bell - TOOLTIP_WIDTH },
          arrowStyle: { marginLeft: TOOLTIP_WIDTH - bell / 2 - 14 },
        };
  // Fades the bell only when the alarms come from the competition or team; a match registered by
  // itself keeps full opacity.
  const dimmed = teamOrCompRegistered ? { opacity: mode === 'light' ? 0.3 : 0.6 } : undefined;
  return (
    <View
      style={[styles.outer, size === 'xl' ? styles.outerXl : styles.outerEnd]}
      onTouchStart={onTouchStart}
    >
      <Tooltip
        isVisible={tooltipVisible}
        setIsVisible={setTooltipVisible}
        content={ALARM_TOOLTIP}
        placement={placement}
        childContentSpacing={0}
        contentStyle={styles.tooltip}
        {...shift}
      >
        <Button
          style={[cardButtonStyle, style]}
          {...tapArea}
          onPress={onPress}
          accessibilityRole="switch"
          accessibilityState={{ checked: isRegistered }}
          accessibilityLabel={alarmButtonLabel(isRegistered, accessible)}
          testID="alarm-button"
        >
          <Icon
            name={isRegistered ? 'alarm-fill' : 'alarm'}
            sizes={CARD_ICON_SIZES}
            adjustSize
            color={isRegistered ? colors.primary : colors.text}
            style={dimmed}
          />
        </Button>
      </Tooltip>
    </View>
  );
}

/**
 * The end alignment of outerEnd is what the leftward tooltip shift relies on; outerXl aligns to
 * the start and goes without it.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  outerEnd: { alignItems: 'flex-end' },
  outerXl: { alignItems: 'flex-start', marginLeft: 14 },
  tooltip: { width: TOOLTIP_WIDTH },
});
