/*
 * Checks the settings screen of the overlay permission: its texts, its button, its two header
 * icons and how it follows the app state. show() renders the screen with a fake navigation and
 * waits for the first permission answer. Tests then change the permission fake and move the fake
 * app state, which is how a trip to the system settings and back is played out.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import {
  appStateListenerCount,
  resetFakeAppState,
  setFakeAppState,
} from '../core/platform/appState.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { translate } from '../core/translation';
import { AndroidAutoPermissionScreen } from './AndroidAutoPermissionScreen';
import { fakeOverlayPermission } from './overlayPermission.fake';

const GRANTED =
  'Sie haben die erforderliche Berechtigung erteilt. Sie können dies jederzeit in den Einstellungen Ihres Smartphones ändern.';
const NOT_GRANTED =
  'Über den Button gelangen Sie zu den Berechtigungseinstellungen. Abhängig von der Android-Version müssen Sie eventuell zunächst die Quorvel-App aus einer Liste auswählen um anschließend die Berechtigung zu gewähren.';

const navigation = fakeNavigation();

/**
 * The screen gets its navigation from the context, so providing the fake there replaces a whole
 * navigation container.
 */
async function show() {
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <AndroidAutoPermissionScreen />
    </NavigationContext.Provider>,
  );
  // The first permission answer arrives in a promise after mounting; waiting inside act applies
  // the resulting state before a test looks at the texts.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeOverlayPermission.reset();
  resetFakeAppState();
  setPlatformOSForTests('android');
});
afterEach(() => {
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
});

describe('AndroidAutoPermissionScreen', () => {
  it('explains the permission and tells that it is granted', async () => {
    fakeOverlayPermission.granted = true;
    await show();
    expect(screen.getByText('Berechtigung für Android Auto')).toBeTruthy();
    expect(screen.getByTestId('androidAutoPermissionText').props.children).toBe(
      '\n\nWenn Sie die Quorvel-App mit Android Auto nutzen möchten, wird die Berechtigung "Einblendung über anderen Apps zulassen" benötigt, um die Inhalte zuverlässig auf dem Display Ihres Autos anzuzeigen.\n\n',
    );
    expect(screen.getByText(GRANTED)).toBeTruthy();
    expect(screen.getByText('Berechtigungseinstellungen')).toBeTruthy();
  });

  it('opens the system setting when the permission is missing', async () => {
    await show();
    // This text is also what the screen shows before the first answer, because the status starts
    // as not granted.
    expect(screen.getByText(NOT_GRANTED)).toBeTruthy();
    fireEvent.press(screen.getByText('Berechtigungseinstellungen'));
    expect(fakeOverlayPermission.callsOf('askDrawOverAppsPermission')).toBe(1);
  });

  it('shows a grant made in the system settings when the app comes back', async () => {
    await show();
    // Leaving must be reported before returning: the hook asks again only when the state before
    // 'active' was 'inactive' or 'background'. This step changes a ref and renders nothing, so it
    // needs no act.
    setFakeAppState('background');
    fakeOverlayPermission.granted = true;
    // The async act waits for the new permission answer, whose state update would otherwise come
    // after the expectation.
    await act(async () => setFakeAppState('active'));
    expect(screen.getByText(GRANTED)).toBeTruthy();
    // Becoming active without having left asks nothing.
    const asked = fakeOverlayPermission.callsOf('hasDrawOverAppsPermission');
    await act(async () => setFakeAppState('active'));
    expect(fakeOverlayPermission.callsOf('hasDrawOverAppsPermission')).toBe(asked);
  });

  it('keeps the last answer when the module fails', async () => {
    fakeOverlayPermission.granted = true;
    await show();
    // Set after show(), so the first query still succeeds and there is an answer to keep.
    fakeOverlayPermission.failing.add('hasDrawOverAppsPermission');
    // 'inactive' counts as having left just as 'background' does, so the return triggers a second
    // query, which fails.
    setFakeAppState('inactive');
    await act(async () => setFakeAppState('active'));
    expect(screen.getByText(GRANTED)).toBeTruthy();
  });

  it('stops following the app state when it closes', async () => {
    const view = await show();
    expect(appStateListenerCount()).toBe(1);
    view.unmount();
    // The count falls to zero through the effect's cleanup; a listener left behind would go on
    // querying for a closed screen.
    expect(appStateListenerCount()).toBe(0);
  });

  it('goes back with the arrow and home with the close icon', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Zurück'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(translate('common.close')));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it.each(['ios', 'web'] as const)('renders nothing on %s', async (os) => {
    setPlatformOSForTests(os);
    const view = await show();
    expect(view.toJSON()).toBeNull();
    // The hook runs on these platforms too, but its effect stops before the first query and before
    // subscribing.
    expect(fakeOverlayPermission.calls).toEqual([]);
  });
});
