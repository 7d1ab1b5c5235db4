import { Component, type ReactNode } from 'react';

import type { CrashBoundaryProps } from './CrashBoundaryBinding';

/** Every render failure that a boundary caught, in order; tests read and reset it. */
export const caughtRenderErrors: Error[] = [];

export function resetCaughtRenderErrors(): void {
  caughtRenderErrors.length = 0;
}

/** Fake: a plain error boundary that records what it caught instead of reporting it. */
export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    caughtRenderErrors.push(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
