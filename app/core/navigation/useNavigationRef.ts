import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

export type NavigationHandleRef = MutableRefObject<NavigationContainerRef<ParamListBase> | null>;
export type NavigationTriple = [
  (handle: NavigationContainerRef<ParamListBase> | null) => void,
  NavigationHandleRef,
  Promise<NavigationHandleRef>,
];

/** The callback ref, the ref object and a promise that resolves once the container is attached. */
export function useNavigationRef(): NavigationTriple {
  const ref = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const [attached, setAttached] = useState(false);
  const resolver = useRef<((value: NavigationHandleRef) => void) | null>(null);
  const firstPromise = useRef<Promise<NavigationHandleRef> | null>(null);
  if (!firstPromise.current) {
    firstPromise.current = new Promise((resolve) => {
      resolver.current = resolve;
    });
  }
  const callbackRef = useCallback((handle: NavigationContainerRef<ParamListBase> | null) => {
    if (!handle) return;
    ref.current = handle;
    setAttached(true);
    resolver.current?.(ref);
  }, []);
  const promise = attached ? Promise.resolve(ref) : firstPromise.current;
  return [callbackRef, ref, promise];
}

export default useNavigationRef;
