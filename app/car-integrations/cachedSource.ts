/** How long a fetched car source is answered from memory. */
export const CAR_SOURCE_MAX_AGE_MS = 60000;

export type CachedSource<T> = {
  (): Promise<T[]>;
  /** Forgets the result and its time, as at the start of the process (for tests). */
  reset(): void;
};

/**
 * A car source kept for 60000 ms after its last successful refresh. A failed refresh is logged
 * with the source's message and leaves the old result (or an empty list) in place.
 */
export function cachedSource<T>(message: string, refresh: () => Promise<T[]>): CachedSource<T> {
  let result: T[] | undefined;
  let refreshedAt = 0;
  const get = async (): Promise<T[]> => {
    if (result && Date.now() - refreshedAt <= CAR_SOURCE_MAX_AGE_MS) return result;
    try {
      const fresh = await refresh();
      result = fresh;
      refreshedAt = Date.now();
      return fresh;
    } catch (error) {
      console.log(message, error);
      return result ?? [];
    }
  };
  return Object.assign(get, {
    reset() {
      result = undefined;
      refreshedAt = 0;
    },
  });
}
