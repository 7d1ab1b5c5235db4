/*
 * Checks with fake timers that the callback passes through two stages, an animation frame and then
 * a zero-delay timeout, and that the returned function cancels it in either one.
 */
import { afterPaint } from './afterPaint.web';

describe('afterPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in a task after the painting frame, unless cancelled before or after that frame', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('kept'));
    const cancelEarly = afterPaint(() => ran.push('cancelled before the frame'));
    const cancelLate = afterPaint(() => ran.push('cancelled after the frame'));
    cancelEarly();
    // the frame: each callback now waits for a task of its own
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    // The frame has already run here, so only clearing the timeout can still stop this callback.
    cancelLate();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['kept']);
  });
});
