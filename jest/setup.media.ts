// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/media/trackPlayer', () => require('../app/media/trackPlayer.fake'));
jest.mock('../app/media/systemVolume', () => require('../app/media/systemVolume.fake'));
jest.mock('../app/media/AirPlayButton', () => require('../app/media/AirPlayButton.fake'));
