/*
 * Checks when the overlay permission alert appears at an app start and what its two buttons do.
 * Each start() mounts the component anew while the key-value store and the permission fake keep
 * their state, so two starts in one test stand for two launches. The alert is a spy: its recorded
 * arguments supply the texts, and press() runs a button's handler as a tap would. The setup before
 * each test resets the store, the fake and the platform, so an answer does not carry over into the
 * next test.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  failKeyValueWrites,
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { AndroidAutoPermissionDialog } from './AndroidAutoPermissionDialog';
import { fakeOverlayPermission } from './overlayPermission.fake';

/**
 * Written out here, the key is pinned as it is stored: under another name an earlier refusal would
 * not be found, and the user would be asked again.
 */
const REJECTED = '@settings.android-auto-permission-rejected';

/** One app start: mounts the dialog and lets its checks finish. */
async function start() {
  const view = render(<AndroidAutoPermissionDialog />);
  // The component drops the promise of its check, so there is nothing to await; running the timers
  // asynchronously lets permission query, storage read and alert follow one another.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return view;
}

/**
 * Reads the third argument of the latest alert, or an empty list when no alert was shown.
 */
const buttons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
const press = async (text: string) => {
  await act(async () => {
    // An unknown label presses nothing and raises no error, so it shows up in the expectations
    // that follow.
    buttons()
      .find((button) => button.text === text)
      ?.onPress?.();
    await jest.runAllTimersAsync();
  });
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetKeyValueStore();
  fakeOverlayPermission.reset();
  setPlatformOSForTests('android');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  setPlatformOSForTests(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AndroidAutoPermissionDialog', () => {
  it('asks in a system alert when the permission is missing', async () => {
    const view = await start();
    expect(view.toJSON()).toBeNull();
    expect(fakeOverlayPermission.callsOf('turnOffShowWhenLocked')).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Android Auto');
    expect(message).toBe(
      'Wenn Sie die Quorvel-App mit Android Auto nutzen möchten, wählen Sie bitte "Bestätigen" und dann in der Liste die Quorvel-App aus und schalten "Einblendung über anderen Apps zulassen" ein.',
    );
    expect(buttons().map((button) => [button.text, button.style])).toEqual([
      ['Nein, danke', 'cancel'],
      ['Bestätigen', undefined],
    ]);
  });

  it('remembers a refusal and never asks again', async () => {
    await start();
    await press('Nein, danke');
    expect(storedText(REJECTED)).toBe('true');
    expect(fakeOverlayPermission.callsOf('askDrawOverAppsPermission')).toBe(0);
    await start();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('opens the system setting on "Bestätigen" and asks again at the next start', async () => {
    await start();
    await press('Bestätigen');
    expect(fakeOverlayPermission.callsOf('askDrawOverAppsPermission')).toBe(1);
    // Accepting stores nothing: if the user leaves the system setting without granting, the next
    // start has to ask again.
    expect(storedText(REJECTED)).toBeUndefined();
    await start();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the permission is granted', () => (fakeOverlayPermission.granted = true)],
    [
      'the permission is granted and the flag set',
      () => {
        fakeOverlayPermission.granted = true;
        putStoredText(REJECTED, 'true');
      },
    ],
    ['the user declined before', () => putStoredText(REJECTED, 'true')],
    [
      'the module cannot answer',
      () => fakeOverlayPermission.failing.add('hasDrawOverAppsPermission'),
    ],
  ])('does not ask when %s', async (_case, arrange) => {
    arrange();
    await start();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks again at the next start when the refusal could not be stored', async () => {
    await start();
    failKeyValueWrites(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failed save is swallowed by the button's handler, so the key stays absent and the next
    // start finds no refusal.
    await press('Nein, danke');
    failKeyValueWrites(false);
    await start();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each(['ios', 'web'] as const)('does nothing on %s', async (os) => {
    setPlatformOSForTests(os);
    await start();
    // An empty call list also covers turnOffShowWhenLocked, which runs before the permission
    // query: the platform check must come first.
    expect(fakeOverlayPermission.calls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
