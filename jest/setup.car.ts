// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/car-integrations/androidAuto', () =>
  require('../app/car-integrations/androidAuto.fake'),
);
jest.mock('../app/car-integrations/overlayPermission', () =>
  require('../app/car-integrations/overlayPermission.fake'),
);
jest.mock('../app/car-integrations/carplay/carPlayBridge', () =>
  require('../app/car-integrations/carplay/carPlayBridge.fake'),
);
