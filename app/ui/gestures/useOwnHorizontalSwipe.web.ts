import { useCallback, useRef } from 'react';

import type { OwnHorizontalSwipeProps } from './useOwnHorizontalSwipe';

export type { OwnHorizontalSwipeProps } from './useOwnHorizontalSwipe';

// The browser scrolls the scroller by itself; a finger's moves that reach the document would
// also reach the responder system, where the tab view's pager claims every sideways move before
// any view inside it is asked. Kept inside the scroller, they move the scroller only.
const keepInside = (event: Event) => event.stopPropagation();

/**
 * Props for the view around a horizontal scroller inside a pager's page: a finger that goes down
 * in it moves the scroller only, never the pager.
 */
export function useOwnHorizontalSwipe(): OwnHorizontalSwipeProps {
  const node = useRef<EventTarget | null>(null);
  const ref = useCallback((next: unknown) => {
    node.current?.removeEventListener('touchmove', keepInside);
    node.current = next instanceof EventTarget ? next : null;
    node.current?.addEventListener('touchmove', keepInside, { passive: true });
  }, []);
  return { ref };
}
