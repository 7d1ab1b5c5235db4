import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

const orientationOf = ({ width, height }: ScaledSize): Orientation =>
  height >= width ? 'portrait' : 'landscape';

const measure = (): Orientation | undefined => {
  const screen = Dimensions.get('screen');
  return screen && screen.width >= 0 && screen.height >= 0 ? orientationOf(screen) : undefined;
};

/**
 * "portrait" (a square screen too) or "landscape", measured when the view is first shown and
 * on every change of the screen's dimensions; nothing before a measurement exists.
 */
export function useOrientation(): Orientation | undefined {
  const [orientation, setOrientation] = useState<Orientation | undefined>(measure);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setOrientation(orientationOf(screen)),
    );
    return () => subscription.remove();
  }, []);
  return orientation;
}
