export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Lets at most one call through per `wait` ms: the first call after a quiet period runs at once;
 * calls within the period run once more at its end, with the arguments of the latest call.
 */
export function leadingTrailingThrottle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const runPending = () => {
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (!args) return;
    lastRun = Date.now();
    fn(...args);
  };

  const throttled = (...args: A) => {
    const remaining = wait - (Date.now() - lastRun);
    if (remaining <= 0 && timer === undefined) {
      lastRun = Date.now();
      fn(...args);
      return;
    }
    pending = args;
    timer ??= setTimeout(runPending, Math.max(remaining, 0));
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
