/** The operating system the app runs on, as the system reports it. */
export type SystemInfo = {
  /** "ios", "android", or "web" for a browser on any other system. */
  os: 'ios' | 'android' | 'web';
  /** The system's version with its minor part where it has one ("16.2"); empty when unknown. */
  version: string;
};

export type SystemInfoBinding = { getSystemInfo(): SystemInfo };
