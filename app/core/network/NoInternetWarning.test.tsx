/*
 * Checks the two hooks alone and then the warning built on them. The tests push connection reports
 * and app states through the platform fakes and move time with Jest's fake timers, so the 3000 ms
 * and 180000 ms limits are tested to the millisecond. The fakes are shared by all tests here,
 * which is why they are reset before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '../platform/appState.fake';
import { networkReachabilityFake } from '../platform/networkReachability.fake';
import { NoInternetWarning } from './NoInternetWarning';
import { useAppRecentlyActivated } from './useAppRecentlyActivated';
import { useInternetStatus } from './useInternetStatus';

/**
 * `act` lets the state updates and effects finish before the next expectation reads the result.
 */
const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  act(() => networkReachabilityFake.emit({ isConnected, isInternetReachable }));
/**
 * Repeats the title as literal text, so a change to the component's title must be made here too.
 */
const shown = () => screen.queryByText('Netzwerkfehler') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  networkReachabilityFake.reset();
  resetFakeAppState();
});
afterEach(() => jest.useRealTimers());

describe('useInternetStatus', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('connected %p and reachable %p give online %p', (connected, reachable, online) => {
    const { result } = renderHook(() => useInternetStatus());
    report(connected, reachable);
    expect(result.current).toBe(online);
  });

  // The half-known reports are chosen to differ from a plain reading: null counted as false would
  // turn the first one offline, and the last one must leave the earlier offline value in place.
  it('starts online and ignores reports with an unknown value', () => {
    const { result, unmount } = renderHook(() => useInternetStatus());
    expect(result.current).toBe(true);
    report(true, null);
    expect(result.current).toBe(true);
    report(false, false);
    report(null, true);
    expect(result.current).toBe(false);
    unmount();
    // Shows that unmounting ended the subscription.
    expect(networkReachabilityFake.listenerCount).toBe(0);
  });
});

describe('useAppRecentlyActivated', () => {
  // The first return would end the window at 3000 ms. The second comes at 1000 ms and moves the
  // end to 4000 ms, so the value is still true at 3999 and false one step later.
  it('is true for 3000 ms after the app returns, measured from the last return', () => {
    const { result } = renderHook(() => useAppRecentlyActivated());
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    expect(result.current).toBe(true);
    advance(1000);
    act(() => setFakeAppState('inactive'));
    act(() => setFakeAppState('active'));
    advance(2999);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('ignores a change from active to active', () => {
    const { result } = renderHook(() => useAppRecentlyActivated());
    act(() => setFakeAppState('active'));
    expect(result.current).toBe(false);
  });
});

describe('NoInternetWarning', () => {
  it('shows once a report says offline and closes when the connection is back', () => {
    render(<NoInternetWarning />);
    expect(shown()).toBe(false);
    report(true, null);
    expect(shown()).toBe(false);
    report(true, false);
    expect(shown()).toBe(true);
    expect(screen.getByText('Bitte überprüfen Sie Ihre Netzwerkverbindung')).toBeTruthy();
    report(true, true);
    expect(shown()).toBe(false);
  });

  // The warning is already up from the offline report; the return closes it, and the end of the
  // window raises it again.
  it('holds the warning back for 3000 ms after a return to the foreground', () => {
    render(<NoInternetWarning />);
    report(false, false);
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    expect(shown()).toBe(false);
    advance(3000);
    expect(shown()).toBe(true);
  });

  it('comes back 180000 ms after a tap while still offline', () => {
    render(<NoInternetWarning />);
    report(false, false);
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    expect(shown()).toBe(false);
    advance(179999);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
  });

  // The online report runs the component's effect, which clears the timer started by the tap.
  it('cancels the re-show when the connection returns in the meantime', () => {
    render(<NoInternetWarning />);
    report(false, false);
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    report(true, true);
    advance(180000);
    expect(shown()).toBe(false);
  });

  // Unlike a tap, the close control starts no timer, so the full 180000 ms pass without a warning.
  // Going to the background and back then flips the recently-activated value to true and back to
  // false, and that second change raises the alert.
  it('stays away after the close control until the status changes', () => {
    render(<NoInternetWarning />);
    report(false, false);
    fireEvent.press(screen.getByTestId('dropdown-alert-cancel'));
    advance(180000);
    expect(shown()).toBe(false);
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    advance(3000);
    expect(shown()).toBe(true);
  });
});
