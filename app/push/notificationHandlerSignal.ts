import type { PushNotification } from '../core/platform/PushServiceApi';

export type NotificationHandler = (notification: PushNotification) => void;

// Notifications that arrive before the handler is attached (above all the one that launched
// the app) wait here, in order of arrival.
let handler: NotificationHandler | undefined;
const waiting: PushNotification[] = [];

/** Sets the one notification handler; later calls are ignored. Hands it every waiting one. */
export function attachNotificationHandler(next: NotificationHandler): void {
  if (handler) return;
  handler = next;
  for (const notification of waiting.splice(0)) handler(notification);
}

/** Hands a notification to the handler, or keeps it until one is attached. */
export function deliverNotification(notification: PushNotification): void {
  if (handler) handler(notification);
  else waiting.push(notification);
}

export function resetNotificationHandlerForTests(): void {
  handler = undefined;
  waiting.length = 0;
}
