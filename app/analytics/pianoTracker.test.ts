/*
 * Loads the native and the web binding past the jest fake and checks where their calls end up. The
 * native one must forward the arguments to the module found in `NativeModules`, or drop them with
 * a single message. The web one must keep them on the window and print them only when the setting
 * asks for it.
 */
import { NativeModules } from 'react-native';

import type { AnalyticsTracker } from './AnalyticsTracker';

// The jest set-up replaces the binding with its fake; here the real bindings are under test.
const loadNative = () =>
  jest.requireActual<{ pianoTracker: AnalyticsTracker }>('./pianoTracker').pianoTracker;
const loadWeb = () =>
  jest.requireActual<{ pianoTracker: AnalyticsTracker }>('./pianoTracker.web').pianoTracker;

describe('the native tracker binding', () => {
  afterEach(() => {
    // The binding looks the module up at each call, so one left behind would still receive calls
    // in the next test.
    delete NativeModules.PianoAnalyticsTracker;
    jest.restoreAllMocks();
  });

  it('hands every call to the native module', () => {
    const native = { track: jest.fn(), heartbeat: jest.fn() };
    NativeModules.PianoAnalyticsTracker = native;
    // A separate module registry gives the binding a new `reportedMissing` flag, so the one-time
    // message does not depend on which test ran first.
    jest.isolateModules(() => {
      const tracker = loadNative();
      tracker.track({ 's:page': 'Start' });
      tracker.heartbeat(5000, { 's:av_content': 'a' });
    });
    expect(native.track).toHaveBeenCalledWith({ 's:page': 'Start' });
    expect(native.heartbeat).toHaveBeenCalledWith(5000, { 's:av_content': 'a' });
  });

  it('drops calls without the native module and says so once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const tracker = loadNative();
      tracker.track({});
      tracker.play(0, {});
      tracker.playbackStart(0, {});
    });
    // Three dropped calls, one line: the first sets the flag and the other two return silently.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/PianoAnalyticsTracker is not available/);
  });
});

describe('the web tracker binding', () => {
  afterEach(() => {
    // The web log lives on the window and not in the module, so it would carry its entries into
    // the next test.
    delete (window as { __quorvelTrackerLog?: unknown }).__quorvelTrackerLog;
    delete process.env.EXPO_PUBLIC_LOG_TRACKING;
    jest.restoreAllMocks();
  });

  it('keeps the calls in order on the window for browser tests', () => {
    const tracker = loadWeb();
    tracker.track({ 's:page': 'Einstellungen' });
    tracker.playbackPaused(1200, { 's:av_content': 'a' });
    expect(window.__quorvelTrackerLog).toEqual([
      { method: 'track', args: [{ 's:page': 'Einstellungen' }] },
      { method: 'playbackPaused', args: [1200, { 's:av_content': 'a' }] },
    ]);
  });

  it.each([
    ['on', 'true', 1],
    ['off', '', 0],
  ])('writes to the console only with tracking logging %s', (_, setting, lines) => {
    process.env.EXPO_PUBLIC_LOG_TRACKING = setting;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadWeb().track({ 's:page': 'Tutorial' });
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
