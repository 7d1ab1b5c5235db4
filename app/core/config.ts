// Values fixed for a build. Expo inlines `process.env.EXPO_PUBLIC_*` only when the name is written
// out literally, so every setting below is read with its full name. The defaults are those of the
// sample build, which talks to the local sample server.

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** Base address of the content server, without a trailing slash. */
export function getApiUrl(): string {
  return text(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:8080/api').replace(/\/+$/, '');
}

/** Value of the "version" query parameter of every server address. */
export function getApiVersion(): string {
  return text(process.env.EXPO_PUBLIC_API_VERSION, '2');
}

/** Host name of the API (the first trace-propagation target of crash reporting). */
export function getApiDomain(): string {
  const configured = process.env.EXPO_PUBLIC_API_DOMAIN;
  if (configured) return configured;
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(getApiUrl());
  return match ? match[1] : '';
}

/** Name of the build environment; "production" in the published build. */
export function getEnvironment(): string {
  return text(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development');
}

/** Name of the sports-data environment; "hvtest" switches live activities off. */
export function getEnvironmentName(): string {
  return text(process.env.EXPO_PUBLIC_ENVIRONMENT_NAME, 'hvtest');
}

/** Address of the crash-reporting project; a build setting, empty unless the build provides one. */
export function getSentryDsn(): string {
  return text(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
}

/** Crash reporting is on only when the build switches it on and provides a DSN. */
export function getEnableSentry(): boolean {
  return flag(process.env.EXPO_PUBLIC_ENABLE_SENTRY, false) && getSentryDsn() !== '';
}

export function getVersion(): string {
  return text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
}

export function getBuildNumber(): string {
  return text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1');
}

/** Site identifier of the analytics tracker. */
export function getPianoSite(): number {
  const site = Number(text(process.env.EXPO_PUBLIC_PIANO_SITE, '0'));
  return Number.isFinite(site) ? site : 0;
}

export function getNielsenIosApId(): string {
  return text(process.env.EXPO_PUBLIC_NIELSEN_IOS_APID, '');
}

export function getNielsenAndroidApId(): string {
  return text(process.env.EXPO_PUBLIC_NIELSEN_ANDROID_APID, '');
}

export function getNielsenSfcode(): string {
  return text(process.env.EXPO_PUBLIC_NIELSEN_SFCODE, 'dcr-cert');
}

/** The audience measurement's debug switch (its `nol_devDebug` field). */
export function getNielsenDebug(): string {
  return text(process.env.EXPO_PUBLIC_NIELSEN_DEBUG, 'DEBUG');
}

/** When true, every JSON fetch is logged with its time and path. */
export function logDataFetching(): boolean {
  return flag(process.env.EXPO_PUBLIC_LOG_DATA_FETCHING, false);
}

/** When true, tracking calls are logged to the console. */
export function logTracking(): boolean {
  return flag(process.env.EXPO_PUBLIC_LOG_TRACKING, false);
}

/** The product's web domain; links on it and its subdomains are the app's own. */
export function getWebDomain(): string {
  return text(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'quorvel.de');
}

/**
 * The push token of a browser build, which has no push service of its own: the device identity
 * under which the sample server keeps its alarms. Outside "production" it defaults to a fixed
 * development token; a production browser build has none unless the build provides one.
 */
export function getWebPushToken(): string {
  const fallback = getEnvironment() === 'production' ? '' : 'web-development-token';
  return text(process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN, fallback);
}

/** Default time limit of one server request, in ms. */
export const DEFAULT_FETCH_TIMEOUT_MS = 10000;

/**
 * Time limit of one server request in ms: a request without a complete answer by then counts as a
 * failed attempt, which the query cache retries as usual.
 */
export function getFetchTimeoutMs(): number {
  const limit = Number(process.env.EXPO_PUBLIC_FETCH_TIMEOUT_MS);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_FETCH_TIMEOUT_MS;
}

/** Address of the olympic sport icon that the Olympics' topic center shows in its header. */
export function getOlympicsIconUrl(): string {
  return text(
    process.env.EXPO_PUBLIC_OLYMPICS_ICON_URL,
    getApiUrl() + '/centers/logos/olympia-ringe.png',
  );
}
