/*
 * Shows one alert at a time and keeps later ones in a first-in, first-out queue. A parent drives
 * it through the ref handle: `alertWithType` adds an alert, while `closeAction` and both press
 * handlers move on to the next one. These moves go through `showNext`, which hides the alert when
 * the queue is empty. The queue and the showing flag live in refs, so they are current at once,
 * while `current` only drives the rendering.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HitSlopArea } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { typography } from '../../ui/theme/typography';

export type DropDownAlertType = 'error' | 'info' | 'success' | 'warn';
type AlertData = { type: DropDownAlertType; title: string; message: string };

export type DropDownAlertHandle = {
  alertWithType: (type: DropDownAlertType, title: string, message: string) => void;
  closeAction: () => void;
  clearQueue: () => void;
};

type Props = {
  /** A tap on the alert (which also closes it). */
  onTap?: () => void;
  /** The cancel control (closes without the tap report). */
  onCancel?: () => void;
};

/**
 * The `Record` type makes the compiler demand a colour for every alert type.
 */
const TYPE_COLORS: Record<DropDownAlertType, string> = {
  error: palette.red,
  info: palette.aegean,
  success: palette.mediumJungleGreen,
  warn: palette.orange,
};

/** The outlined "no connection" picture: a ring with a slash. */
function NoInternetPicture() {
  return (
    <View style={styles.picture}>
      <View style={styles.slash} />
    </View>
  );
}

/**
 * A red drop-down alert at the top of the screen, below the safe area. It stays until the app
 * or the user closes it; alerts raised while one shows wait in a queue.
 */
export const DropDownAlert = forwardRef<DropDownAlertHandle, Props>(function DropDownAlert(
  { onTap, onCancel },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<AlertData | undefined>(undefined);
  const queue = useRef<AlertData[]>([]);
  // Read instead of `current`, which changes only with the next render. Of two alerts raised in a
  // row, the first sets this flag at once, so the second stays queued instead of replacing it.
  const showing = useRef(false);

  const showNext = () => {
    // `shift` gives undefined on an empty queue, which clears the flag and hides the alert in one
    // go.
    const next = queue.current.shift();
    showing.current = !!next;
    setCurrent(next);
  };

  useImperativeHandle(ref, () => ({
    alertWithType(type, title, message) {
      queue.current.push({ type, title, message });
      if (!showing.current) showNext();
    },
    // A waiting alert takes the place of the closed one, so a caller that wants the screen empty
    // must call `clearQueue` first.
    closeAction() {
      showNext();
    },
    // Drops only the waiting alerts; the one on screen stays.
    clearQueue() {
      queue.current = [];
    },
  }));

  if (!current) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { top: insets.top }]}
      accessibilityLiveRegion="polite"
    >
      <Pressable
        accessibilityRole="alert"
        testID="dropdown-alert"
        onPress={() => {
          // Advances before the report, so an alert raised inside `onTap` meets the updated queue
          // and flag.
          showNext();
          onTap?.();
        }}
        style={[styles.alert, { backgroundColor: TYPE_COLORS[current.type] }]}
      >
        <NoInternetPicture />
        <View style={styles.texts}>
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.message}>{current.message}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          testID="dropdown-alert-cancel"
          hitSlop={CANCEL_HIT_SLOP}
          onPress={() => {
            // The inner pressable takes the press, so the outer one does not run `onTap` as well.
            showNext();
            onCancel?.();
          }}
          style={styles.cancel}
        >
          <Icon name="close-fill" size={20} color={palette.white} />
          <HitSlopArea slop={CANCEL_HIT_SLOP} />
        </Pressable>
      </Pressable>
    </View>
  );
});

/**
 * Added on each side of the size 20 icon: 20 + 12 + 12 = 44 across.
 */
const CANCEL_HIT_SLOP = 12;

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(12),
    paddingVertical: pt(10),
    gap: pt(10),
  },
  picture: {
    width: pt(20),
    height: pt(20),
    borderRadius: pt(10),
    borderWidth: 2,
    borderColor: palette.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slash: {
    width: 2,
    height: pt(20),
    backgroundColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
  texts: { flex: 1 },
  title: {
    ...typography.plain,
    fontSize: pt(15),
    lineHeight: pt(20),
    letterSpacing: 0,
    color: palette.white,
  },
  message: {
    ...typography.plain,
    fontSize: pt(12.5),
    lineHeight: pt(16),
    letterSpacing: 0.4,
    color: palette.white,
  },
  cancel: { alignSelf: 'center' },
});
