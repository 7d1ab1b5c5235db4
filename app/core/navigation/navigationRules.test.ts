/*
 * Checks the small decisions behind the app's navigation, mostly pure functions called directly
 * with literal inputs. The groups follow the path from screen registration through redirected
 * actions and theme colours to the category tabs and the bottom bar. The category tests share one
 * menu fixture and vary it by spreading copies, so no test sees another's changes. Where
 * navigation would happen, a mocked handle records the calls, and the fake navigation mode has to
 * be reset after each bar test.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { bottomTabBarHeight } from '../../ui/bottomTabBarMetrics';
import { theme } from '../../ui/theme/theme';
import { hasLiveMatches } from '../helpers/liveMatchCount';
import { MAX_CATEGORY_TABS } from '../helpers/MAX_CATEGORY_TABS';
import type { DetailParamList } from '../links/paramLists';
import { navigationModeFake } from '../platform/navigationMode.fake';
import { canExit } from './canExit';
import { categoryTabs } from './categoryTabs';
import { createUnhandledActionHandler } from './createUnhandledActionHandler';
import { getFavoriteCategories } from './getFavoriteCategories';
import { getMenuCategories } from './getMenuCategories';
import { categoryTabUrl } from './MainCategoriesNavigator';
import { mergeScreenRegistries } from './mergeScreenRegistries';
import { navigationTheme } from './navigationTheme';
import { uniqByName } from './uniqByName';

/**
 * Read by several tests below, so variants are built from spread copies and the fixture itself
 * stays as loaded.
 */
const menu = require('../../../sample-server/fixtures/menu.json');

describe('mergeScreenRegistries', () => {
  const A = () => null;
  const B = () => null;
  const C = () => null;
  // Assigning to an existing object key keeps its place, so Article stays first although its
  // component changes from A to C. The undefined registry in the middle must not stop the merge.
  it('keeps first positions and lets later entries replace earlier ones', () => {
    const merged = mergeScreenRegistries<DetailParamList>(
      { Article: { component: A }, Gallery: { component: A } },
      undefined,
      { Competition: { component: B }, Article: { component: C, options: { title: '' } } },
    );
    expect(Object.keys(merged)).toEqual(['Article', 'Gallery', 'Competition']);
    expect(merged.Article?.component).toBe(C);
  });
});

