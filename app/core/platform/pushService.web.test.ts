/*
 * Checks how the browser push service registers and delivers under different build settings. Each
 * test configures it with fresh mock handlers and reads the outcome from their calls.
 */
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import type { PushServiceHandlers } from './PushServiceApi';

/**
 * Loads the browser module itself, even where a mock is registered for its path.
 */
const { pushService } = jest.requireActual(
  './pushService.web',
) as typeof import('./pushService.web');

function handlers(): jest.Mocked<PushServiceHandlers> {
  return {
    onRegister: jest.fn(),
    onRegistrationError: jest.fn(),
    onNotification: jest.fn(),
    onAction: jest.fn(),
  };
}
const options = {
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
};

describe('the browser push service', () => {
  afterEach(() => {
    restoreBuildSettings();
    // The hook stays on window after a test; left there, it would fail the production test, which
    // expects it undefined.
    delete window.quorvelPush;
  });

  it.each([
    ['the development token by default', {}, 'web-development-token'],
    ['the token of the build setting', { EXPO_PUBLIC_WEB_PUSH_TOKEN: 'tab-42' }, 'tab-42'],
  ])('registers with %s', async (_, settings, token) => {
    setBuildSettings(settings);
    const given = handlers();
    pushService.configure(given, options);
    // Registration is queued as a microtask by configure; this await continues after it, so the
    // handler has been called by the next line.
    await Promise.resolve();
    expect(given.onRegister).toHaveBeenCalledWith({ os: 'web', token });
  });

  it('delivers notifications that a browser test emits, outside production', () => {
    const given = handlers();
    pushService.configure(given, options);
    const tapped = { userInteraction: true, data: { eventId: '4711' } };
    window.quorvelPush!.emit(tapped);
    // The hook ignores null without throwing, so only the tapped notification is in the handler's
    // calls.
    window.quorvelPush!.emit(null as never);
    expect(given.onNotification.mock.calls).toEqual([[tapped]]);
  });

  it('neither registers nor listens in a production build without a token', async () => {
    setBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'production' });
    const given = handlers();
    pushService.configure(given, options);
    // Gives a queued registration the chance to run; without the wait the next expectation would
    // pass even if one were pending.
    await Promise.resolve();
    expect(given.onRegister).not.toHaveBeenCalled();
    expect(window.quorvelPush).toBeUndefined();
  });
});
