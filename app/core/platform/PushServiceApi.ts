/** The device's push token as the push service reports it. */
export type PushToken = { os: string; token: string };

/** A notification as the app reads it. */
export type PushNotification = {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** True when the user tapped the notification (or one of its actions). */
  userInteraction: boolean;
  /** The action the user chose, for notifications with actions. */
  action?: string;
};

export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type PushChannel = { channelId: string; channelName: string; description?: string };

export type PushServiceHandlers = {
  onRegister: (token: PushToken) => void;
  onRegistrationError: (error: unknown) => void;
  onNotification: (notification: PushNotification) => void;
  onAction: (notification: PushNotification) => void;
};

export type PushServiceOptions = {
  permissions: PushPermissions;
  /** Also deliver the notification that launched the app. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

/** The platform's push-notification service, as the push set-up drives it. */
export type PushServiceApi = {
  configure: (handlers: PushServiceHandlers, options: PushServiceOptions) => void;
  /** Reports that handling the notification fetched no new data (iOS background completion). */
  finishNoData: (notification: PushNotification) => void;
  /** Brings the app to the foreground for the notification. */
  invokeApp: (notification: PushNotification) => void;
  /** Creates an Android notification channel; resolves to whether it was created. */
  createChannel: (channel: PushChannel) => Promise<boolean>;
};
