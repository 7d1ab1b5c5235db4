import { afterPaint } from './afterPaint.web';

describe('afterPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in the frame after the next one, unless cancelled', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('kept'));
    const cancel = afterPaint(() => ran.push('cancelled'));
    const cancelLate = afterPaint(() => ran.push('cancelled after a frame'));
    cancel();
    // the first frames of all three
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    cancelLate();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['kept']);
  });
});
