import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in the frame after the next one, unless cancelled', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    const cancelLate = afterNextPaint(() => ran.push('cancelled after a frame'));
    cancel();
    // the first frames of all three
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    cancelLate();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['kept']);
  });
});
