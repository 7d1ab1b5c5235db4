// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/centers/platform/IncludeWebView', () =>
  require('../app/centers/platform/IncludeWebView.fake'),
);
