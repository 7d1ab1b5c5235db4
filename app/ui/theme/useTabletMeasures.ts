import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useOrientation } from '../../core/helpers';
import { isWeb } from '../../core/platform/platformOS';
import { useTabletLayout } from '../appearance/TabletLayoutProvider';

export type TabletMeasures = { drawerWidth: number; contentWidth: number };

/** Drawer width for a frame: a third in landscape, else 440 on frames wider than 820, else 320. */
export function drawerWidthFor(frameWidth: number, orientation: 'portrait' | 'landscape'): number {
  if (orientation === 'landscape') return frameWidth / 3;
  return frameWidth > 820 ? 440 : 320;
}

/**
 * Width of the permanent news-ticker drawer and of the content beside it, in points. Without the
 * tablet layout the content takes the whole frame.
 */
export function useTabletMeasures(): TabletMeasures {
  const { tabletLayout } = useTabletLayout();
  const orientation = useOrientation() ?? 'portrait';
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  // In the browser the frame is the window, and the safe-area frame is not measured again when
  // the window is resized: a window grown to the tablet layout kept the phone's third as its
  // ticker column.
  const frameWidth = isWeb() ? window.width : frame.width;
  return useMemo(() => {
    const drawerWidth = drawerWidthFor(frameWidth, orientation);
    const contentWidth = tabletLayout ? frameWidth - drawerWidth : frameWidth;
    return { drawerWidth, contentWidth };
  }, [frameWidth, orientation, tabletLayout]);
}
