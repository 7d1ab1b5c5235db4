/*
 * Checks the routing table of the centers' tab menus and the builders its rows are made with. Most
 * cases take the same path: pick a row from `getMenuConfig` or make one with a builder, call its
 * `getParams` with a menu item, and compare the params. Nothing is rendered; screens are compared
 * by identity. Registered builders are module state shared by the tests, so they are emptied after
 * each one.
 */
import { GenericResultsScreen } from '../sports/resultsScreenComponents';
import { News, WebviewTicker } from './centerTabComponents';
import { getMenuConfig, registerMenuRows, resetMenuRowsForTests } from './menuConfig';
import {
  configForComponent,
  configForItemWithSubItems,
  configForSophoraContent,
  configForWebview,
} from './menuConfigBuilders';
import type { CenterMenuItem } from './types';

/**
 * The three target links hold different addresses, so a resulting `url` shows which link was read.
 * There is no `item` list here, which the sub-item test relies on.
 */
const item: CenterMenuItem = {
  id: '7',
  name: 'Ergebnisse',
  append: '/ergebnisse',
  _links: {
    target: { href: 'https://api.example/match-full/ma1', type: 'Category' },
    target0: { href: 'https://api.example/t0' },
    target1: { href: 'https://api.example/t1' },
    tracking: { href: 'https://api.example/tracking/7' },
  },
  trackingData: { page: 'Ergebnisse' },
};
/**
 * The tracking part that `getParams` derives from `item`, spread into the expected params below.
 */
const tracking = {
  trackingBaseUrl: 'https://api.example/tracking/7',
  tracking: { page: 'Ergebnisse' },
};

// Builders stay registered in a module-level array; without this, rows added by one test would
// remain in the tables of later ones.
afterEach(resetMenuRowsForTests);

describe('the routing table', () => {
  it.each([
    ['/ergebnisse', GenericResultsScreen],
    ['/spiel-alle-ergebnisse', GenericResultsScreen],
    ['/startaufstellung', GenericResultsScreen],
    ['/startliste', GenericResultsScreen],
    ['/startliste-laufen', GenericResultsScreen],
  ])('row %s shows the result lists with the standard params', (append, component) => {
    const row = getMenuConfig()[append];
    expect(row.component).toBe(component);
    // `append` only picks the row; the params come from the item's name, links and tracking data.
    expect(row.getParams({ ...item, append })).toEqual({
      name: 'Ergebnisse',
      url: 'https://api.example/match-full/ma1',
      ...tracking,
    });
  });

  it.each([
    ['/liveticker-include', 'liveticker_include_url'],
    ['/strecke-include', 'course_include_url'],
    ['/trikottraeger-include', 'jerseywearer_include_url'],
  ])('row %s shows the web include of meta kind %s', (append, metaKey) => {
    const row = getMenuConfig()[append];
    expect(row.component).toBe(WebviewTicker);
    // `toEqual` also rules out further defined keys, so these rows must not pass on the item's
    // name.
    expect(row.getParams({ ...item, append })).toEqual({
      metaKey,
      matchUrl: 'https://api.example/match-full/ma1',
      ...tracking,
    });
  });

  it('builds a new table on every call, so a row added to one is absent from the next', () => {
    const first = getMenuConfig();
    // The path has to be one the own rows lack, otherwise the last check of this test could not
    // hold.
    first['/person-spiel-daten'] = configForComponent(News);
    const second = getMenuConfig();
    expect(second).not.toBe(first);
    // The rows are new objects too, so changing one in place does not reach the next table.
    expect(second['/ergebnisse']).not.toBe(first['/ergebnisse']);
    expect(second['/person-spiel-daten']).toBeUndefined();
  });

  it('adds the rows of registered builders, handing them the query values', () => {
    const builder = jest.fn((query?: Record<string, string>) => ({
      '/tabelle': configForComponent(News, '', { matchday: query?.matchday }),
      '/ergebnisse': configForComponent(News),
    }));
    registerMenuRows(builder);
    registerMenuRows(builder);
    const table = getMenuConfig({ matchday: '12' });
    // Two registrations of the same function count as one. The check has to stand before the
    // second `getMenuConfig` call, which runs the builder again.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(table['/tabelle'].getParams(item).matchday).toBe('12');
    // a registered row replaces an own row of the same path
    expect(table['/ergebnisse'].component).toBe(News);
    // The builder is asked anew without a query, so the '12' of the earlier table must not linger.
    expect(getMenuConfig()['/tabelle'].getParams(item).matchday).toBeUndefined();
  });
});

