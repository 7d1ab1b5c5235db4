import type { NotificationPermissionApi } from './NotificationPermissionApi';

// The browser build posts no notifications of its own, so nothing needs the user's consent.
export const notificationPermission: NotificationPermissionApi = {
  request: async () => 'granted',
  check: async () => 'granted',
};
