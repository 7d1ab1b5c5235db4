import { startTransition, useEffect, useState } from 'react';

/**
 * A value that comes after the first render (a document that has arrived) is handed on in a
 * transition: what it draws is drawn in parts that a tap can come between, not at once in the
 * task that brought it. A value there from the first render, and every value after the first,
 * is handed on at once.
 */
export function useArrivalInTransition<T>(value: T | undefined): T | undefined {
  const [arrived, setArrived] = useState(value !== undefined);
  useEffect(() => {
    if (!arrived && value !== undefined) startTransition(() => setArrived(true));
  }, [arrived, value]);
  return arrived ? value : undefined;
}
