import { isAndroid, isIOS, platformOS, setPlatformOSForTests } from './platformOS';

describe('platformOS', () => {
  afterEach(() => setPlatformOSForTests(undefined));

  it.each(['ios', 'android', 'web'] as const)('can be switched to %s by a test', (os) => {
    setPlatformOSForTests(os);
    expect(platformOS()).toBe(os);
    expect(isIOS()).toBe(os === 'ios');
    expect(isAndroid()).toBe(os === 'android');
  });
});
