/*
 * Tests the information screens together with the helpers behind them: address prefixes and
 * checks, the tap counter and the masking of the push token. Opened addresses and copied texts are
 * recorded by fakes, so a test compares those lists instead of leaving the app. Timers are faked
 * as well, which lets the tap windows end exactly when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { ExternalContentContext } from '../../article/ExternalContentProvider';
import { systemUrlHandlerFake } from '../../article/platform/systemUrlHandler.fake';
import { clipboardFake } from '../../core/platform/clipboard.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { restoreBuildSettings, setBuildSettings } from '../../core/testing/testEnv';
import { resetPushTokenForTests, setPushToken } from '../../push/pushTokenSignal';
import { renderMyScreen, topRoute } from '../testing/myTestHarness';
import { DevInfo } from './DevInfo';
import { ImprintScreen } from './ImprintScreen';
import { maskPushToken } from './maskPushToken';
import { MultiTap } from './MultiTap';
import { getUrlPrefix, isContactAddress, openContactAddress } from './openContactAddress';
import { PrivacyScreen } from './PrivacyScreen';

// The fakes and the push token live at module level and keep their contents between tests, so they
// are emptied first. A test that expects an empty clipboard or a single opened address relies on
// this.
beforeEach(() => {
  jest.useFakeTimers();
  systemUrlHandlerFake.reset();
  clipboardFake.reset();
  resetPushTokenForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also gives console.log its real implementation back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreBuildSettings();
  setPlatformOSForTests(undefined);
});

describe('contact addresses', () => {
  // The platform only matters for telephone numbers. A kind that is not known gets the e-mail
  // prefix, as the last case shows.
  it.each([
    ['phone', 'ios', 'telprompt:'],
    ['phone', 'android', 'tel:'],
    ['email', 'ios', 'mailto:'],
    ['anything else', 'android', 'mailto:'],
  ])('prefixes a %s row on %s with %s', (kind, os, prefix) => {
    setPlatformOSForTests(os as 'ios' | 'android');
    expect(getUrlPrefix(kind)).toBe(prefix);
  });

  it.each([
    ['mailto:redaktion@quorvel.example', true],
    ['tel:+49301234560', true],
    ['telprompt:+49301234560', true],
    ['https://www.quorvel.de/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['sms:+4930', false],
    ['mailto:', false],
    ['https://', false],
    ['tel:+49 30 123', false],
  ])('lets a contact row open %p: %p', (address, allowed) => {
    expect(isContactAddress(address)).toBe(allowed);
  });

  // Four attempts, one opened: the second is declined by the device, the third has a scheme that
  // is not accepted although the device would open it, and in the fourth the question to the
  // device fails. That failure must not reach the caller, or the await would fail the test.
  it('opens an address only when the device can, and never another scheme', async () => {
    await openContactAddress('mailto:a@b.example');
    systemUrlHandlerFake.setCanOpen(false);
    await openContactAddress('tel:+4930');
    systemUrlHandlerFake.setCanOpen(true);
    await openContactAddress('javascript:alert(1)');
    systemUrlHandlerFake.failNextAsk(new Error('no handler'));
    await openContactAddress('tel:+4931');
    expect(systemUrlHandlerFake.opened).toEqual(['mailto:a@b.example']);
  });
});

describe('MultiTap', () => {
  // Gives each callback its own mock, so a test can also see that the wrong one was not called.
  function renderTap() {
    const taps = { single: jest.fn(), double: jest.fn(), triple: jest.fn(), n: jest.fn() };
    renderMyScreen(
      <MultiTap
        delay={500}
        testID="tap"
        onSingleTap={taps.single}
        onDoubleTap={taps.double}
        onTripleTap={taps.triple}
        onNTaps={taps.n}
      />,
    );
    // The presses follow each other without the clock moving, so they all fall into the same
    // window.
    const press = (count: number) => {
      for (let index = 0; index < count; index += 1) fireEvent.press(screen.getByTestId('tap'));
    };
    return { taps, press };
  }

  it('calls the callback of the count when the window ends, not at the press', () => {
    const { taps, press } = renderTap();
    // The window opens with the first press and ends 500 ms later, so even the third press calls
    // nothing until the clock is moved.
    press(3);
    expect(taps.triple).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(taps.triple).toHaveBeenCalledTimes(1);
    press(1);
    act(() => jest.advanceTimersByTime(500));
    press(2);
    act(() => jest.advanceTimersByTime(500));
    // Four presses have no callback of their own and go to onNTaps with the count, hence [[4]].
    // Moving the clock by the full delay after each group matters: the press counter is shared by
    // the whole module, and an open window would add its presses to the next group.
    press(4);
    act(() => jest.advanceTimersByTime(500));
    expect([taps.single.mock.calls.length, taps.double.mock.calls.length]).toEqual([1, 1]);
    expect(taps.n.mock.calls).toEqual([[4]]);
    expect(taps.triple).toHaveBeenCalledTimes(1);
  });

  it('counts two presses and a third after the window as two windows', () => {
    const { taps, press } = renderTap();
    // The first window ends with a count of 2 and resets the counter, so the later press starts
    // again at 1 and gives a single tap, not a triple.
    press(2);
    act(() => jest.advanceTimersByTime(500));
    press(1);
    act(() => jest.advanceTimersByTime(500));
    expect(taps.triple).not.toHaveBeenCalled();
    expect(taps.double).toHaveBeenCalledTimes(1);
    expect(taps.single).toHaveBeenCalledTimes(1);
  });
});

describe('DevInfo', () => {
  // Six dots stand in front whatever the length, and the last six characters follow only when the
  // token is longer than six. "abcdef" has exactly six and shows none of them; the 22 characters
  // of the last case end in XYZ123. An empty token stays empty, without dots.
  it.each([
    ['', ''],
    ['abc', '••••••'],
    ['abcdef', '••••••'],
    ['0123456789abcdefXYZ123', '••••••XYZ123'],
  ])('masks the push token %p as %p', (token, shown) => {
    expect(maskPushToken(token)).toBe(shown);
  });

  it('shows the token masked and copies it whole outside production', async () => {
    setPushToken({ os: 'ios', token: 'device-token-secret-A1B2C3' });
    renderMyScreen(DevInfo);
    const row = await screen.findByTestId('devinfo-PushToken');
    expect(screen.getByText('••••••A1B2C3')).toBeTruthy();
    expect(screen.queryByText('device-token-secret-A1B2C3')).toBeNull();
    expect(row).toBeTruthy();
    // The async act lets work started by the press settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByText('copy push-token to clipboard')));
    expect(clipboardFake.texts).toEqual(['device-token-secret-A1B2C3']);
  });

  // Renders twice, because the environment decides whether the copy row exists. The first screen
  // is unmounted before the second, so that the queries see only one. No token has been set, since
  // beforeEach cleared it, and the press leaves the clipboard list empty.
  it('has no copy row in production, and nothing to copy before the token is known', () => {
    setBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'production' });
    renderMyScreen(DevInfo);
    expect(screen.queryByText('copy push-token to clipboard')).toBeNull();
    restoreBuildSettings();
    screen.unmount();
    renderMyScreen(DevInfo);
    fireEvent.press(screen.getByText('copy push-token to clipboard'));
    expect(clipboardFake.texts).toEqual([]);
  });
});

describe('ImprintScreen', () => {
  it('opens the debug screen on three presses of the version line within half a second', () => {
    const { navigation } = renderMyScreen(ImprintScreen);
    const line = screen.getByTestId('imprint-version');
    fireEvent.press(line);
    fireEvent.press(line);
    // Ends the first window at two presses, so the next one counts as a single tap and the start
    // route stays on top. Three presses in one window then open the debug screen.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(line);
    act(() => jest.advanceTimersByTime(500));
    expect(topRoute(navigation).name).toBe('Start');
    for (let index = 0; index < 3; index += 1) fireEvent.press(line);
    act(() => jest.advanceTimersByTime(500));
    expect(topRoute(navigation).name).toBe('DevInfo');
  });

  it('opens its telephone and e-mail rows as calls and mails', async () => {
    setPlatformOSForTests('android');
    renderMyScreen(ImprintScreen);
    // The first link is the telephone row. On Android its prefix is "tel:", where iOS would give
    // "telprompt:", so the platform is set before rendering.
    await act(async () => fireEvent.press(screen.getAllByRole('link')[0]));
    expect(systemUrlHandlerFake.opened).toEqual(['tel:+49301234560']);
  });
});

describe('PrivacyScreen', () => {
  // Both values are set to the refusing side, so a press on the other option of each group has to
  // change something. The setters are mocks, so the marks stay as they are after the presses.
  it('marks one option of each consent group and changes the consent on a press', () => {
    const setStatus = jest.fn();
    const setOptOut = jest.fn();
    renderMyScreen(
      <ExternalContentContext.Provider value={{ status: false, setStatus }}>
        <AnalyticsContext.Provider
          value={{
            optOut: true,
            setOptOut,
            pageArea: 'Home',
            setPageArea: jest.fn(),
            trackPageImpression: jest.fn(),
            onNavigationStateChange: jest.fn(),
            trackDynamicPageChange: jest.fn(),
            trackAudioEvent: jest.fn(),
            // The screen takes only optOut and setOptOut from this context; the other members
            // complete the value.
            overridePageContextForLiveAudio: () => ({}),
          }}
        >
          <PrivacyScreen />
        </AnalyticsContext.Provider>
      </ExternalContentContext.Provider>,
    );
    const selected = (label: string) =>
      screen.getByRole('radio', { name: label }).props.accessibilityState.selected;
    expect(['Anzeigen', 'Ausblenden', 'Senden', 'Nicht Senden'].map(selected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Anzeigen' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Senden' }));
    expect(setStatus).toHaveBeenCalledWith(true);
    // "Senden" agrees to the measurement, which is stored as an opt-out of false.
    expect(setOptOut).toHaveBeenCalledWith(false);
  });
});
