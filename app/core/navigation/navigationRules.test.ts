import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { theme } from '../../ui/theme/theme';
import { navigationModeFake } from '../platform/navigationMode.fake';
import { bottomTabBarHeight } from '../../ui/bottomTabBarMetrics';
import { canExit } from './canExit';
import { createUnhandledActionHandler } from './createUnhandledActionHandler';
import { getFavoriteCategories } from './getFavoriteCategories';
import { getMenuCategories } from './getMenuCategories';
import { categoryTabUrl } from './MainCategoriesNavigator';
import { mergeScreenRegistries } from './mergeScreenRegistries';
import { navigationTheme } from './navigationTheme';
import { uniqByName } from './uniqByName';
import { hasLiveMatches } from './dynamicLivecenterIconFn';

const menu = require('../../../sample-server/fixtures/menu.json');

describe('mergeScreenRegistries', () => {
  const A = () => null;
  const B = () => null;
  const C = () => null;
  it('keeps first positions and lets later entries replace earlier ones', () => {
    const merged = mergeScreenRegistries(
      { Article: { component: A }, Gallery: { component: A } },
      undefined,
      { Competition: { component: B }, Article: { component: C, options: { title: '' } } },
    );
    expect(Object.keys(merged)).toEqual(['Article', 'Gallery', 'Competition']);
    expect(merged.Article.component).toBe(C);
  });
});

describe('unhandled navigation actions', () => {
  const setup = () => {
    const handle = { navigate: jest.fn() };
    return { handle, handler: createUnhandledActionHandler({ current: handle }) };
  };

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

  it('redirects an action naming screen "Home" into the results tab', () => {
    const { handle, handler } = setup();
    handler({ type: 'NAVIGATE', payload: { name: 'primaryStack', params: { screen: 'Home' } } });
    expect(handle.navigate.mock.calls[0]).toEqual(['Livecenter']);
    expect(handle.navigate.mock.calls[1][1]).toMatchObject({
      screen: 'Livecenter',
      params: { screen: 'primaryStack' },
    });
  });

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
  it.each([
    ['light', DefaultTheme, false],
    ['dark', DarkTheme, true],
    ['no-preference', DarkTheme, false],
  ])('mode %s takes its base theme with dark flag %p', (mode, base, dark) => {
    const result = navigationTheme(mode, theme.light);
    expect(result.dark).toBe(dark);
    expect(result.fonts).toBe(base.fonts);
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
    expect(getMenuCategories(menu)[1].url).toBe('{{apiUrl}}/category/fussball');
  });

  it.each([
    [undefined],
    [{}],
    [{ items: [] }],
    [{ items: [menu.items[0]] }],
    [{ items: [menu.items[0], {}] }],
  ])('gives no tabs for the incomplete menu %p', (doc) => {
    expect(getMenuCategories(doc as never)).toEqual([]);
  });

  it('drops later tabs with a name already taken', () => {
    const list = [{ name: 'A', n: 1 }, { name: 'B' }, { name: 'A', n: 2 }, undefined, undefined];
    expect(uniqByName(list)).toEqual([{ name: 'A', n: 1 }, { name: 'B' }, undefined]);
  });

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
  });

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
  afterEach(() => navigationModeFake.reset());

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

  it.each([
    ['1', true],
    [2, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    [undefined, false],
    ['', false],
  ])('live count %p shows the dot: %p', (value, expected) => {
    expect(hasLiveMatches(value)).toBe(expected);
  });
});