describe('unhandled navigation actions', () => {
  // The handler takes a ref-like object, as the real container ref is one. Each test gets a new
  // mock, so call counts start at zero.
  const setup = () => {
    const handle = { navigate: jest.fn() };
    return { handle, handler: createUnhandledActionHandler({ current: handle }) };
  };

  // The url keeps its "#/live" part while the same part is also handed on as initialRouteName. The
  // parameter "extra" is not passed along. The tab is selected first, then the route is opened
  // inside it, and the expected list fixes that order.
  it('opens the route in the Home tab with url, autoplay and the tab after "#"', () => {
    const { handle, handler } = setup();
    handler({
      type: 'NAVIGATE',
      payload: { name: 'Competition', params: { url: '/c/36#/live', autoplay: true, extra: 1 } },
    });
    expect(handle.navigate.mock.calls).toEqual([
      ['Home'],
      [
        'primaryStack',
        {
          screen: 'Home',
          params: {
            screen: 'Competition',
            params: { url: '/c/36#/live', autoplay: true, initialRouteName: '/live' },
          },
        },
      ],
    ]);
  });

  // Home is the one tab name treated differently here: the first call selects Livecenter, and the
  // second nests the original target, primaryStack, inside it. toMatchObject leaves room for
  // further nested parameters.
  it('redirects an action naming screen "Home" into the results tab', () => {
    const { handle, handler } = setup();
    handler({ type: 'NAVIGATE', payload: { name: 'primaryStack', params: { screen: 'Home' } } });
    expect(handle.navigate.mock.calls[0]).toEqual(['Livecenter']);
    expect(handle.navigate.mock.calls[1][1]).toMatchObject({
      screen: 'Livecenter',
      params: { screen: 'primaryStack' },
    });
  });

  // The payload carries a valid url and autoplay, so it is the route name alone that stops the
  // redirect.
  it.each([['Settings'], ['DevInfo'], ['PushSettings'], ['AndroidAutoPermission'], ['Privacy']])(
    'never redirects to the %s screen, which no link may open',
    (name) => {
      const { handle, handler } = setup();
      handler({ type: 'NAVIGATE', payload: { name, params: { url: '/x', autoplay: false } } });
      expect(handle.navigate).not.toHaveBeenCalled();
    },
  );

  // One action has no payload at all, the other names a route that is a day label. Neither may
  // throw or reach the handle.
  it.each([[{ type: 'GO_BACK' }], [{ type: 'NAVIGATE', payload: { name: 'MO 15.03.' } }]])(
    'drops %p silently',
    (action) => {
      const { handle, handler } = setup();
      handler(action as never);
      expect(handle.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('navigationTheme', () => {
  // Base theme and dark flag are decided by separate comparisons. For "no-preference" the mode is
  // not "light", so DarkTheme is the base, yet it is not "dark" either, so the flag is false.
  it.each([
    ['light', DefaultTheme, false],
    ['dark', DarkTheme, true],
    ['no-preference', DarkTheme, false],
  ])('mode %s takes its base theme with dark flag %p', (mode, base, dark) => {
    const result = navigationTheme(mode, theme.light);
    expect(result.dark).toBe(dark);
    expect(result.fonts).toBe(base.fonts);
    // The base colours are spread first, so the app's values win. The notification red is written
    // out as a literal, so a change to the palette shows up here.
    expect(result.colors).toEqual({
      ...base.colors,
      primary: theme.light.primary,
      background: theme.light.background,
      card: theme.light.background,
      text: theme.light.text,
      border: 'rgba(0,0,0,0)',
      notification: '#fe2c55',
    });
  });
});

describe('home categories', () => {
  it('turns the menu into tabs, the start page named "Übersicht"', () => {
    expect(getMenuCategories(menu).map((c) => [c.name, c.path])).toEqual([
      ['Übersicht', '/root'],
      ['Fußball', '/fussball'],
      ['Handball', '/handball'],
      ['Basketball', '/basketball'],
      ['Wintersport', '/wintersport'],
    ]);
    // The placeholder in the address is passed through unreplaced at this stage.
    expect(getMenuCategories(menu)[1].url).toBe('{{apiUrl}}/category/fussball');
  });

  // The start entry alone is not enough: without a second item that holds sports, the result is an
  // empty list, not a lone start tab.
  it.each([
    [undefined],
    [{}],
    [{ items: [] }],
    [{ items: [menu.items[0]] }],
    [{ items: [menu.items[0], {}] }],
  ])('gives no tabs for the incomplete menu %p', (doc) => {
    expect(getMenuCategories(doc as never)).toEqual([]);
  });

  // A valid sport entry; the cases below each spoil one field of it.
  const fussball = menu.items[1].items[0];
  it.each([
    ['no path', { ...fussball, path: undefined }],
    ['a numeric path', { ...fussball, path: 7 }],
    ['a record as path', { ...fussball, path: { a: 1 } }],
    ['an empty path', { ...fussball, path: '' }],
    ['no name', { ...fussball, name: undefined }],
    ['a numeric name', { ...fussball, name: 3 }],
    ['a record as name', { ...fussball, name: { de: 'Fußball' } }],
    ['a name of zero-width characters only', { ...fussball, name: '\u200b\u200c\u200d\ufeff' }],
    ['a path of zero-width characters only', { ...fussball, path: '\u200b\u2060' }],
    ['no entry at all', null],
    ['a text instead of an entry', 'Fußball'],
  ])('skips a sport entry with %s and keeps its neighbours', (_name, bad) => {
    // slice(1) takes out the real Fußball entry and the bad one stands in its place, so only the
    // neighbours can appear.
    const doc = {
      items: [menu.items[0], { ...menu.items[1], items: [bad, ...menu.items[1].items.slice(1)] }],
    };
    expect(getMenuCategories(doc).map((c) => c.path)).toEqual([
      '/root',
      '/handball',
      '/basketball',
      '/wintersport',
    ]);
  });

  // A faulty name or path costs the entry its tab, but a faulty address only becomes an empty url.
  it('keeps a tab whose target address is not a text, without an address', () => {
    const doc = {
      items: [menu.items[0], { items: [{ ...fussball, _links: { target: { href: 5 } } }] }],
    };
    expect(getMenuCategories(doc as never)[1]).toEqual({
      name: 'Fußball',
      url: '',
      path: '/fussball',
    });
  });

  // Names repeat after 10000 entries. Entry 1 has a name of its own but shares the path /sport-0
  // with entry 0, so it is dropped and the third tab is /sport-2.
  it('builds at most the tab limit, one per name and route name', () => {
    const many = Array.from({ length: 20000 }, (_, i) => ({
      name: `Sport ${i % 10000}`,
      path: i === 1 ? '/sport-0' : `/sport-${i}`,
    }));
    const tabs = categoryTabs([...getMenuCategories({ items: [menu.items[0], { items: many }] })]);
    expect(tabs).toHaveLength(MAX_CATEGORY_TABS);
    expect(tabs.slice(0, 3).map((c) => c?.path)).toEqual(['/root', '/sport-0', '/sport-2']);
    expect(new Set(tabs.map((c) => c?.path)).size).toBe(MAX_CATEGORY_TABS);
  });

  // The field n shows which A survived. Empty places share the name undefined, so the first stays
  // and the second goes.
  it('drops later tabs with a name already taken', () => {
    const list = [{ name: 'A', n: 1 }, { name: 'B' }, { name: 'A', n: 2 }, undefined, undefined];
    expect(uniqByName(list)).toEqual([{ name: 'A', n: 1 }, { name: 'B' }, undefined]);
  });

  // Here the path is the sport's name, not the menu's /fussball. Curling is not in the menu and
  // leaves undefined in its place.
  it('builds the personal tabs from the favourite sports, keeping the place of an unknown sport', () => {
    const categories = uniqByName(
      getFavoriteCategories(menu, { sports: [{ name: 'Fußball' }, { name: 'Curling' }] }),
    );
    expect(categories).toEqual([
      { name: 'Meine Übersicht', url: 'ZoZiverizOverview', path: 'ZoZiveriz' },
      { name: 'Fußball', url: '{{apiUrl}}/category/fussball', path: 'Fußball' },
      undefined,
    ]);
    expect(getFavoriteCategories(menu, {} as never)).toEqual([]);
    // Without uniqByName both unusable sports keep their own empty place; passing through it would
    // merge them into one.
    expect(getFavoriteCategories(menu, { sports: [{ name: 7 as never }, null as never] })).toEqual([
      expect.objectContaining({ path: 'ZoZiveriz' }),
      undefined,
      undefined,
    ]);
  });

  // The link's href wins only when its categoryPath equals the tab's path and the href is not
  // empty; otherwise the tab keeps its own url.
  it('loads the deep link only in the tab it names', () => {
    const deepLink = { categoryPath: '/fussball', href: 'https://x/deep' };
    expect(categoryTabUrl({ name: 'Fußball', path: '/fussball', url: '/own' }, deepLink)).toBe(
      'https://x/deep',
    );
    expect(categoryTabUrl({ name: 'Handball', path: '/handball', url: '/own' }, deepLink)).toBe(
      '/own',
    );
    expect(
      categoryTabUrl(
        { name: 'Fußball', path: '/fussball', url: '/own' },
        { categoryPath: '/fussball', href: '' },
      ),
    ).toBe('/own');
  });
});

describe('bottom tab bar', () => {
  // The fake mode outlives a single test, so it is put back after each one.
  afterEach(() => navigationModeFake.reset());

  // With gestures the inset of 20 takes the place of the 12, giving 78, and an inset of 0 falls
  // back to 12, giving 70. With buttons both are added, giving 90, and an unknown mode counts as
  // buttons.
  it.each([
    ['gesture', 20, 50 + 8 + 20],
    ['gesture', 0, 50 + 8 + 12],
    ['buttons', 20, 50 + 8 + 12 + 20],
    ['unknown', 20, 50 + 8 + 12 + 20],
  ] as const)('with %s navigation and a bottom inset of %p is %p high', (mode, bottom, height) => {
    navigationModeFake.set(mode);
    expect(bottomTabBarHeight({ bottom })).toBeCloseTo(height);
  });

  it('lets the app be left only from Home', () => {
    expect(canExit('Home')).toBe(true);
    expect(canExit('Livecenter')).toBe(false);
  });

  // Number() would turn both '0x1' and [1] into 1, so a bare conversion would light the dot for
  // them.
  it.each([
    [2, true],
    [1, true],
    [true, true],
    [0, false],
    [NaN, false],
    [false, false],
    [undefined, false],
    [null, false],
    [-1, false],
    [Infinity, false],
    // A count may come as a text of digits; no other text lights the dot.
    ['1', true],
    [' 12 ', true],
    ['0', false],
    ['', false],
    ['nein', false],
    ['false', false],
    ['1 Spiel', false],
    ['0x1', false],
    [[1], false],
    [{ count: 1 }, false],
  ])('live count %p shows the dot: %p', (value, expected) => {
    expect(hasLiveMatches(value)).toBe(expected);
  });
});
