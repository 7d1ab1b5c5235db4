/*
 * Checks that a refused write of a setting brings up a notice for a limited time while the new
 * value stays in use. A small button changes the colour scheme under the same provider as the
 * notice, and the fake key-value store decides whether the write succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  failKeyValueWrites,
  resetKeyValueStore,
  storedText,
} from '../core/platform/keyValueStore.fake';
import { DARKMODE_KEY, save } from '../core/storage';
import { DarkModeProvider, useTheme } from './appearance/DarkModeProvider';
import { STORAGE_NOTICE_MS, StorageWriteNotice } from './StorageWriteNotice';

const NOTICE =
  'Die Änderung konnte auf diesem Gerät nicht gespeichert werden. Sie gilt, bis die App geschlossen wird.';

/** The colour-scheme setting and a button that changes it. */
function SchemeSwitch() {
  const { mode, setMode } = useTheme();
  return (
    <Pressable onPress={() => setMode(mode === 'dark' ? 'light' : 'dark')}>
      <Text>Modus {mode}</Text>
    </Pressable>
  );
}

const mount = () =>
  render(
    <DarkModeProvider>
      <SchemeSwitch />
      <StorageWriteNotice />
    </DarkModeProvider>,
  );

describe('StorageWriteNotice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake store is shared by the tests, and the second one needs it empty and accepting
    // writes again.
    resetKeyValueStore();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tells of a setting the storage refused, keeps it for the running app and goes again', async () => {
    mount();
    // Lets the work started by mounting settle before writes begin to fail, so that the press
    // alone causes the refusal.
    await act(async () => {});
    failKeyValueWrites(true);
    await act(async () => fireEvent.press(screen.getByText('Modus light')));
    expect(screen.getByText('Modus dark')).toBeTruthy();
    expect(screen.getByTestId('storage-write-notice')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Nothing reached the store, although the screen already shows the dark mode.
    expect(storedText(DARKMODE_KEY)).toBeUndefined();
    // Fake time runs through the whole display period; afterwards the notice is gone but the mode
    // is still dark.
    await act(() => jest.advanceTimersByTimeAsync(STORAGE_NOTICE_MS));
    expect(screen.queryByTestId('storage-write-notice')).toBeNull();
    expect(screen.getByText('Modus dark')).toBeTruthy();
  });

  it('shows nothing for a kept setting, nor for a refused write of another kind', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByText('Modus light')));
    // Values are stored as JSON, so the quotation marks belong to the expected text.
    expect(storedText(DARKMODE_KEY)).toBe('"dark"');
    failKeyValueWrites(true);
    // This write is refused too, but it holds a playback position and not a setting, so no notice
    // may appear.
    await act(async () => void (await save('@app.playbackProgress.1', 0.5)));
    expect(screen.queryByTestId('storage-write-notice')).toBeNull();
  });
});
