import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './CrashReporterApi';

let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export const crashReporter: CrashReporterApi = {
  createNavigationIntegration: () => {
    navigationIntegration = Sentry.reactNavigationIntegration();
  },
  init: (settings) => {
    Sentry.init({
      ...settings,
      integrations: [
        ...(navigationIntegration ? [navigationIntegration] : []),
        Sentry.reactNativeTracingIntegration(),
        Sentry.mobileReplayIntegration({
          maskAllText: false,
          maskAllImages: false,
          maskAllVectors: false,
        }),
      ],
    });
  },
  registerNavigationContainer: (containerRef) => {
    navigationIntegration?.registerNavigationContainer(containerRef);
  },
};
