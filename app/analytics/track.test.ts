/*
 * Drives `track` with the recording fake and checks what reaches the tracker, what reaches the
 * console, and that a tracker error is not swallowed. The logging setting changes only the console
 * lines; the page is sent either way.
 */
import { fakeTracker, pianoTracker } from './pianoTracker.fake';
import { track } from './track';

describe('track', () => {
  // The fake keeps its calls and a planned failure in module variables, which would otherwise leak
  // between tests.
  beforeEach(() => fakeTracker.reset());
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_LOG_TRACKING;
    jest.restoreAllMocks();
  });

  it.each([
    ['on', 'true', [['----------------> TRACKING PAGE', { 's:page': 'Start' }]]],
    ['off', 'false', []],
  ])('sends the page and logs it only with tracking logging %s', (_, setting, lines) => {
    process.env.EXPO_PUBLIC_LOG_TRACKING = setting;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    track(pianoTracker, { 's:page': 'Start' });
    expect(fakeTracker.calls).toEqual([{ method: 'track', args: [{ 's:page': 'Start' }] }]);
    expect(log.mock.calls).toEqual(lines);
  });

  it('passes a failing tracker on to its caller', () => {
    fakeTracker.failNextCall(new Error('bridge gone'));
    expect(() => track(pianoTracker, {})).toThrow('bridge gone');
  });
});
