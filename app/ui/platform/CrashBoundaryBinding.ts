import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashBoundaryProps = {
  /** Shown instead of the children once one of them failed to render. */
  fallback: ReactElement;
  children?: ReactNode;
};

/** An error boundary that records the render failures it catches with the crash reporter. */
export type CrashBoundaryComponent = ComponentType<CrashBoundaryProps>;
