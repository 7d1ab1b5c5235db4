// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/ui/platform/deviceType', () => require('../app/ui/platform/deviceType.fake'));
