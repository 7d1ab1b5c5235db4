// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/core/platform/inAppBrowser', () =>
  require('../app/core/platform/inAppBrowser.fake'),
);
// Each factory requires its fake only when the mocked module is first loaded. Jest lifts these
// calls above the file's other statements, so a factory can't rely on a variable set up beside it.
jest.mock('../app/core/platform/orientation', () =>
  require('../app/core/platform/orientation.fake'),
);
jest.mock('../app/core/platform/networkReachability', () =>
  require('../app/core/platform/networkReachability.fake'),
);
jest.mock('../app/core/platform/navigationMode', () =>
  require('../app/core/platform/navigationMode.fake'),
);
jest.mock('../app/core/platform/deepLinkSource', () =>
  require('../app/core/platform/deepLinkSource.fake'),
);
