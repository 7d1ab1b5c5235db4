// Native mocks and fakes of this area are installed here: the device-wide bindings of the
// platform folder, the start-up's crash reporter and splash screen among them.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/core/platform/keyValueStore', () =>
  require('../app/core/platform/keyValueStore.fake'),
);
jest.mock('../app/core/platform/appState', () => require('../app/core/platform/appState.fake'));
jest.mock('../app/core/platform/deviceType', () => require('../app/core/platform/deviceType.fake'));
jest.mock('../app/core/platform/accessibility', () =>
  require('../app/core/platform/accessibility.fake'),
);
jest.mock('../app/core/platform/inAppBrowser', () =>
  require('../app/core/platform/inAppBrowser.fake'),
);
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
jest.mock('../app/core/platform/pushService', () =>
  require('../app/core/platform/pushService.fake'),
);
jest.mock('../app/core/platform/notificationPermission', () =>
  require('../app/core/platform/notificationPermission.fake'),
);
jest.mock('../app/core/platform/crashReporter', () =>
  require('../app/core/platform/crashReporter.fake'),
);
jest.mock('../app/core/platform/clipboard', () => require('../app/core/platform/clipboard.fake'));
jest.mock('../app/core/platform/splashScreen', () =>
  require('../app/core/platform/splashScreen.fake'),
);

jest.mock('../app/core/platform/systemInfo', () => require('../app/core/platform/systemInfo.fake'));
jest.mock('../app/core/platform/remoteImageSize', () =>
  require('../app/core/platform/remoteImageSize.fake'),
);

// The query cache tells components about new data on a timer of its own: inside act (where the
// test renders with Testing Library), so that a late answer renders as the user would see it.
const { act } = require('react');
require('@tanstack/react-query').notifyManager.setNotifyFunction((notify: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});
