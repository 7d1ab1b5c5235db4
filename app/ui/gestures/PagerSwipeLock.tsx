import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

/** Holds or lets go of the surrounding pager's swipe; `held` for as long as an inner scroller owns the finger. */
export type PagerSwipeHold = (owner: object, held: boolean) => void;

const PagerSwipeLockContext = createContext<PagerSwipeHold | undefined>(undefined);

/**
 * The swipe lock of a pager (a tab view that pages by swiping): `swipeEnabled` is false while a
 * horizontal scroller inside one of its pages holds it; `Provider` hands the lock to the pages.
 */
export function usePagerSwipeLock(): {
  swipeEnabled: boolean;
  Provider: (props: { children: ReactNode }) => ReactNode;
} {
  const [held, setHeld] = useState(false);
  const owners = useRef(new Set<object>());
  const hold = useMemo<PagerSwipeHold>(
    () => (owner, isHeld) => {
      if (isHeld) owners.current.add(owner);
      else owners.current.delete(owner);
      setHeld(owners.current.size > 0);
    },
    [],
  );
  const Provider = useMemo(
    () =>
      function PagerSwipeLockProvider({ children }: { children: ReactNode }) {
        return (
          <PagerSwipeLockContext.Provider value={hold}>{children}</PagerSwipeLockContext.Provider>
        );
      },
    [hold],
  );
  return { swipeEnabled: !held, Provider };
}

/** The lock of the pager around the caller, if there is one. */
export function usePagerSwipeHold(): PagerSwipeHold | undefined {
  return useContext(PagerSwipeLockContext);
}
