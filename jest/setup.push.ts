// Native mocks and fakes of this area are installed here: the push service, and the start-up's
// crash reporter and splash screen.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/core/platform/pushService', () =>
  require('../app/core/platform/pushService.fake'),
);
jest.mock('../app/core/platform/crashReporter', () =>
  require('../app/core/platform/crashReporter.fake'),
);
jest.mock('../app/core/platform/splashScreen', () =>
  require('../app/core/platform/splashScreen.fake'),
);
jest.mock('../app/core/platform/notificationPermission', () =>
  require('../app/core/platform/notificationPermission.fake'),
);
