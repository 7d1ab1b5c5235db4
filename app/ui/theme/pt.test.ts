/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';

import { pt } from './pt';

describe('pt', () => {
  // Rows are value, window width and result: 300 / 375 is 0.8, so 20 becomes 16, while 376 is
  // above the reference and leaves 20 alone.
  it.each([
    [20, 375, 20],
    [20, 376, 20],
    [20, 300, 16],
    [15, 411, 15],
    [15, 360, 14.4],
    [15, 320, 12.8],
  ])('scales %p on a %p-point window to %p', (value, width, expected) => {
    expect(pt(value, width)).toBeCloseTo(expected, 10);
  });

  it('reads the window width once, at start-up', () => {
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the freshly loaded `pt` reads the spied
      // `Dimensions`. The spy has to come first, as the width is read while the module loads.
      const rn = require('react-native');
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
        width: 300,
        height: 600,
        scale: 1,
        fontScale: 1,
      });
      const scaled: typeof pt = require('./pt').pt;
      expect(scaled(20)).toBe(16);
      get.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
      expect(scaled(20)).toBe(16);
    });
    expect(Dimensions.get('window').width).toBeGreaterThan(0);
  });
});
