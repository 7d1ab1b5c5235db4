import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { type MutableRefObject, useCallback, useState } from 'react';

export type NavigationHandleRef = MutableRefObject<NavigationContainerRef<ParamListBase> | null>;
export type NavigationTriple = [
  (handle: NavigationContainerRef<ParamListBase> | null) => void,
  NavigationHandleRef,
  Promise<NavigationHandleRef>,
];

type Deferred = {
  promise: Promise<NavigationHandleRef>;
  resolve: (ref: NavigationHandleRef) => void;
};

function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => {};
  const promise = new Promise<NavigationHandleRef>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The callback ref, the ref object and a promise that resolves once the container is attached. */
export function useNavigationRef(): NavigationTriple {
  const [ref] = useState<NavigationHandleRef>(() => ({ current: null }));
  const [firstRender] = useState(deferred);

  const callbackRef = useCallback(
    (handle: NavigationContainerRef<ParamListBase> | null) => {
      if (!handle) return;
      // Attaching renders nothing again (the root navigator renders once at start); the promise
      // is resolved from then on.
      ref.current = handle;
      firstRender.resolve(ref);
    },
    [ref, firstRender],
  );

  return [callbackRef, ref, firstRender.promise];
}
