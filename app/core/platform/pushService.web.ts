import { getEnvironment, getWebPushToken } from '../config';
import type { PushNotification, PushServiceApi } from './PushServiceApi';

type QuorvelPushHook = { emit: (notification: PushNotification) => void };

declare global {
  interface Window {
    quorvelPush?: QuorvelPushHook;
  }
}

// A browser tab receives no pushes of the app's service. It registers under the token of the
// build setting, and outside "production" `window.quorvelPush.emit(notification)` delivers a
// notification as the service would, so a tapped notification can be tried in the browser.
export const pushService: PushServiceApi = {
  configure: (handlers) => {
    const token = getWebPushToken();
    if (token) {
      Promise.resolve().then(() => handlers.onRegister({ os: 'web', token }));
    }
    if (getEnvironment() !== 'production' && typeof window !== 'undefined') {
      window.quorvelPush = {
        emit: (notification) => {
          if (!notification || typeof notification !== 'object') return;
          handlers.onNotification(notification);
        },
      };
    }
  },
  finishNoData: () => {},
  invokeApp: () => {},
  createChannel: async () => false,
};
