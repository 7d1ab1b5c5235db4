/*
 * Runs addresses through the name extraction and the registry lookup together and checks both the
 * result and what is logged on the way. Failing cases must end in null, not undefined, and the log
 * tells at which of the two steps the lookup stopped. The console spy is set anew before each
 * test, so counts and call positions start at zero.
 */
import { getTableConfig } from './getTableConfig';
import { tableConfigs } from './tableConfigs';

const statsUrl = (path: string) => `https://api.quorvel.de/stats?path=${path}`;

describe('getTableConfig', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('looks the name of the URL up in the registry', () => {
    // `toBe` compares identity: the caller gets the registry's own object, not a copy.
    expect(getTableConfig(statsUrl('/person-stats_goalscorer-by-season/co12'))).toBe(
      tableConfigs['person-stats_goalscorer-by-season'],
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the goalscorer set with "Tore" last', () => {
    const config = getTableConfig(statsUrl('/person-stats_goalscorer-by-season/co12/se1'));
    expect(config?.[config.length - 1].head).toBe('Tore');
  });

  it.each([
    ['person-stats_goalscorer-by-season/co12', ['No config for stat', 'co12']],
    ['person-stats_goalscorer-by-season', ['Could not extract config name from URL:']],
  ])('gives null for the path %p without its leading "/"', (path, logged) => {
    const url = statsUrl(path);
    expect(getTableConfig(url)).toBeNull();
    // A single expected text stands for the message that is followed by the whole URL; a pair is
    // already the complete call.
    expect(log.mock.calls).toEqual([logged.length === 1 ? [logged[0], url] : logged]);
  });

  it('logs the parse error first for a relative URL', () => {
    const url = '/stats?path=/team-squad/te5';
    expect(getTableConfig(url)).toBeNull();
    expect(String(log.mock.calls[0][0])).toMatch(
      /^Error parsing URL \/stats\?path=\/team-squad\/te5\n/,
    );
    // `getConfigName` reports the parse error before `getTableConfig` reports the missing name, so
    // this is the second call.
    expect(log.mock.calls[1]).toEqual(['Could not extract config name from URL:', url]);
  });

  it('logs and gives null for a URL without a name', () => {
    const url = 'https://api.quorvel.de/stats';
    expect(getTableConfig(url)).toBeNull();
    expect(log).toHaveBeenCalledWith('Could not extract config name from URL:', url);
  });

  // "constructor", "__proto__" and "toString" can be reached on ordinary objects through the
  // prototype, so the lookup has to count own entries alone.
  it.each(['/unknown-stats/co1', '/constructor/co1', '/__proto__/co1', '/toString'])(
    'logs and gives null for the name without an entry in %p',
    (path) => {
      expect(getTableConfig(statsUrl(path))).toBeNull();
      expect(log).toHaveBeenCalledWith('No config for stat', path.split('/')[1]);
    },
  );
});
