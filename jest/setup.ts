// Every native module the app touches is mocked here, once.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Give tests Node's real fetch back when they ask for it (see jest/env.js).
declare const nodeFetch: typeof fetch;
(globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch = nodeFetch;

// What a test drew is taken off inside act as soon as the test ends. Testing Library's own
// clean-up first pauses for a turn of the event loop, in which a list's due timer (its next cells,
// 50 ms on) would fire outside act and warn; taken off, the list has cleared it. The hook is
// registered before the library's own, so it runs first. The library's waits (`findBy…`,
// `waitFor`) give up after 5 s instead of 1: they end as soon as what they wait for is there, and
// a test that draws the whole app takes longer than a second to get there when the unit tests run
// beside the web build, at a lower priority.
type MockTestingLibrary = typeof import('@testing-library/react-native');
jest.mock('@testing-library/react-native', () => {
  let library: MockTestingLibrary | undefined;
  globalThis.afterEach(async () => {
    if (library && !library.screen.isDetached) {
      const { act, screen } = library;
      await act(async () => screen.unmount());
    }
  });
  library = jest.requireActual<MockTestingLibrary>('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 5000 });
  return library;
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The screens' native module is missing in jest: switching it on would only complain.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // eslint-disable-next-line react/display-name
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// React Native warns once that InteractionManager is deprecated when a library (the drawer's
// dependencies) reads it; the app itself never does. Read it once here, quietly.
{
  const warn = console.warn;
  console.warn = () => {};
  void require('react-native').InteractionManager;
  console.warn = warn;
}

// Each area keeps its own fakes beside the common mocks above.
require('./setup.core');
require('./setup.ui');
require('./setup.analytics');
require('./setup.media');
require('./setup.car');
require('./setup.push');
require('./setup.article');
require('./setup.content');
require('./setup.centers');
require('./setup.matchcenter');
