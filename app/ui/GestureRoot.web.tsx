import type { ReactNode } from 'react';

/**
 * In the browser the gesture toolkit needs no root, and the start script stays without it: the
 * parts that use it are loaded later.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
