import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Width over height of the video box. */
const VIDEO_RATIO = 16 / 9;

/**
 * The box of a video player inside its outer view: the outer view's full width at 16:9. Both are
 * 0 until the outer view has reported its layout through `onLayout`.
 */
export function useMeasures(): {
  width: number;
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  return { width, height: Math.round(width / VIDEO_RATIO), onLayout };
}
