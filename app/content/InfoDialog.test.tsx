/*
 * Checks the info dialog together with its context and a fake key-value store. A small helper
 * component announces a config through the context, the dialog looks up the stored mark for its
 * id, and the tests then read the screen and the store. Because that lookup is asynchronous, tests
 * wait for the dialog to appear before they act on it. Cases that follow a link or need a target
 * run inside a navigation stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import {
  failKeyValueWrites,
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../core/platform/keyValueStore.fake';
import { InfoDialog } from './InfoDialog';
import type { InfoDialogConfig } from './InfoDialogConfig';
import { InfoDialogContextProvider, useInfoDialog } from './InfoDialogContextProvider';
import { renderInStack, topRoute } from './testing/contentTestHarness';

const config: InfoDialogConfig = {
  id: 'wm-2026',
  label: 'Neu',
  title: 'Die WM in der App',
  text: 'Alle Spiele live.',
};

/**
 * Stands in for a page that announces something: it hands its value to the context after the first
 * render and draws nothing itself.
 */
function Announce({ value }: { value: InfoDialogConfig }) {
  const { setInfoDialogConfig } = useInfoDialog();
  // The effect runs again when `value` is a different object, so callers pass one object that
  // stays the same across redraws.
  useEffect(() => setInfoDialogConfig(value), [value, setInfoDialogConfig]);
  return null;
}

/**
 * Renders without a navigator, which is enough for cases that do not follow a link.
 */
function mount(value: InfoDialogConfig = config) {
  return render(
    <InfoDialogContextProvider>
      <Announce value={value} />
      <InfoDialog />
    </InfoDialogContextProvider>,
  );
}

describe('InfoDialog', () => {
  beforeEach(() => {
    resetKeyValueStore();
    // Keeps the expected warnings out of the output and turns `console.warn` into a spy that the
    // failure cases can query.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing without a config', () => {
    render(
      <InfoDialogContextProvider>
        <InfoDialog />
      </InfoDialogContextProvider>,
    );
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  it('shows an announcement once and stores its mark when closed', async () => {
    mount();
    // Waits, since the dialog appears only after the mark has been looked up and found absent.
    expect(await screen.findByText('Die WM in der App')).toBeTruthy();
    expect(screen.getByText('Alle Spiele live.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    await waitFor(() => expect(storedText('infoDialogShown-wm-2026')).toBe('true'));
  });

  it('does not show an announcement whose mark is stored', async () => {
    putStoredText('infoDialogShown-wm-2026', 'true');
    mount();
    // Lets the pending lookup finish. Without this the next check would pass simply because the
    // dialog had not had time to open.
    await act(async () => {});
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  it('closes even when its mark cannot be stored', async () => {
    mount();
    await screen.findByTestId('info-dialog');
    // Writes fail only from here on, after the dialog is open, so the failure hits the storing of
    // the mark on close.
    failKeyValueWrites(true);
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(storedText('infoDialogShown-wm-2026')).toBeUndefined();
  });

  // The button needs both the flag and a target; the second and third rows each leave out one of
  // them.
  it.each([
    [
      'with a target and topline "Link"',
      { showLinkButton: true, link: { type: 'Article', href: '/a' } },
      true,
    ],
    ['without a target', { showLinkButton: true }, false],
    [
      'with a target but another topline',
      { showLinkButton: false, link: { type: 'Article', href: '/a' } },
      false,
    ],
  ])('shows the link button %s: %s', async (_, extra, shown) => {
    mount({ ...config, ...extra });
    await screen.findByTestId('info-dialog');
    expect(!!screen.queryByText('Mehr')).toBe(shown);
  });

  const linked: InfoDialogConfig = {
    ...config,
    showLinkButton: true,
    link: { type: 'Article', href: 'https://api.quorvel.test/article/wm' },
  };

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }))],
    ['"Mehr"', () => fireEvent.press(screen.getByText('Mehr'))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes with %s, also when the mark cannot be stored', async (_, close) => {
    renderInStack(
      <InfoDialogContextProvider>
        <Announce value={linked} />
        <InfoDialog />
      </InfoDialogContextProvider>,
    );
    await screen.findByTestId('info-dialog');
    failKeyValueWrites(true);
    // The system back case calls the modal's prop directly, outside `fireEvent`, so `act` is
    // needed to apply the state change before the next check.
    act(() => close());
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    failKeyValueWrites(false);
  });

  it('opens the link of "Mehr" and stores the mark', async () => {
    const { navigation } = renderInStack(
      <InfoDialogContextProvider>
        <Announce value={linked} />
        <InfoDialog />
      </InfoDialogContextProvider>,
    );
    fireEvent.press(await screen.findByText('Mehr'));
    await waitFor(() => expect(storedText('infoDialogShown-wm-2026')).toBe('true'));
    // The href of the link arrives as the `url` parameter of the article screen.
    expect(topRoute(navigation)).toMatchObject({
      name: 'Article',
      params: { url: 'https://api.quorvel.test/article/wm' },
    });
  });

  it('shows an announcement with a new id after one was closed', async () => {
    // The mark is kept per id: the one for "wm-2026" says nothing about "wm-2027", so the new
    // announcement still opens.
    putStoredText('infoDialogShown-wm-2026', 'true');
    mount({ ...config, id: 'wm-2027', title: 'Die nächste WM' });
    expect(await screen.findByText('Die nächste WM')).toBeTruthy();
  });
});
