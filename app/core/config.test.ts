/*
 * Checks how build settings become configuration values: defaults when a setting is absent,
 * cleaned or converted values when it is given. The getters read the environment on every call, so
 * a test can change settings without loading the module anew.
 */
import {
  getApiDomain,
  getApiUrl,
  getApiVersion,
  getEnableSentry,
  getEnvironment,
  getPianoSite,
  getSentryDsn,
  logDataFetching,
} from './config';
import { restoreBuildSettings, setBuildSettings } from './testing/testEnv';

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.de/4';

describe('configuration', () => {
  // Clears what the surrounding environment may have set, or the defaults below would depend on
  // the machine.
  beforeEach(() =>
    setBuildSettings({
      EXPO_PUBLIC_API_URL: undefined,
      EXPO_PUBLIC_API_VERSION: undefined,
      EXPO_PUBLIC_API_DOMAIN: undefined,
      EXPO_PUBLIC_ENVIRONMENT: undefined,
      EXPO_PUBLIC_ENABLE_SENTRY: undefined,
      EXPO_PUBLIC_SENTRY_DSN: undefined,
      EXPO_PUBLIC_LOG_DATA_FETCHING: undefined,
    }),
  );
  afterEach(restoreBuildSettings);

  it('has the sample build as its defaults', () => {
    expect(getApiUrl()).toBe('http://localhost:8080/api');
    expect(getApiVersion()).toBe('2');
    // Derived from the default API address: the host ends before the colon, so the port is not
    // part of it.
    expect(getApiDomain()).toBe('localhost');
    expect(getEnvironment()).toBe('development');
    expect(getSentryDsn()).toBe('');
    expect(getEnableSentry()).toBe(false);
    expect(logDataFetching()).toBe(false);
  });

  it('takes the build settings, without a trailing slash on the server base', () => {
    setBuildSettings({
      EXPO_PUBLIC_API_URL: 'https://api.quorvel.de/app/',
      EXPO_PUBLIC_API_VERSION: '3',
      EXPO_PUBLIC_ENVIRONMENT: 'production',
      EXPO_PUBLIC_PIANO_SITE: '612345',
    });
    expect(getApiUrl()).toBe('https://api.quorvel.de/app');
    expect(getApiVersion()).toBe('3');
    expect(getApiDomain()).toBe('api.quorvel.de');
    expect(getEnvironment()).toBe('production');
    // The setting is a string, but the getter hands out a number.
    expect(getPianoSite()).toBe(612345);
  });

  // Only the switch and a DSN together turn reporting on; either alone leaves it off.
  it.each([
    [undefined, undefined, false],
    ['true', undefined, false],
    ['false', DSN, false],
    [undefined, DSN, false],
    ['true', DSN, true],
  ])('crash reporting with switch %p and DSN %p is %p', (enabled, dsn, expected) => {
    setBuildSettings({ EXPO_PUBLIC_ENABLE_SENTRY: enabled, EXPO_PUBLIC_SENTRY_DSN: dsn });
    expect(getEnableSentry()).toBe(expected);
  });
});
