/* eslint-disable @typescript-eslint/no-require-imports */
import dayjs from 'dayjs';
import { AppRegistry } from 'react-native';

import { trackPlayerFake } from '../media/trackPlayer.fake';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));

// The entry's menu request leaves a cache entry that would be collected only after minutes, holding
// the test process open that long: empty the cache after the test.
afterAll(() => require('./data/appQueryClient').appQueryClient.clear());

describe('the entry', () => {
  it('registers QuorvelNext, makes dates German and hands over the playback service lazily', () => {
    // the entry asks for the menu early; its answer is not part of this test
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // The entry asks for the first screen's menu at once; here the server answers an empty one.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 200, json: async () => ({}) } as unknown as Response);
    require('./main');

    expect(register).toHaveBeenCalledWith('QuorvelNext', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(require('./App').default);

    expect(dayjs.locale()).toBe('de');
    const monday = dayjs('2026-03-16T14:05:09');
    expect(monday.format('dddd, L LTS')).toBe('Montag, 16.03.2026 14:05:09');
    expect(dayjs('15.03.2026', 'DD.MM.YYYY').date()).toBe(15);

    const [[factory]] = trackPlayerFake.callsOf('registerPlaybackService') as [[() => unknown]];
    expect(factory()).toBe(require('../media/PlaybackService').PlaybackService);

    const url = new URL('https://x.example/menu?a=1');
    url.searchParams.set('version', '2');
    expect(url.toString()).toBe('https://x.example/menu?a=1&version=2');
  });
});
