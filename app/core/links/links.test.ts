/*
 * Exercises the road of a link from its address to an opened screen or web page. A mocked fetch
 * plays the server, fakes stand in for the in-app browser, the screen orientation and the
 * platform, and plain mock functions play the navigator. The small address helpers are tested on
 * their own, then the mapping lookup, then the two entry points that combine them. Every test
 * starts with reset fakes, Android as the platform and a silenced log whose calls can be
 * inspected; a test that expects a request installs its own server answer first.
 */
import { inAppBrowserFake } from '../platform/inAppBrowser.fake';
import { orientationFake } from '../platform/orientation.fake';
import { setPlatformOSForTests } from '../platform/platformOS';
import { createMappingUrl } from './createMappingUrl';
import { ensureHtmlSuffix } from './ensureHtmlSuffix';
import { getCategories } from './getCategories';
import { getMapping } from './getMapping';
import { getTarget } from './getTarget';
import { hasTruthyQueryParam } from './hasTruthyQueryParam';
import { navigateTo } from './navigateTo';
import { openInAppBrowser } from './openInAppBrowser';
import { resolveLinkAndNavigateTo } from './resolveLinkAndNavigateTo';

const API = 'http://localhost:8080/api';
const COMPETITION = API + '/competitioncenter/competition-menu/36#/live';

type Answer = { status?: number; body?: unknown; fail?: Error; text?: string };

/** Answers fetch by the requested address; records every request. */
function serve(answers: (url: string) => Answer) {
  // Replaces the global fetch until the mocks are restored after the test, so each test that needs
  // a server must call this itself.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const answer = answers(String(input));
    if (answer.fail) throw answer.fail;
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return {
      status: answer.status ?? 200,
      // Parsing happens only when the caller asks for the body, so a text such as "<html>" rejects
      // here, after the status was already readable.
      json: async () => JSON.parse(text),
    } as Response;
  });
}

/**
 * The two navigators differ only in whether push exists, which is what separates a screen's own
 * navigation object from the container's handle.
 */
