import type { ViewProps } from 'react-native';

import { isWeb } from '../core/platform/platformOS';

/**
 * What the browser tests' layout audit must know of an element, as a data attribute
 * ("data-layout-audit"): "scroll" for a box whose text scrolls or runs on under a fade by design
 * (a marquee, a text fading out at an edge), "hit-slop" for the invisible area that grows an icon
 * button's tap target, "small-target" for a control drawn smaller than a tap target inside a
 * surrounding area that takes its presses. Devices get no attribute.
 */
export function layoutAuditMark(kind: 'scroll' | 'hit-slop' | 'small-target'): ViewProps {
  return isWeb() ? ({ dataSet: { layoutAudit: kind } } as ViewProps) : {};
}
