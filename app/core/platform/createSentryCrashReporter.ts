import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './CrashReporterApi';

type Integration = NonNullable<
  Extract<Parameters<typeof Sentry.init>[0]['integrations'], unknown[]>
>[number];

/**
 * The crash reporter over the crash-reporting client: the navigation integration (created whether
 * or not reports are sent), the tracing integration and whatever the platform adds after them.
 */
export function createSentryCrashReporter(
  platformIntegrations: () => Integration[],
): CrashReporterApi {
  let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
  return {
    createNavigationIntegration: () => {
      navigationIntegration = Sentry.reactNavigationIntegration();
    },
    init: (settings) => {
      Sentry.init({
        ...settings,
        integrations: [
          ...(navigationIntegration ? [navigationIntegration] : []),
          Sentry.reactNativeTracingIntegration(),
          ...platformIntegrations(),
        ],
      });
    },
    registerNavigationContainer: (containerRef) => {
      navigationIntegration?.registerNavigationContainer(containerRef);
    },
  };
}
