/*
 * Checks that the name comes from element 1 of the decoded `path` parameter, whether the slashes
 * arrive plain or as "%2F", and that an address without a usable name gives undefined. Addresses
 * that do not parse must give undefined as well and leave a log entry.
 */
import { getConfigName } from './getConfigName';

describe('getConfigName', () => {
  it.each([
    [
      'https://api.quorvel.de/stats?path=/person-stats_goalscorer-by-season/co12/se34',
      'person-stats_goalscorer-by-season',
    ],
    ['https://api.quorvel.de/stats?path=%2Fteam-squad%2Fte5', 'team-squad'],
    ['https://api.quorvel.de/stats?path=/medals', 'medals'],
    ['https://api.quorvel.de/stats?version=2&path=/Fußball/co1&x=1', 'Fußball'],
    ['https://api.quorvel.de/stats', undefined],
    ['https://api.quorvel.de/stats?path=', undefined],
    ['https://api.quorvel.de/stats?path=/', undefined],
    // Without the leading "/", element 1 is the second segment; without any "/" there is none.
    ['https://api.quorvel.de/stats?path=person-stats_goalscorer-by-season/co12', 'co12'],
    ['https://api.quorvel.de/stats?path=person-stats_goalscorer-by-season', undefined],
  ])('of %p is %p', (url, name) => {
    expect(getConfigName(url)).toBe(name);
  });

  // A relative address fails because `new URL` gets no base, and undefined fails because it is
  // turned into the text "undefined" first.
  it.each([['/stats?path=/medals'], [''], [undefined]])(
    'logs and gives nothing for the unparsable URL %p',
    (url) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(getConfigName(url)).toBeUndefined();
      // The rest of the message is the error's own text, which differs between runtimes, so just
      // the start up to the line break is compared.
      expect(String(log.mock.calls[0][0]).startsWith(`Error parsing URL ${url}\n`)).toBe(true);
      log.mockRestore();
    },
  );
});
