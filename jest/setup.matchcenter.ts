// Native mocks and fakes of the match center are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/matchcenter/liveactivity/liveActivityBridge', () =>
  require('../app/matchcenter/liveactivity/liveActivityBridge.fake'),
);
