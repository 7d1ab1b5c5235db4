import { type Insets, View } from 'react-native';

import { isWeb } from '../core/platform/platformOS';
import { layoutAuditMark } from './layoutAuditMark';

export type { Insets };

/** The smallest tap target, in points, on either side. */
export const MIN_TAP_SIZE = 44;

/** The hit slop that grows a drawn control of this size to the smallest tap target. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TAP_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TAP_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The browser does not know a touchable's `hitSlop`: there an invisible child reaching beyond
 * the control takes the presses instead (they bubble to the control). Put it into the touchable
 * that is given the same `hitSlop`. Devices use `hitSlop` itself and draw nothing.
 */
export function HitSlopArea({ slop }: { slop: Insets | number | null | undefined }) {
  if (!isWeb() || slop == null) return null;
  const inset =
    typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return (
    <View
      {...layoutAuditMark('hit-slop')}
      style={{
        position: 'absolute',
        top: -(inset.top ?? 0),
        bottom: -(inset.bottom ?? 0),
        left: -(inset.left ?? 0),
        right: -(inset.right ?? 0),
      }}
    />
  );
}
