import { memo } from 'react';
import { View } from 'react-native';

import type { Teaser } from './types';

/**
 * The place of a live-match teaser's widgets. The widgets themselves are not part of this build:
 * the slot stays empty and takes no room.
 */
export function UnmemoizedWidgetSlider(_props: { teaser: Teaser }) {
  return <View testID="widget-slider" />;
}

export const WidgetSlider = memo(UnmemoizedWidgetSlider);

export default WidgetSlider;
