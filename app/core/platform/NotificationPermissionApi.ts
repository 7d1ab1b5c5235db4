/** The answer of the platform about posting notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's runtime permission for posting notifications. */
export type NotificationPermissionApi = {
  /** Asks the user when the platform needs it; resolves to the answer. */
  request: () => Promise<NotificationPermissionStatus>;
  /** The current answer, without asking. */
  check: () => Promise<NotificationPermissionStatus>;
};
