/*
 * Connects expo-notifications to the app's push handlers. configure first sets how arriving
 * notifications are presented, then registers the listeners for arrivals, responses and tokens,
 * and last reads the launch response and asks for permission, each if the options want it.
 * Arrivals and plain taps both end in onNotification, told apart by userInteraction, while a
 * chosen action goes to onAction. Tokens reach onRegister from the listener as well as from the
 * permission request.
 */
import * as Notifications from 'expo-notifications';

import { isAndroid, platformOS } from './platformOS';
import type { PushNotification, PushServiceApi } from './PushServiceApi';

/**
 * A null title or body becomes undefined and missing data an empty object, so handlers can read a
 * payload field without checking data first.
 */
function toNotification(
  request: Notifications.NotificationRequest,
  userInteraction: boolean,
  action?: string,
): PushNotification {
  const { title, body, data } = request.content;
  return {
    id: request.identifier,
    title: title ?? undefined,
    message: body ?? undefined,
    data: (data ?? {}) as Record<string, unknown>,
    userInteraction,
    action,
  };
}

export const pushService: PushServiceApi = {
  configure: (handlers, options) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.permissions.alert,
        shouldShowList: options.permissions.alert,
        shouldPlaySound: options.permissions.sound,
        shouldSetBadge: options.permissions.badge,
      }),
    });

    // A response can come both from the listener and as the launch response: hand it on once.
    const handledResponses = new Set<string>();
    const onResponse = (response: Notifications.NotificationResponse) => {
      // The key is the notification's identifier alone, so after one response further ones to the
      // same notification are dropped, whatever their action.
      const id = response.notification.request.identifier;
      if (handledResponses.has(id)) return;
      handledResponses.add(id);
      // A tap on the notification itself carries the default identifier and becomes undefined,
      // which routes it to onNotification below.
      const action =
        response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
          ? undefined
          : response.actionIdentifier;
      const notification = toNotification(response.notification.request, true, action);
      if (action) handlers.onAction(notification);
      else handlers.onNotification(notification);
    };

    Notifications.addNotificationReceivedListener((received) =>
      handlers.onNotification(toNotification(received.request, false)),
    );
    Notifications.addNotificationResponseReceivedListener(onResponse);
    Notifications.addPushTokenListener((token) =>
      handlers.onRegister({ os: platformOS(), token: String(token.data) }),
    );

    // A failed read is only logged, so registration below goes ahead regardless.
    if (options.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => response && onResponse(response))
        .catch((error) => console.warn('Could not read the launch notification', error));
    }

    // The permission answer is not inspected: the token is requested after a refusal too. An error
    // in either step, or one thrown by onRegister, ends in onRegistrationError.
    if (options.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.permissions.alert,
          allowBadge: options.permissions.badge,
          allowSound: options.permissions.sound,
        },
      })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => handlers.onRegister({ os: platformOS(), token: String(token.data) }))
        .catch(handlers.onRegistrationError);
    }
  },
  // The notification library completes background deliveries itself.
  finishNoData: () => {},
  // Actions open the app through their own foreground option.
  invokeApp: () => {},
  createChannel: async (channel) => {
    // Notification channels exist only on Android; false tells the caller that none was created.
    if (!isAndroid()) return false;
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return true;
  },
};
