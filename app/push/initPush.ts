/*
 * Connects the push service's callbacks to the app: a reported token goes to storage and to the
 * token signal, and a notification goes to the attached handler or its waiting list. A
 * module-level flag lets only the first call configure the service. The default channels are
 * created after that, within the same call.
 */
import { pushService } from '../core/platform/pushService';
import { PUSH_TOKEN_KEY, save } from '../core/storage';
import { createDefaultChannels } from './createDefaultChannels';
import { deliverNotification } from './notificationHandlerSignal';
import { setPushToken } from './pushTokenSignal';

let initialised = false;

/** Configures the push service once per process. */
export function initPush(): void {
  if (initialised) {
    console.error('initPush called repeatedly');
    return;
  }
  // Set before configure runs, so a call made from inside one of the callbacks is already turned
  // away.
  initialised = true;
  pushService.configure(
    {
      onRegister: (token) => {
        save(PUSH_TOKEN_KEY, token);
        // Updates mounted listeners at once, without waiting for the write above.
        setPushToken(token);
      },
      onNotification: (notification) => {
        console.log('NotificationHandler:', notification);
        deliverNotification(notification);
        // Runs after delivery and also when the notification was merely queued, so the service
        // gets its answer without waiting for a handler.
        pushService.finishNoData(notification);
      },
      onAction: (notification) => {
        console.log('Notification action received:');
        console.log(notification.action);
        console.log(notification);
        if (notification.action === 'Yes') pushService.invokeApp(notification);
      },
      onRegistrationError: (error) => console.error('Push registration error', error),
    },
    {
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    },
  );
  createDefaultChannels();
}

/**
 * Clears the flag alone; the token, the handler and the service's recorded calls have resets of
 * their own.
 */
export function resetInitPushForTests(): void {
  initialised = false;
}
