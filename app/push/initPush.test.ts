/*
 * Drives push initialisation through a fake push service: each test calls initPush and then emits
 * a token, notification, action or error as the service would. Results are read from the recorded
 * service calls, the token signal, the handler queue and the fake key-value store. That state
 * lives at module level and outlasts a test, so it is reset before each one.
 */
import { resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { pushServiceCalls, pushServiceFake } from '../core/platform/pushService.fake';
import { load, PUSH_TOKEN_KEY } from '../core/storage';
import { initPush, resetInitPushForTests } from './initPush';
import {
  attachNotificationHandler,
  resetNotificationHandlerForTests,
} from './notificationHandlerSignal';
import { getPushToken, resetPushTokenForTests } from './pushTokenSignal';

describe('initPush', () => {
  beforeEach(() => {
    pushServiceFake.reset();
    // Without this the flag set by the previous test would make initPush log and return, leaving
    // the freshly reset fake without callbacks.
    resetInitPushForTests();
    resetNotificationHandlerForTests();
    resetPushTokenForTests();
    resetKeyValueStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    // The channel tests override the platform, so the override is dropped here before another test
    // can see it.
    setPlatformOSForTests(undefined);
    jest.restoreAllMocks();
  });

  it('configures the service once; a second call only logs', () => {
    initPush();
    initPush();
    expect(pushServiceCalls.filter((c) => c.name === 'configure')).toEqual([
      {
        name: 'configure',
        options: {
          permissions: { alert: true, badge: true, sound: true },
          popInitialNotification: true,
          requestPermissions: true,
        },
      },
    ]);
    expect(console.error).toHaveBeenCalledWith('initPush called repeatedly');
  });

  it('stores and signals the reported token', async () => {
    initPush();
    pushServiceFake.emitRegister({ os: 'ios', token: 'abc' });
    // Read without awaiting, because the token signal is set synchronously inside the register
    // callback; only the stored copy needs a promise.
    expect(getPushToken()).toEqual({ os: 'ios', token: 'abc' });
    await expect(load(PUSH_TOKEN_KEY)).resolves.toEqual({ os: 'ios', token: 'abc' });
  });

  it('keeps notifications until the handler is attached and always reports no new data', () => {
    initPush();
    const first = { userInteraction: true, data: { eventId: '1' } };
    const second = { userInteraction: false, data: {} };
    pushServiceFake.emitNotification(first);
    // No handler is attached yet, so finishing must not depend on one having seen the
    // notification.
    expect(pushServiceCalls).toContainEqual({ name: 'finishNoData', notification: first });
    const handler = jest.fn();
    attachNotificationHandler(handler);
    pushServiceFake.emitNotification(second);
    // The first call comes from the waiting list emptied on attach, the second directly, so order
    // of arrival is kept.
    expect(handler.mock.calls).toEqual([[first], [second]]);
    expect(pushServiceCalls.filter((c) => c.name === 'finishNoData')).toHaveLength(2);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('brings the app to the front for the action %s: %s', (action, invoked) => {
    initPush();
    pushServiceFake.emitAction({ userInteraction: true, action });
    expect(pushServiceCalls.some((c) => c.name === 'invokeApp')).toBe(invoked);
  });

  it.each([
    ['android', 2],
    ['ios', 0],
    ['web', 0],
  ] as const)('creates the default channels on %s: %i', (os, count) => {
    // The platform has to be set before initPush, which creates the channels during the call.
    setPlatformOSForTests(os);
    initPush();
    expect(pushServiceCalls.filter((c) => c.name === 'createChannel')).toHaveLength(count);
  });

  it('logs a registration error and stores nothing', async () => {
    initPush();
    pushServiceFake.emitRegistrationError(new Error('no network'));
    expect(console.error).toHaveBeenCalledWith('Push registration error', expect.any(Error));
    await expect(load(PUSH_TOKEN_KEY)).resolves.toBeFalsy();
  });
});
