/** The crash reporter as the app uses it: one navigation integration, one initialisation. */
export type CrashReporterSettings = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
};

export type CrashReporterApi = {
  /** Creates the navigation integration; done at start whether or not reporting is on. */
  createNavigationIntegration: () => void;
  /** Starts reporting with the navigation, tracing and replay integrations. */
  init: (settings: CrashReporterSettings) => void;
  /** Hands the navigation container to the navigation integration. */
  registerNavigationContainer: (containerRef: unknown) => void;
};
