// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/content/storeReview', () => require('../app/content/storeReview.fake'));
