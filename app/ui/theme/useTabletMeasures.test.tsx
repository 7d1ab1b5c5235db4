/*
 * Tests the drawer width rule first as a plain function and then through the hook that combines it
 * with the tablet flag and the frame width. The hook gets both inputs from context providers, so a
 * case is set up by choosing a flag and a width. The browser case differs: there the width comes
 * from the window dimensions, which the test sets and later restores.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { TabletLayoutContext } from '../appearance/TabletLayoutProvider';
import { drawerWidthFor, useTabletMeasures } from './useTabletMeasures';

describe('drawerWidthFor', () => {
  // The 821 and 820 rows sit on either side of the portrait limit, and 600 in landscape shows that
  // the third has no lower bound.
  it.each([
    [1194, 'landscape', 398],
    [600, 'landscape', 200],
    [834, 'portrait', 440],
    [821, 'portrait', 440],
    [820, 'portrait', 320],
  ] as const)('a %p-wide %s frame has a drawer of %p', (width, orientation, drawer) => {
    expect(drawerWidthFor(width, orientation)).toBe(drawer);
  });
});

describe('useTabletMeasures', () => {
  // Returns a component, not an element, because `renderHook` mounts the wrapper itself.
  const wrap = (tabletLayout: boolean, width: number) =>
    function MeasuresWrapper({ children }: { children: ReactNode }) {
      return (
        <TabletLayoutContext.Provider
          value={{ tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} }}
        >
          <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 1194 }}>
            {children}
          </SafeAreaFrameContext.Provider>
        </TabletLayoutContext.Provider>
      );
    };

  // At 834 wide in portrait the drawer takes 440, which leaves 394.
  it('gives the content the frame minus the drawer in the tablet layout', () => {
    const { result } = renderHook(() => useTabletMeasures(), { wrapper: wrap(true, 834) });
    expect(result.current).toEqual({ drawerWidth: 440, contentWidth: 394 });
  });

  // A drawer width is still reported here, but nothing is subtracted for it.
  it('gives the content the whole frame without the tablet layout', () => {
    const { result } = renderHook(() => useTabletMeasures(), { wrapper: wrap(false, 820) });
    expect(result.current).toEqual({ drawerWidth: 320, contentWidth: 820 });
  });

  it("takes the window's width in the browser, whose safe-area frame is not measured again", () => {
    const before = Dimensions.get('window');
    setPlatformOSForTests('web');
    Dimensions.set({ window: { width: 1280, height: 900, scale: 1, fontScale: 1 } });
    let unmount: (() => void) | undefined;
    try {
      // the frame still has the width the window had when the app started
      const view = renderHook(() => useTabletMeasures(), { wrapper: wrap(true, 390) });
      unmount = view.unmount;
      // Checking the sum keeps the test independent of orientation; the safe-area frame would give
      // 390.
      expect(view.result.current.drawerWidth + view.result.current.contentWidth).toBe(1280);
    } finally {
      // Unmounting comes first so that the restored window does not reach a mounted hook. The call
      // is optional because rendering may have thrown.
      unmount?.();
      setPlatformOSForTests(undefined);
      Dimensions.set({ window: before });
    }
  });
});
