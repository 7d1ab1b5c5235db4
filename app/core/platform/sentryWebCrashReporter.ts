import type { CrashReporterApi } from './CrashReporterApi';
import { createSentryCrashReporter } from './createSentryCrashReporter';

// The browser binding over the crash-reporting client, loaded only by a build that reports. In the
// browser the same client reports through its web transport; session replay of the native screens
// does not exist here, so the replay integration is left out.
export const sentryWebCrashReporter: CrashReporterApi = createSentryCrashReporter(() => []);
