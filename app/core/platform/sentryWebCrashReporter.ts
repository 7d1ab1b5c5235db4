import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './CrashReporterApi';

// The browser binding over the crash-reporting client, loaded only by a build that reports. In the
// browser the same client reports through its web transport; session replay of the native screens
// does not exist here, so the replay integration is left out.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export const sentryWebCrashReporter: CrashReporterApi = {
  createNavigationIntegration: () => {
    navigationIntegration = Sentry.reactNavigationIntegration();
  },
  init: (settings) => {
    Sentry.init({
      ...settings,
      integrations: [
        ...(navigationIntegration ? [navigationIntegration] : []),
        Sentry.reactNativeTracingIntegration(),
      ],
    });
  },
  registerNavigationContainer: (containerRef) => {
    navigationIntegration?.registerNavigationContainer(containerRef);
  },
};
