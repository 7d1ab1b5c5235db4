import getTableConfigDefault, { getTableConfig } from './getTableConfig';
import { tableConfigs } from './tableConfigs';

const statsUrl = (path: string) => `https://api.quorvel.de/stats?path=${path}`;

describe('getTableConfig', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('looks the name of the URL up in the registry', () => {
    expect(getTableConfig(statsUrl('/person-stats_goalscorer-by-season/co12'))).toBe(
      tableConfigs['person-stats_goalscorer-by-season'],
    );
    expect(getTableConfigDefault).toBe(getTableConfig);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs and gives null for a URL without a name', () => {
    const url = 'https://api.quorvel.de/stats';
    expect(getTableConfig(url)).toBeNull();
    expect(log).toHaveBeenCalledWith('Could not extract config name from URL:', url);
  });

  it.each(['/unknown-stats/co1', '/constructor/co1', '/__proto__/co1', '/toString'])(
    'logs and gives null for the name without an entry in %p',
    (path) => {
      expect(getTableConfig(statsUrl(path))).toBeNull();
      expect(log).toHaveBeenCalledWith('No config for stat', path.split('/')[1]);
    },
  );
});
