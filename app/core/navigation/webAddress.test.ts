/*
 * Checks the translation between navigation states and web addresses in both directions. Two
 * helpers build the nested states, tables of cases cover each direction separately, and a final
 * round trip reads an address into a state and writes it back, so the two functions have to agree
 * on tab names, screen names and parameter encoding.
 */
import { kebabOf, pathFromState, routeNameOf, stateFromPath } from './webAddress';

/**
 * Wraps one tab in primaryStack. No index is given, so the code under test has to cope with a
 * state that lacks one.
 */
const tabs = (tab: object) => ({ routes: [{ name: 'primaryStack', state: { routes: [tab] } }] });
/**
 * The index points at the last route, which makes it the top of the stack.
 */
const stack = (name: string, ...routes: { name: string; params?: object }[]) => ({
  name,
  state: { index: routes.length - 1, routes },
});

describe('route names in addresses', () => {
  // Each capital after the first starts a new hyphenated word, so MatchCenter becomes
  // match-center, and reading it back restores the capitals.
  it.each([
    ['Article', 'article'],
    ['MatchCenter', 'match-center'],
    ['TutorialSlider', 'tutorial-slider'],
    ['PushSettingsNewsAndEvents', 'push-settings-news-and-events'],
    ['StatsScreen', 'stats-screen'],
  ])('%s is written %s and read back', (name, kebab) => {
    expect(kebabOf(name)).toBe(kebab);
    expect(routeNameOf(kebab)).toBe(name);
  });
});

describe('pathFromState', () => {
  // The Home tab's own screen is written as "/", but a screen pushed on it comes under /start.
  // Parameters are picked by type, not truthiness: autoplay=false is kept, while undefined and the
  // nested object are left out. The article's url is percent-encoded, so its own "&" cannot split
  // the query. In the deeper stack only the top screen is written, and u1 is lost. A tab without a
  // state of its own is read from the navigation parameters instead.
  it.each([
    ['no state', undefined, '/'],
    [
      'the start page',
      tabs(stack('Home', { name: 'HomeScreen', params: { screen: '/root' } })),
      '/',
    ],
    ['a tab not yet shown', tabs({ name: 'Newsticker' }), '/news'],
    ['the results tab', tabs(stack('Livecenter', { name: 'Live' })), '/live'],
    ['the personal tab', tabs(stack('ZoZiveriz', { name: 'ZoZiverizScreen' })), '/meine'],
    ['the tablet settings tab', tabs(stack('Settings', { name: 'Settings' })), '/einstellungen'],
    [
      'an article pushed in the Home tab, with its simple parameters only',
      tabs(
        stack(
          'Home',
          { name: 'HomeScreen' },
          {
            name: 'Article',
            params: {
              url: 'https://x.de/a?b=1&c',
              autoplay: false,
              initialRouteName: undefined,
              additionalParams: { a: 1 },
            },
          },
        ),
      ),
      '/start/article?url=https%3A%2F%2Fx.de%2Fa%3Fb%3D1%26c&autoplay=false',
    ],
    [
      'the top of a deeper stack',
      tabs(
        stack(
          'Livecenter',
          { name: 'Live' },
          { name: 'Competition', params: { url: 'u1' } },
          { name: 'MatchCenter', params: { url: 'u2' } },
        ),
      ),
      '/live/match-center?url=u2',
    ],
    [
      'a tab asked for by navigation parameters before it is shown',
      {
        routes: [
          {
            name: 'primaryStack',
            params: { screen: 'Home', params: { screen: 'HomeScreen', params: { deepLink: {} } } },
          },
        ],
      },
      '/',
    ],
    [
      "the tablet layout's drawer around the root stack",
      { routes: [{ name: 'rootStack', state: tabs(stack('Livecenter', { name: 'Live' })) }] },
      '/live',
    ],
    [
      'a screen of the root stack',
      { index: 1, routes: [{ name: 'primaryStack' }, { name: 'TutorialSlider' }] },
      '/tutorial-slider',
    ],
  ])('%s gives %p', (_, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe('stateFromPath', () => {
  // The tab's start screen lies below the opened one, so going back from the content leads there;
  // index 1 selects the second route.
  const home = (...routes: object[]) => ({
    routes: [
      {
        name: 'primaryStack',
        state: { routes: [{ name: 'Home', state: { index: 1, routes } }] },
      },
    ],
  });
  // Undefined means the address yields no state. Below a tab other than Home, a screen that may
  // not be opened is dropped and the tab alone remains, as with /einstellungen/dev-info. In the
  // match-center case url is kept, but screen and link are not taken over as parameters. The text
  // "false" comes back as a boolean. /Article fails because names are expected in kebab form, and
  // the broken percent sequence, on which decodeURIComponent throws, has to give undefined too.
  it.each([
    ['/', undefined],
    ['/?link=quorvel%3A%2F%2Fnews', undefined],
    ['/#link=quorvel%3A%2F%2Flive', undefined],
    ['/start', undefined],
    ['/news', { routes: [{ name: 'primaryStack', state: { routes: [{ name: 'Newsticker' }] } }] }],
    ['/live', { routes: [{ name: 'primaryStack', state: { routes: [{ name: 'Livecenter' }] } }] }],
    [
      '/start/article?url=https%3A%2F%2Fx.de%2Fa%3Fb%3D1%26c&autoplay=false',
      home(
        { name: 'HomeScreen' },
        { name: 'Article', params: { url: 'https://x.de/a?b=1&c', autoplay: false } },
      ),
    ],
    // an address opens content only: never a settings, debug or permission screen
    ['/start/settings', undefined],
    ['/settings', undefined],
    ['/dev-info', undefined],
    ['/push-settings-teams?url=x', undefined],
    ['/android-auto-permission', undefined],
    [
      '/einstellungen/dev-info',
      { routes: [{ name: 'primaryStack', state: { routes: [{ name: 'Settings' }] } }] },
    ],
    [
      '/meine/push-settings',
      { routes: [{ name: 'primaryStack', state: { routes: [{ name: 'ZoZiveriz' }] } }] },
    ],
    [
      '/live/match-center?url=u2&screen=x&link=y',
      {
        routes: [
          {
            name: 'primaryStack',
            state: {
              routes: [
                {
                  name: 'Livecenter',
                  state: {
                    index: 1,
                    routes: [{ name: 'Live' }, { name: 'MatchCenter', params: { url: 'u2' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      '/tutorial-slider',
      {
        index: 1,
        routes: [{ name: 'primaryStack' }, { name: 'TutorialSlider', params: undefined }],
      },
    ],
    ['/a/b/c', undefined],
    ['/tutorial-slider/more', undefined],
    ['/Article', undefined],
    ['/%E0%A4%A', undefined],
    ['/index.html', undefined],
  ])('%p gives its state', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  // The inner state is the same as without a drawer. An address without a state stays undefined
  // and is not wrapped in an empty drawer.
  it("puts the state into the tablet layout's drawer", () => {
    expect(stateFromPath('/news', 'rootStack')).toEqual({
      routes: [{ name: 'rootStack', state: stateFromPath('/news') }],
    });
    expect(stateFromPath('/', 'rootStack')).toBeUndefined();
  });

  // Values change type on the way: autoplay=true becomes a boolean in the state and has to be
  // written as the same text again.
  it.each([
    '/news',
    '/meine',
    '/start/article?url=https%3A%2F%2Fx.de%2Fa&autoplay=true',
    '/live/match-center?url=u2',
    '/tutorial-slider',
  ])('%p survives the round trip', (path) => {
    expect(pathFromState(stateFromPath(path) as never)).toBe(path);
  });
});
