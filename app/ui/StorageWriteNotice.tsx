import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onFailedWrite } from '../core/storage';
import { bottomTabBarHeight } from './bottomTabBarMetrics';
import { Text } from './Text';
import { palette } from './theme/palette';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';

const NOTICE =
  'Die Änderung konnte auf diesem Gerät nicht gespeichert werden. Sie gilt, bis die App geschlossen wird.';

/** How long the notice stays after the last refused write. */
export const STORAGE_NOTICE_MS = 4000;

/**
 * A short notice above the tab bar (clear of every screen's header) when a setting, favourite or bookmark could not be
 * stored on the device (a full or blocked storage): the change holds until the app is closed.
 * Refused writes that follow while it shows keep it up; it takes no taps.
 */
export function StorageWriteNotice() {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onFailedWrite(() => {
      setShown(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShown(false), STORAGE_NOTICE_MS);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.wrapper, { bottom: bottomTabBarHeight(insets) + spacing[2] }]}
    >
      <View
        style={styles.notice}
        testID="storage-write-notice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text} text={NOTICE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  notice: {
    maxWidth: pt(420),
    marginHorizontal: spacing[3],
    paddingHorizontal: pt(14),
    paddingVertical: pt(10),
    borderRadius: pt(8),
    backgroundColor: palette.aegean,
  },
  text: { color: palette.white, textAlign: 'center' },
});
