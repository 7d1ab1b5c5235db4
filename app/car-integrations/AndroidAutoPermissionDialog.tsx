import { useEffect } from 'react';
import { Alert } from 'react-native';

import { isAndroid } from '../core/platform/platformOS';
import { ANDROID_AUTO_PERMISSION_REJECTED_KEY, load, save } from '../core/storage';
import { translate } from '../core/translation';
import { overlayPermission } from './overlayPermission';

const ignore = () => {};

/** Asks once, at start-up, for the overlay permission; declining is remembered. */
export async function askForAndroidAutoPermission(): Promise<void> {
  overlayPermission.turnOffShowWhenLocked().catch(ignore);
  const granted = await overlayPermission.hasDrawOverAppsPermission();
  const rejected = await load(ANDROID_AUTO_PERMISSION_REJECTED_KEY);
  if (granted || rejected) return;
  Alert.alert(
    translate('android-auto.android-auto') || '',
    translate('android-auto.permission-body'),
    [
      {
        text: translate('android-auto.decline'),
        style: 'cancel',
        onPress: () => {
          save(ANDROID_AUTO_PERMISSION_REJECTED_KEY, true).catch(ignore);
        },
      },
      {
        text: translate('android-auto.accept'),
        onPress: () => {
          overlayPermission.askDrawOverAppsPermission().catch(ignore);
        },
      },
    ],
  );
}

/**
 * Asks once per app start, in a system alert, for the overlay permission that Android Auto
 * needs, unless it is granted or the user declined before. Renders nothing.
 */
export function AndroidAutoPermissionDialog(): null {
  useEffect(() => {
    if (!isAndroid()) return;
    // Without an answer of the module there is no dialog for this start.
    askForAndroidAutoPermission().catch(ignore);
  }, []);
  return null;
}
