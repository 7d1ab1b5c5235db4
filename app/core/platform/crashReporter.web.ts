/* eslint-disable @typescript-eslint/no-require-imports */
import type { CrashReporterApi } from './CrashReporterApi';

// The browser build carries the crash-reporting client only when the build switches reporting on
// and names a project (the same condition as `getEnableSentry`). Expo writes these build settings
// into the script, so without them the client and its many modules are left out of the page and
// every call here does nothing.
const client: CrashReporterApi | undefined =
  (process.env.EXPO_PUBLIC_ENABLE_SENTRY === 'true' ||
    process.env.EXPO_PUBLIC_ENABLE_SENTRY === '1') &&
  process.env.EXPO_PUBLIC_SENTRY_DSN
    ? require('./sentryWebCrashReporter').sentryWebCrashReporter
    : undefined;

export const crashReporter: CrashReporterApi = {
  createNavigationIntegration: () => client?.createNavigationIntegration(),
  init: (settings) => client?.init(settings),
  registerNavigationContainer: (containerRef) => client?.registerNavigationContainer(containerRef),
};
