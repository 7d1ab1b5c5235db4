/*
 * Checks that the window's shorter side alone decides: 599 by 1200 is a phone, 600 by 900 a
 * tablet, and turning 390 by 844 changes nothing.
 */
import { Dimensions } from 'react-native';

import { getDeviceKind } from './deviceType.web';

describe('device type in the browser', () => {
  it.each([
    [390, 844, 'phone'],
    [844, 390, 'phone'],
    [599, 1200, 'phone'],
    [600, 900, 'tablet'],
    [1280, 800, 'tablet'],
    [1920, 1080, 'tablet'],
  ])('a %px by %px window counts as a %s', (width, height, kind) => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
    expect(getDeviceKind()).toBe(kind);
  });
});
