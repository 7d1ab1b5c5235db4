/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

import { navigateTo } from './links';
import { crashReporterCalls, resetCrashReporterFake } from './platform/crashReporter.fake';
import { setPlatformOSForTests } from './platform/platformOS';
import { pushServiceCalls, pushServiceFake } from './platform/pushService.fake';
import { splashScreenCalls } from './platform/splashScreen.fake';
import { restoreBuildSettings, setBuildSettings } from './testing/testEnv';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The object is read in an effect, long after this line has
 * run.
 */
const mockContainer = { navigate: jest.fn(), dispatch: jest.fn() };

// The root navigator stands in for the container: it attaches and reports ready.
jest.mock('./navigation/RootNavigator', () => {
  // Modules are required inside the factory because it may run before this module's own imports
  // are bound.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    RootNavigator: require('react').forwardRef(function Root(
      props: { onReady?: () => void; linking?: unknown },
      ref: (handle: unknown) => void,
    ) {
      useEffect(() => {
        // The ref is attached before onReady is called, as App's onReady hands on the navigation
        // ref and the tests expect the container in it.
        ref(mockContainer);
        props.onReady?.();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // The text shows whether App passed a linking configuration, so the tests can wait for it
      // and check it at once.
      return <Text>{props.linking ? 'root navigator with links' : 'root navigator'}</Text>;
    }),
  };
});
jest.mock('./navigation/getLinkingConfig', () => ({
  getLinkingConfig: jest.fn(() => ({ prefixes: ['quorvel://'] })),
}));
jest.mock('../car-integrations/AndroidAutoPermissionDialog', () => {
  const { Text } = require('react-native');
  return { AndroidAutoPermissionDialog: () => <Text>android auto permission</Text> };
});
// The audio provider brings the car integrations along; the tree only needs it to pass children.
jest.mock('../media/AudioProvider', () => ({
  AudioProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../car-integrations/CarFrontEnds', () => ({ CarFrontEnds: () => null }));
// The other exports stay real, so the path from event id to link is still exercised; only the
// final navigation is recorded instead of done.
jest.mock('./links', () => ({
  ...jest.requireActual('./links'),
  navigateTo: jest.fn(async () => {}),
}));

describe('App', () => {
  // Platform, build settings and timers are shared by the whole test run of this module, so each
  // test gives them back even when it fails halfway.
  afterEach(() => {
    setPlatformOSForTests(undefined);
    restoreBuildSettings();
    jest.useRealTimers();
  });

  // Has to come first: App's set-up runs when the module is evaluated, and later requires get the
  // cached module without running it again.
  it('sets up at load: the navigation integration, no crash reports, push once', () => {
    require('./App');
    // The exact list also proves that init was not called, because crash reporting is off by
    // default.
    expect(crashReporterCalls.map((c) => c.name)).toEqual(['createNavigationIntegration']);
    expect(pushServiceCalls.filter((c) => c.name === 'configure')).toHaveLength(1);
    // 65000 ms are 65 seconds, hence 01:05; without the duration plugin dayjs has no duration
    // function at all.
    expect(require('dayjs').duration(65000).format('mm:ss')).toBe('01:05');
  });

  it('renders the navigator, hides the splash screen and, once ready, registers the container and the tap handler', async () => {
    // Fake timers are on before the app renders, so the delay between a tap and its navigation can
    // be skipped below.
    jest.useFakeTimers();
    const App = require('./App').default;
    render(<App />);
    expect(await screen.findByText('root navigator with links')).toBeTruthy();
    expect(splashScreenCalls).toContain('hide');
    const registered = crashReporterCalls.find((c) => c.name === 'registerNavigationContainer');
    expect(registered).toEqual({
      name: 'registerNavigationContainer',
      containerRef: { current: mockContainer },
    });
    // The tap handler logs each notification; the spy keeps that out of the test output and shows
    // that the handler was registered.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pushServiceFake.emitNotification({ userInteraction: true, data: { eventId: '4711' } });
    expect(log).toHaveBeenCalledWith('NotificationHandler:', expect.anything());
    log.mockRestore();
    // The log comes at once but the navigation only after a delay, so time has to move on before
    // navigateTo is checked.
    jest.advanceTimersByTime(100);
    expect(navigateTo).toHaveBeenCalledWith(
      { type: 'MatchCenter', href: '/matchcenter/match-menu/4711' },
      mockContainer,
    );
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s shows the Android Auto permission dialog: %s', async (os, shown) => {
    // The platform is set before rendering because App asks for it while building its tree.
    setPlatformOSForTests(os);
    const App = require('./App').default;
    render(<App />);
    await screen.findByText('root navigator with links');
    expect(!!screen.queryByText('android auto permission')).toBe(shown);
  });

  it('starts crash reporting with the fixed settings when the build switches it on', () => {
    // The settings must be in place before App is required, since it reads them while being
    // evaluated.
    setBuildSettings({
      EXPO_PUBLIC_ENABLE_SENTRY: 'true',
      EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example/7',
      EXPO_PUBLIC_ENVIRONMENT: 'staging',
      EXPO_PUBLIC_API_URL: 'https://api.quorvel.example/app',
    });
    // Drops the calls recorded by earlier tests, so that the list below can be compared exactly.
    resetCrashReporterFake();
    // A separate module registry makes App's top-level code run a second time; the cached module
    // would set up nothing.
    jest.isolateModules(() => {
      require('./App');
      const calls = crashReporterCalls as { name: string; settings?: any }[];
      expect(calls.map((c: { name: string }) => c.name)).toEqual([
        'createNavigationIntegration',
        'init',
      ]);
      // The first call is the navigation integration, which is created in either case; init is the
      // second.
      const { settings } = calls[1];
      expect(settings).toMatchObject({
        dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/7',
        environment: 'staging',
        tracesSampleRate: 0.001,
        replaysSessionSampleRate: 0,
        replaysOnErrorSampleRate: 1,
      });
      // The host is derived from the API address, without its path. The patterns are tried one by
      // one: the first takes paths that begin with a slash, the second https addresses but not
      // http ones.
      const [domain, slash, secure] = settings.tracePropagationTargets;
      expect(domain).toBe('api.quorvel.example');
      expect(slash.test('/menu')).toBe(true);
      expect(secure.test('https://x.example')).toBe(true);
      expect(secure.test('http://x.example')).toBe(false);
    });
  });
});
