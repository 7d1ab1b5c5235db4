/*
 * Records what the app asks of the push service and lets a test play the service's part. configure
 * stores the app's handlers, and the emit functions and tap call them directly, so those throw
 * until configure has run. reset returns to that unconfigured state and clears the record and any
 * pending channel failure.
 */
import type {
  PushChannel,
  PushNotification,
  PushServiceApi,
  PushServiceHandlers,
  PushServiceOptions,
  PushToken,
} from './PushServiceApi';

type Call =
  | { name: 'configure'; options: PushServiceOptions }
  | { name: 'finishNoData'; notification: PushNotification }
  | { name: 'invokeApp'; notification: PushNotification }
  | { name: 'createChannel'; channel: PushChannel };

/** Every call the app made, in order. Nothing registers unless a test emits it. */
export const pushServiceCalls: Call[] = [];
/**
 * Only the handlers of the latest configure call are kept; earlier ones hear nothing more.
 */
let handlers: PushServiceHandlers | undefined;
let failNextChannel: Error | undefined;

function current(): PushServiceHandlers {
  if (!handlers) throw new Error('The push service has not been configured');
  return handlers;
}

export const pushServiceFake = {
  emitRegister: (token: PushToken) => current().onRegister(token),
  emitRegistrationError: (error: unknown) => current().onRegistrationError(error),
  emitNotification: (notification: PushNotification) => current().onNotification(notification),
  emitAction: (notification: PushNotification) => current().onAction(notification),
  /** The user taps a notification with this payload. */
  tap: (data: Record<string, unknown>) => current().onNotification({ userInteraction: true, data }),
  isConfigured: () => handlers !== undefined,
  failNextChannel: (error: Error) => {
    failNextChannel = error;
  },
  reset: () => {
    // Emptied in place, so a reference to the array taken earlier keeps showing the current
    // record.
    pushServiceCalls.length = 0;
    handlers = undefined;
    failNextChannel = undefined;
  },
};

export const pushService: PushServiceApi = {
  configure: (given, options) => {
    handlers = given;
    pushServiceCalls.push({ name: 'configure', options });
  },
  finishNoData: (notification) => pushServiceCalls.push({ name: 'finishNoData', notification }),
  invokeApp: (notification) => pushServiceCalls.push({ name: 'invokeApp', notification }),
  createChannel: async (channel) => {
    pushServiceCalls.push({ name: 'createChannel', channel });
    if (failNextChannel) {
      const error = failNextChannel;
      // Cleared before the throw, so one prepared error fails one createChannel call and the next
      // resolves true. The failed call is in the record too, since it was pushed first.
      failNextChannel = undefined;
      throw error;
    }
    return true;
  },
};
