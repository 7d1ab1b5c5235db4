import { useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { usePagerSwipeHold } from './PagerSwipeLock';

export type OwnHorizontalSwipeProps = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
> & { ref?: (node: unknown) => void };

/**
 * Props for the view around a horizontal scroller inside a pager's page: a finger that goes down
 * in it moves the scroller only, never the pager. The native pager view would take a sideways
 * move before the scroller sees it, so its swipe is held while a finger is down here (a scroller
 * that has taken the gesture keeps it until the finger lifts).
 */
export function useOwnHorizontalSwipe(): OwnHorizontalSwipeProps {
  const hold = usePagerSwipeHold();
  const owner = useRef({}).current;
  return useMemo(() => {
    if (!hold) return {};
    const release = () => hold(owner, false);
    return { onTouchStart: () => hold(owner, true), onTouchEnd: release, onTouchCancel: release };
  }, [hold, owner]);
}
