import { notificationPermission } from '../core/platform/notificationPermission';
import { needsNotificationPermissionRequest } from '../core/platform/platformOS';

/**
 * Whether the app may post notifications: on Android 13 and later the user is asked (a failed
 * request counts as no); elsewhere it may, without asking.
 */
export async function requestPushPermission(): Promise<boolean> {
  if (!needsNotificationPermissionRequest()) return true;
  try {
    return (await notificationPermission.request()) === 'granted';
  } catch (error) {
    console.warn('Could not request the notification permission', error);
    return false;
  }
}