describe('the row builders', () => {
  // Suffix '3' asks for link "target3", which `item` lacks, so the address comes from "target0"
  // and not from the plain "target". In the last case the extra params are spread last and win
  // over the standard `url`.
  it.each([
    ['no suffix: link target', '', {}, 'https://api.example/match-full/ma1'],
    ['suffix 1: link target1', '1', {}, 'https://api.example/t1'],
    ['suffix 3 without target3: link target0', '3', {}, 'https://api.example/t0'],
    ['an extra param replaces a standard one', '', { url: 'fixed' }, 'fixed'],
  ])('configForComponent, %s', (_case, suffix, extra, url) => {
    expect(configForComponent(News, suffix, extra).getParams(item).url).toBe(url);
  });

  it('configForComponent leaves `url` missing without target links', () => {
    const params = configForComponent(News, '3').getParams({ name: 'x', _links: {} });
    // `toEqual` treats a key holding undefined like an absent one, so the undefined `tracking`
    // need not be listed.
    expect(params).toEqual({ name: 'x', url: undefined, trackingBaseUrl: undefined });
  });

  it('configForItemWithSubItems makes one record per sub-item', () => {
    // 'Gesamt' has a "target" link and no tracking data; 'Heim' has only "target0" and no tracking
    // link. Together they cover the address fallback and both missing tracking values.
    const parent: CenterMenuItem = {
      ...item,
      item: [
        { name: 'Gesamt', _links: { target: { href: 'g' }, tracking: { href: 'tg' } } },
        { name: 'Heim', _links: { target0: { href: 'h' } }, trackingData: { p: 'h' } },
      ],
    };
    expect(configForItemWithSubItems(News).getParams(parent)).toEqual({
      items: [
        { name: 'Gesamt', url: 'g', trackingBaseUrl: 'tg', tracking: undefined },
        { name: 'Heim', url: 'h', trackingBaseUrl: undefined, tracking: { p: 'h' } },
      ],
      ...tracking,
    });
    // An item without a sub-item list gives undefined, not an empty list.
    expect(configForItemWithSubItems(News).getParams(item).items).toBeUndefined();
  });

  it('configForWebview falls back to link target0 for the match', () => {
    const params = configForWebview('course_include_url').getParams({
      _links: { target0: { href: 'm0' } },
    });
    expect(params).toMatchObject({ metaKey: 'course_include_url', matchUrl: 'm0' });
  });

  // 'constructor' is a name plain objects inherit, so it gives no tab only because the lookup
  // accepts own keys alone.
  it.each([
    ['Article', true],
    ['Audio', true],
    ['Category', true],
    ['Gallery', true],
    ['Video', true],
    ['Ticker', false],
    ['constructor', false],
    [undefined, false],
  ])('configForSophoraContent of link type %s gives a tab: %s', (type, expected) => {
    const entry = configForSophoraContent({
      name: 'Hintergrund',
      _links: { target: { href: 'https://api.example/p', type } },
    });
    expect(Boolean(entry)).toBe(expected);
    if (entry) {
      // The params are read from the item handed to `getParams`, not from the one that chose the
      // screen: 'p' comes back, not the longer address.
      expect(entry.getParams({ name: 'Hintergrund', _links: { target: { href: 'p' } } })).toEqual({
        name: 'Hintergrund',
        url: 'p',
      });
    }
  });

  it('configForSophoraContent turns a category into the teaser-list tab', () => {
    expect(configForSophoraContent(item)?.component).toBe(News);
  });
});

describe('the matchday rows', () => {
  // One-letter addresses show which link was read; "target" and "target0" are both set to prove
  // which is preferred.
  const season: CenterMenuItem = {
    name: 'Spiele',
    _links: { target0: { href: 'r' }, target1: { href: 'm' }, target: { href: 't' } },
  };

  // A value that is not all digits is dropped whole: '9;x' gives undefined, not '9'.
  it.each([
    ['digits', { matchday: '12', group_matchday: '3', round: '9' }, ['12', '3', '9']],
    [
      'undecoded text that is no digits',
      { matchday: '%2F..', round: '9;x' },
      [undefined, undefined, undefined],
    ],
    ['no query', undefined, [undefined, undefined, undefined]],
  ])('"/spiele-und-ergebnisse" takes the query values that are %s', (_case, query, expected) => {
    const params = getMenuConfig(query)['/spiele-und-ergebnisse'].getParams(season);
    expect([params.matchdayParam, params.groupMatchdayParam, params.roundIdParam]).toEqual(
      expected,
    );
    expect(params).toMatchObject({ roundsBySeasonUrl: 'r', matchesBySeasonUrl: 'm' });
  });

  // `toEqual` tells null from undefined, so the conference row must set its rounds address to null
  // explicitly. The query's matchday '4' must appear in neither row's params.
  it.each([
    ['/konferenz-spieltag', { matchesBySeasonUrl: 't', roundsBySeasonUrl: null }],
    ['/spiel-spiele-und-ergebnisse', { matchesBySeasonUrl: 'm', roundsBySeasonUrl: 'r' }],
  ])('%s gives the season addresses', (append, expected) => {
    expect(getMenuConfig({ matchday: '4' })[append].getParams(season)).toEqual({
      ...expected,
      trackingBaseUrl: undefined,
      tracking: undefined,
    });
  });
});
