type ReadyAwareHandle = {
  isReady?: () => boolean;
  addListener?: (event: 'state', callback: () => void) => () => void;
};

/**
 * Resolves once the container has mounted its navigators. Attaching the container comes first;
 * a link opened before the first screens are there would reach no navigator.
 */
export function whenNavigationReady<T extends ReadyAwareHandle>(handle: T): Promise<T> {
  if (typeof handle.isReady !== 'function' || handle.isReady()) return Promise.resolve(handle);
  return new Promise((resolve) => {
    const unsubscribe = handle.addListener?.('state', () => {
      if (handle.isReady?.()) {
        unsubscribe?.();
        resolve(handle);
      }
    });
    if (!unsubscribe) resolve(handle);
  });
}