const stack = () => ({ push: jest.fn(), navigate: jest.fn() });
const container = () => ({ navigate: jest.fn() });
/**
 * A zero timer fires only after the queued promise callbacks have run, so work that was started
 * but not awaited can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  inAppBrowserFake.reset();
  orientationFake.reset();
  setPlatformOSForTests('android');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring also removes the fetch and console spies that single tests install, so no answer leaks
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setPlatformOSForTests(undefined);
});

describe('navigateTo', () => {
  // The lower-case type becomes the route name "Competition". The href is passed on whole, and its
  // part after "#" is handed over a second time as the first tab, with its leading slash: "/live".
  it('pushes the capitalised route with the whole href and the tab after "#"', async () => {
    const navigation = stack();
    await navigateTo({ type: 'competition', href: COMPETITION }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('Competition', {
      url: COMPETITION,
      autoplay: false,
      initialRouteName: '/live',
      additionalParams: undefined,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates instead of pushing on the container handle', async () => {
    const navigation = container();
    await navigateTo({ type: 'Article', href: API + '/article/derby' }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Article',
      expect.objectContaining({ url: API + '/article/derby', initialRouteName: undefined }),
    );
  });

  // The first autoplay value in the query decides, and anything but "false" counts, even an empty
  // one; so "false" followed by "1" gives false. An additional autoplay of exactly true overrides
  // the query, while the text "yes" does not count, although it is still passed on untouched.
  it.each([
    ['?autoplay', undefined, true],
    ['?autoplay=', undefined, true],
    ['?autoplay=1', undefined, true],
    ['?autoplay=false', undefined, false],
    ['?autoplay=false&autoplay=1', undefined, false],
    ['', undefined, false],
    ['?autoplay=false', { autoplay: true }, true],
    ['', { autoplay: 'yes' }, false],
  ])('href query %p with additional %p gives autoplay %p', async (query, extra, expected) => {
    const navigation = stack();
    await navigateTo({ type: 'Video', href: API + '/video/1' + query }, navigation, extra);
    expect(navigation.push.mock.calls[0][1]).toMatchObject({
      autoplay: expected,
      additionalParams: extra,
    });
  });

  // Cutting "…/topic/1#/table#anchor" at each "#" gives three parts, and only the middle one names
  // the tab.
  it('keeps only the part up to the second "#" as the first tab', async () => {
    const navigation = stack();
    await navigateTo({ type: 'Topic', href: API + '/topic/1#/table#anchor' }, navigation);
    expect(navigation.push.mock.calls[0][1].initialRouteName).toBe('/table');
  });

  // A path without a host cannot be parsed as an absolute URL, so the query check logs and answers
  // false. The screen must still open, since such paths are valid targets.
  it('opens a server path without autoplay and logs the parse failure', async () => {
    const navigation = stack();
    await navigateTo({ type: 'MatchCenter', href: '/matchcenter/match-menu/4711' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith(
      'MatchCenter',
      expect.objectContaining({ url: '/matchcenter/match-menu/4711', autoplay: false }),
    );
    expect(log.mock.calls[0][0]).toMatch(/^Error parsing URL \/matchcenter\/match-menu\/4711\n/);
  });

  it('opens nothing for a link without href', async () => {
    const navigation = stack();
    await navigateTo({ type: 'Article', href: '' }, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  describe('external links', () => {
    // An external link points to a server document, not to the page itself: the page's address is
    // read from the document's external link. The request must carry the href exactly, without a
    // version parameter. Before opening, "b~appartikel.xml?x=1" becomes "b.html?x=1", query kept.
    it('fetches the document unversioned and opens its external page as a web page', async () => {
      const fetchSpy = serve(() => ({
        body: { _links: { external: { href: 'https://www.example.org/a/b~appartikel.xml?x=1' } } },
      }));
      const navigation = stack();
      await navigateTo({ type: 'ExternalLink', href: API + '/ext/1' }, navigation);
      await flush();
      expect(fetchSpy).toHaveBeenCalledWith(API + '/ext/1', expect.anything());
      expect(inAppBrowserFake.opened.map((o) => o.url)).toEqual([
        'https://www.example.org/a/b.html?x=1',
      ]);
      expect(navigation.push).not.toHaveBeenCalled();
    });

    it('logs an error status and opens nothing', async () => {
      serve(() => ({ status: 404, body: {} }));
      await navigateTo({ type: 'ExternalLink', href: API + '/ext/2' }, stack());
      expect(log).toHaveBeenCalledWith('Response Status 404 fetching ' + API + '/ext/2');
      expect(inAppBrowserFake.opened).toEqual([]);
    });

    // The three failures happen at different steps, namely reading the address, parsing the body
    // and the request itself, yet share one log text. Its first line names the document and the
    // cause follows after the line break.
    it.each([
      ['without an external address', { body: { _links: {} } }],
      ['that is not JSON', { text: '<html>' }],
      ['that cannot be fetched', { fail: new Error('offline') }],
    ])('logs a document %s as a fetch error', async (_, answer) => {
      serve(() => answer);
      await navigateTo({ type: 'ExternalLink', href: API + '/ext/3' }, stack());
      expect(log.mock.calls[0][0]).toMatch(
        /^Error fetching http:\/\/localhost:8080\/api\/ext\/3\n/,
      );
      expect(inAppBrowserFake.opened).toEqual([]);
    });

    // The last two addresses have a path like that of a server document but name another host, so
    // the path alone must not be enough to send a request.
    it.each([
      ['javascript:alert(1)'],
      ['data:application/json,{}'],
      ['//evil.example/ext'],
      ['https://evil.example/api/ext'],
    ])('never requests the external link %p', async (href) => {
      const fetchSpy = serve(() => ({ body: {} }));
      // The shared setup silences only console.log, so the expected warning is caught here.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await navigateTo({ type: 'ExternalLink', href }, stack());
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(inAppBrowserFake.opened).toEqual([]);
    });

    // Server data can break the declared type, hence the cast; a type that is no text, or an empty
    // one, must open no screen.
    it.each([[7], [{ name: 'Article' }], [''], [undefined]])(
      'opens nothing for the link type %p',
      async (type) => {
        const navigation = stack();
        await navigateTo({ type: type as never, href: API + '/article/1' }, navigation);
        expect(navigation.push).not.toHaveBeenCalled();
      },
    );

    // Capitalising "externalLink" gives "ExternalLink", which is not among the content routes. The
    // outcome therefore shows that the comparison is made on the type as it was received, before
    // capitalising.
    it('is compared case-sensitively: "externalLink" names the route, which is no content', async () => {
      const fetchSpy = serve(() => ({ body: {} }));
      const navigation = stack();
      await navigateTo({ type: 'externalLink', href: API + '/ext/4' }, navigation);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(inAppBrowserFake.opened).toEqual([]);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  // "primaryStack2" differs from an allowed route by one character, which shows that whole names
  // are compared and not beginnings.
  it.each([
    ['settings'],
    ['Settings'],
    ['devInfo'],
    ['pushSettings'],
    ['pushSettingsTeams'],
    ['privacy'],
    ['textSize'],
    ['androidAutoPermission'],
    ['primaryStack2'],
  ])('opens no screen for the link type %p, which is no content route', async (type) => {
    const navigation = stack();
    await navigateTo({ type, href: API + '/article/1' }, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^A link may not open the screen /));
  });
});

// The relative address gives false although it carries the parameter, because parsing needs a full
// URL.
describe('hasTruthyQueryParam', () => {
  it.each([
    ['https://a.de/x?autoplay', true],
    ['https://a.de/x?autoplay=true', true],
    ['https://a.de/x?autoplay=false', false],
    ['https://a.de/x?other=1', false],
    ['/relative?autoplay=1', false],
  ])('%s gives %p', (url, expected) => {
    expect(hasTruthyQueryParam(url, 'autoplay')).toBe(expected);
  });
});

// A feed suffix is replaced only where the path ends, that is before "?", "#" or the end of the
// text; "/more" or an extra letter after it leaves the address alone. Each pattern replaces its
// first match only, so a second "~appartikel.xml" inside the query survives.
describe('ensureHtmlSuffix', () => {
  it.each([
    ['https://q.de/fussball/b~appartikel.xml?x=1', 'https://q.de/fussball/b.html?x=1'],
    ['https://q.de/a~app.xml', 'https://q.de/a.html'],
    ['https://q.de/a~appvideo.xml#top', 'https://q.de/a.html#top'],
    ['https://q.de/a~apppodcast.xml/more', 'https://q.de/a~apppodcast.xml/more'],
    ['https://q.de/a~appaudio.xmlx', 'https://q.de/a~appaudio.xmlx'],
    ['https://q.de/a.html', 'https://q.de/a.html'],
    ['https://q.de/a~appartikel.xml?u=b~appartikel.xml', 'https://q.de/a.html?u=b~appartikel.xml'],
  ])('%s becomes %s', (address, expected) => {
    expect(ensureHtmlSuffix(address)).toBe(expected);
  });
});

// The path begins with a slash, so the first piece of the split is empty and the segments start at
// index 1. A closing slash yields an empty second segment, while without one that segment is
// undefined; callers have to treat both as missing.
describe('getCategories', () => {
  it.each([
    ['https://www.quorvel.de/fussball/bundesliga/index.html', ['fussball', 'bundesliga']],
    ['https://www.quorvel.de/fussball/', ['fussball', '']],
    ['https://www.quorvel.de/fussball', ['fussball', undefined]],
    ['https://www.quorvel.de/', ['', undefined]],
  ])('%s gives %p', (address, expected) => {
    expect(getCategories(address)).toEqual(expected);
  });

  it('answers two missing values for an address that cannot be parsed', () => {
    expect(getCategories('not a url')).toEqual([undefined, undefined]);
    expect(log.mock.calls[0][0]).toBe('Error parsing URL');
  });
});

describe('mapping lookup', () => {
  const address = 'https://www.quorvel.de/a/?x=1&y=2';

  // The address's own "&" must arrive as "%26", or the service would read "y=2" as a parameter of
  // the request. The version is added behind it, unencoded.
  it('asks the versioned mapping service with the address encoded', () => {
    expect(createMappingUrl('https://www.quorvel.de/a/?x=1&y=2')).toBe(
      API + '/mapping?url=https%3A%2F%2Fwww.quorvel.de%2Fa%2F%3Fx%3D1%26y%3D2&version=2',
    );
  });

  // The second record has the right key but no value, so the search must go on to the third.
  // Comparing by identity shows that the stored link itself is returned, not a copy.
  it('getTarget takes the first entry with a value under exactly the address', () => {
    const target = { type: 'Article', href: '/b' };
    expect(
      getTarget(
        {
          mapping: [
            { other: { type: 'x', href: '/a' } },
            { [address]: undefined },
            { [address]: target },
          ],
        },
        address,
      ),
    ).toBe(target);
    expect(getTarget(undefined, address)).toBeUndefined();
    expect(getTarget({}, address)).toBeUndefined();
  });

  // The case for the cut address lists two entries on purpose: with one, the single-entry rule
  // would find it as well. Two foreign entries give nothing, because neither can be preferred.
  it.each([
    [
      'the exact address',
      { mapping: [{ [address]: { type: 'Article', href: '/exact' } }] },
      '/exact',
    ],
    [
      'the address cut before its first "&"',
      {
        mapping: [
          { 'https://www.quorvel.de/other/': { type: 'Article', href: '/other' } },
          { 'https://www.quorvel.de/a/?x=1': { type: 'Article', href: '/cut' } },
        ],
      },
      '/cut',
    ],
    [
      'the single entry whatever its key',
      { mapping: [{ 'https://elsewhere/': { type: 'Article', href: '/single' } }] },
      '/single',
    ],
    ['nothing for an empty list', { mapping: [] }, undefined],
    [
      'nothing for two foreign entries',
      { mapping: [{ a: { type: 'x', href: '/a' } }, { b: { type: 'x', href: '/b' } }] },
      undefined,
    ],
    ['nothing for a body without mapping', { other: 1 }, undefined],
  ])('finds %s', async (_, body, href) => {
    serve(() => ({ body }));
    expect((await getMapping(address))?.href).toBe(href);
  });

  // The body here is a valid empty object, so the log line shows that the status alone ends the
  // lookup.
  it('logs an error status and answers nothing', async () => {
    serve(() => ({ status: 500 }));
    expect(await getMapping(address)).toBeUndefined();
    expect(log.mock.calls[0][0]).toBe('Response Status 500 fetching ' + createMappingUrl(address));
  });

  it('logs a network failure and answers nothing', async () => {
    serve(() => ({ fail: new Error('offline') }));
    expect(await getMapping(address)).toBeUndefined();
    expect(log.mock.calls[0][0]).toMatch(
      /^Error fetching http:\/\/localhost:8080\/api\/mapping\?url=/,
    );
  });
});

describe('resolveLinkAndNavigateTo', () => {
  // The key "any" never equals the requested address, so these tests rely on the rule that a
  // single entry is taken whatever its key. One helper thus serves every address.
  const mapTo = (target: unknown) => serve(() => ({ body: { mapping: [{ any: target }] } }));

  it('does nothing for an empty address', async () => {
    const fetchSpy = serve(() => ({}));
    await resolveLinkAndNavigateTo('', stack());
    await resolveLinkAndNavigateTo(undefined, stack());
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The path "/fussball/" has no second segment with text, which marks a first-level category. The
  // expected parameters are nested one level per navigator, from the primary stack through the
  // home tab to its first screen. Even with a navigator that can push, navigate must be used here.
  it('opens a first-level category as the home tab of that category, never pushing', async () => {
    mapTo({ type: 'Category', href: API + '/category/fussball' });
    const navigation = stack();
    await resolveLinkAndNavigateTo('https://www.quorvel.de/fussball/', navigation);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('primaryStack', {
      screen: 'Home',
      params: {
        screen: 'HomeScreen',
        params: {
          screen: '/fussball',
          deepLink: { categoryPath: '/fussball', href: API + '/category/fussball' },
        },
      },
    });
  });

  // With "bundesliga" as a second segment the category takes the ordinary road of a typed link,
  // and the caller's parameters arrive under additionalParams.
  it('pushes a deeper category as its own screen', async () => {
    mapTo({ type: 'Category', href: API + '/category/fussball-bundesliga' });
    const navigation = stack();
    await resolveLinkAndNavigateTo('https://www.quorvel.de/fussball/bundesliga/', navigation, {
      from: 'push',
    });
    expect(navigation.push).toHaveBeenCalledWith('Category', {
      url: API + '/category/fussball-bundesliga',
      autoplay: false,
      initialRouteName: undefined,
      additionalParams: { from: 'push' },
    });
  });

  // Equal content but a different object means that later changes to the caller's record do not
  // reach the opened screen. The parameters also turn autoplay on, since the href has no query of
  // its own.
  it('hands a shallow copy of the parameters on, an empty record without them', async () => {
    mapTo({ type: 'Article', href: API + '/article/x' });
    const navigation = container();
    const params = { autoplay: true };
    await resolveLinkAndNavigateTo('https://www.quorvel.de/a/x.html', navigation, params);
    await resolveLinkAndNavigateTo('https://www.quorvel.de/a/x.html', navigation);
    const [first, second] = navigation.navigate.mock.calls.map((call) => call[1]);
    expect(first.additionalParams).toEqual(params);
    expect(first.additionalParams).not.toBe(params);
    expect(first.autoplay).toBe(true);
    expect(second.additionalParams).toEqual({});
  });

  // The table holds functions because it is built before any test runs; a spy installed at that
  // moment would not belong to the test that needs it. A target lacking type or href is treated
  // like no target at all.
  it.each([
    ['an empty mapping', () => serve(() => ({ body: { mapping: [] } }))],
    ['an error status', () => serve(() => ({ status: 503 }))],
    ['a target without href', () => mapTo({ type: 'Article', href: '' })],
    ['a target without type', () => mapTo({ href: '/x' })],
  ])('opens the web page in the in-app browser after %s', async (_, answer) => {
    answer();
    const navigation = stack();
    await resolveLinkAndNavigateTo('https://www.quorvel.de/a/b~appartikel.xml?x=1', navigation);
    await flush();
    expect(inAppBrowserFake.opened.map((o) => o.url)).toEqual([
      'https://www.quorvel.de/a/b.html?x=1',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // These addresses reach the mapping service first and are dropped only after it knows no target
  // for them.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://x#Intent;end', 'quorvel://news'])(
    'drops the unknown non-web address %p before the in-app browser',
    async (address) => {
      serve(() => ({ body: { mapping: [] } }));
      await resolveLinkAndNavigateTo(address, stack());
      expect(inAppBrowserFake.opened).toEqual([]);
      expect(log).toHaveBeenCalledWith('Dropping a link that is no web address: ' + address);
    },
  );

  // A given callback replaces the in-app browser as the last resort and receives the address
  // unchanged, even one that is no web address.
  it('lets the caller choose the road for an unknown address', async () => {
    serve(() => ({ body: { mapping: [] } }));
    const onUnmapped = jest.fn();
    await resolveLinkAndNavigateTo('quorvel://news', stack(), undefined, onUnmapped);
    expect(onUnmapped).toHaveBeenCalledWith('quorvel://news');
    expect(inAppBrowserFake.opened).toEqual([]);
  });
});

describe('openInAppBrowser', () => {
  // On Android the only orientation call is the portrait lock after the browser has closed with a
  // cancel.
  it('opens with the fixed presentation and locks portrait when the user cancels', async () => {
    await openInAppBrowser('https://www.example.org/');
    expect(inAppBrowserFake.opened[0].options).toMatchObject({
      dismissButtonStyle: 'cancel',
      readerMode: false,
      modalPresentationStyle: 'fullScreen',
      headers: { 'my-custom-header': 'my custom header value' },
      animations: { startEnter: 'slide_in_right', endExit: 'slide_out_right' },
    });
    expect(orientationFake.calls).toEqual(['portrait']);
  });

  // The result is "dismiss" and no portrait lock follows, so the lock depends on how the browser
  // was closed. The unlock comes from the platform being iOS.
  it('unlocks all orientations first on iOS', async () => {
    setPlatformOSForTests('ios');
    inAppBrowserFake.setResult({ type: 'dismiss' });
    await openInAppBrowser('https://www.example.org/');
    expect(orientationFake.calls).toEqual(['unlock']);
  });

  it('logs when no in-app browser is available', async () => {
    inAppBrowserFake.setAvailable(false);
    await openInAppBrowser('https://www.example.org/');
    expect(log).toHaveBeenCalledWith('InAppBrowser is not available!');
    expect(inAppBrowserFake.opened).toEqual([]);
  });

  // The returned promise must resolve even when opening fails, so callers need no error handling
  // of their own; unlike an unavailable browser, this case leaves no log entry.
  it('swallows a failing browser', async () => {
    inAppBrowserFake.failNextOpen(new Error('boom'));
    await expect(openInAppBrowser('https://www.example.org/')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The last two have no scheme at all and are refused just like a foreign scheme, each time with
  // a log entry.
  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'quorvel://news',
    'intent://x',
    'nonsense',
    '',
  ])('refuses the non-web address %p', async (address) => {
    await openInAppBrowser(address);
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});
