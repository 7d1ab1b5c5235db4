/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ReactNode } from 'react';

import type { CrashBoundaryComponent, CrashBoundaryProps } from './CrashBoundaryBinding';

/** A plain error boundary: shows the fallback once a child failed to render. */
class PlainCrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// The crash reporter's boundary is part of the browser build only when the build reports crashes
// (the same build settings as `getEnableSentry`, written into the script by Expo); otherwise the
// reporting client stays out of the page and a plain boundary shows the same fallback.
export const CrashBoundary: CrashBoundaryComponent =
  (process.env.EXPO_PUBLIC_ENABLE_SENTRY === 'true' ||
    process.env.EXPO_PUBLIC_ENABLE_SENTRY === '1') &&
  process.env.EXPO_PUBLIC_SENTRY_DSN
    ? require('./SentryCrashBoundary').SentryCrashBoundary
    : PlainCrashBoundary;
