// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */

// The Piano tracker: tests read its calls from `fakeTracker` of the fake module.
jest.mock('../app/analytics/pianoTracker', () => require('../app/analytics/pianoTracker.fake'));
