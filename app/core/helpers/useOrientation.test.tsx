/*
 * Replaces the screen size and the change subscription of `Dimensions`, so a test can report a new
 * size by hand and see which orientation the hook gives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useOrientation } from './useOrientation';

describe('useOrientation', () => {
  // Holds the handler the hook registered; calling it stands for a change of the screen.
  let listener: ((d: { screen: { width: number; height: number } }) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row starts from the mocked 390 by 844 portrait screen. A square screen counts as
  // portrait, so landscape needs a width greater than the height.
  it.each([
    [390, 844, 'portrait'],
    [844, 390, 'landscape'],
    [800, 800, 'portrait'],
  ])('a %ix%i screen is %s after a change', (width, height, orientation) => {
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe('portrait');
    act(() => listener?.({ screen: { width, height } }));
    expect(result.current).toBe(orientation);
  });

  it('stops following the dimensions when the view goes away', () => {
    const { unmount } = renderHook(() => useOrientation());
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
