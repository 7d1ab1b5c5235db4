import * as Sentry from '@sentry/react-native';

import type { CrashBoundaryComponent, CrashBoundaryProps } from './CrashBoundaryBinding';

/** The crash reporter's own error boundary (it serves the web build as well). */
export const CrashBoundary: CrashBoundaryComponent = ({
  fallback,
  children,
}: CrashBoundaryProps) => (
  <Sentry.ErrorBoundary fallback={fallback}>{children}</Sentry.ErrorBoundary>
);
