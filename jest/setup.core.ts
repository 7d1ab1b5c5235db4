// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/core/platform/keyValueStore', () =>
  require('../app/core/platform/keyValueStore.fake'),
);
jest.mock('../app/core/platform/appState', () => require('../app/core/platform/appState.fake'));
jest.mock('../app/core/platform/deviceType', () => require('../app/core/platform/deviceType.fake'));
jest.mock('../app/core/platform/accessibility', () =>
  require('../app/core/platform/accessibility.fake'),
);
