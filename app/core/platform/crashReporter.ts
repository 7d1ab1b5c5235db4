import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './CrashReporterApi';
import { createSentryCrashReporter } from './createSentryCrashReporter';

// On devices an error's use of the app is replayed, with nothing masked.
export const crashReporter: CrashReporterApi = createSentryCrashReporter(() => [
  Sentry.mobileReplayIntegration({
    maskAllText: false,
    maskAllImages: false,
    maskAllVectors: false,
  }),
]);
