import * as Notifications from 'expo-notifications';

import type {
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermissionApi';

const statusOf = (answer: Notifications.NotificationPermissionsStatus) =>
  answer.status as NotificationPermissionStatus;

// On Android 13 and later the request shows the system's dialog for posting notifications.
export const notificationPermission: NotificationPermissionApi = {
  request: () => Notifications.requestPermissionsAsync().then(statusOf),
  check: () => Notifications.getPermissionsAsync().then(statusOf),
};
