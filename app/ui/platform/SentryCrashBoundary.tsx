import * as Sentry from '@sentry/react-native';

import type { CrashBoundaryComponent, CrashBoundaryProps } from './CrashBoundaryBinding';

/** The crash reporter's own error boundary (also that of a browser build that reports crashes). */
export const SentryCrashBoundary: CrashBoundaryComponent = ({
  fallback,
  children,
}: CrashBoundaryProps) => (
  <Sentry.ErrorBoundary fallback={fallback}>{children}</Sentry.ErrorBoundary>
);
