/*
 * Pins the range and the collapse flag that rebaseScrollRange returns for a default range of [0,
 * 100], over combinations of header state, tab offset and an optional base near the tab's end.
 */
import { rebaseScrollRange } from './rebaseScrollRange';

describe('the scroll range after a change of tabs', () => {
  it.each<[string, boolean, number, number | undefined, [number, number], boolean]>([
    ['expanded, the tab near its top', true, 30, undefined, [0, 100], false],
    ['collapsed, the tab scrolled beyond the range', false, 400, undefined, [0, 100], false],
    [
      'collapsed, the tab scrolled 30 points: it jumps to 100',
      false,
      30,
      undefined,
      [0, 100],
      true,
    ],
    ['expanded, the tab scrolled 400 points', true, 400, undefined, [400, 500], false],
    ['expanded, the tab near its end', true, 400, 350, [350, 450], false],
    ['expanded, a base of 0 counts as none', true, 400, 0, [400, 500], false],
    ['collapsed, a short tab reports a base below 0', false, 0, -100, [-100, 0], true],
  ])('%s', (_, expanded, offset, base, range, collapse) => {
    // In the last case offset 0 lies below 100, so a collapsed header needs the jump, and the base
    // -100 gives [-100, -100 + 100].
    expect(rebaseScrollRange([0, 100], expanded, offset, base)).toEqual({ range, collapse });
  });
});
