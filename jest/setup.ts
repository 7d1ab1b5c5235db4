// Every native module the app touches is mocked here, once.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Give tests Node's real fetch back when they ask for it (see jest/env.js).
declare const nodeFetch: typeof fetch;
(globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch = nodeFetch;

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
