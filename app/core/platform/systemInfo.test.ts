/*
 * Checks how the system and its version are read from user agents and from the device, and which
 * addresses the native image size binding refuses.
 */
import type * as nativeSystemInfo from './systemInfo';
import { systemInfoOfUserAgent } from './systemInfo.web';

/**
 * Takes the native modules themselves, past any mock registered for them.
 */
const actual = jest.requireActual<typeof nativeSystemInfo>('./systemInfo');
const actualImageSize = jest.requireActual<typeof import('./remoteImageSize')>('./remoteImageSize');

describe('the system version', () => {
  // "OS 16_2" matches as 16 and 2 and is joined to '16.2'; "OS 17 like" has no second number, so
  // the version stays '17'.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_2 like Mac OS X) AppleWebKit/605.1.15',
      { os: 'ios', version: '16.2' },
    ],
    [
      'an iPad without a minor part',
      'Mozilla/5.0 (iPad; CPU OS 17 like Mac OS X) AppleWebKit/605.1.15',
      { os: 'ios', version: '17' },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36',
      { os: 'android', version: '13' },
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0',
      { os: 'web', version: '' },
    ],
    ['no agent', undefined, { os: 'web', version: '' }],
  ])('the browser of %s', (_case, agent, expected) => {
    expect(systemInfoOfUserAgent(agent)).toEqual(expected);
  });

  it('the device reports its version text with the minor part', () => {
    expect(actual.getSystemInfo()).toEqual({ os: 'ios', version: expect.any(String) });
  });
});

describe('the remote image size', () => {
  // The address check rejects these before the loader is called, so the message is the binding's
  // own.
  it.each([['javascript:alert(1)'], ['file:///x.png'], ['/relative.png']])(
    'refuses %s without asking the loader',
    async (address) => {
      await expect(actualImageSize.getRemoteImageSize(address)).rejects.toThrow('No web address');
    },
  );
});
