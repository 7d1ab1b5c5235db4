/*
 * Runs the device and the browser version of the same function through one test. Both must wait
 * for the painting frame and stay cancellable after it; they differ in whether the change goes
 * through flushSync, which the mock records.
 */
import { drawAfterPaint as drawAfterPaintInBrowser } from './drawAfterPaint.web';

// in the browser build the module resolves to its browser binding
jest.mock('./afterPaint', () => jest.requireActual('./afterPaint.web'));
const mockFlushed: string[] = [];
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The list is touched only when flushSync runs, by which time it
// exists.
jest.mock('react-dom', () => ({
  flushSync: (update: () => void) => {
    mockFlushed.push('flushSync');
    update();
  },
}));

const { drawAfterPaint: drawAfterPaintOnDevice } =
  jest.requireActual<typeof import('./drawAfterPaint')>('./drawAfterPaint');

describe.each([
  ['on a device', drawAfterPaintOnDevice, []],
  ['in the browser', drawAfterPaintInBrowser, ['flushSync']],
])('drawAfterPaint %s', (_name, draw, flushes) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock keeps writing to this same array.
    mockFlushed.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('makes the change after the painting frame, at once in the browser, unless cancelled', () => {
    const made: string[] = [];
    draw(() => made.push('kept'));
    const cancel = draw(() => made.push('cancelled'));
    // the painting frame
    jest.advanceTimersToNextTimer();
    expect(made).toEqual([]);
    cancel();
    jest.runOnlyPendingTimers();
    expect(made).toEqual(['kept']);
    expect(mockFlushed).toEqual(flushes);
  });
});
