import { afterNextPaint } from './afterNextPaint';
import { afterPaint } from './afterPaint.web';

// Both wait twice: the frame that paints, then the next frame (afterNextPaint) or a task queued
// from the painting frame (afterPaint in the browser).
describe.each([
  ['afterNextPaint', afterNextPaint],
  ['afterPaint in the browser', afterPaint],
])('%s', (_name, schedule) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the painting frame, unless cancelled before or after that frame', () => {
    const ran: string[] = [];
    schedule(() => ran.push('kept'));
    const cancel = schedule(() => ran.push('cancelled'));
    const cancelLate = schedule(() => ran.push('cancelled after a frame'));
    cancel();
    // the first frames of all three
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    cancelLate();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['kept']);
  });
});
