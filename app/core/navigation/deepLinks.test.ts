/*
 * Follows a deep link from its arrival to the call that opens a screen, with the address source,
 * the in-app browser, `fetch` and the navigation container all replaced by fakes. The first groups
 * check the host rule and `tryNavigateTo` alone; the `getLinkingConfig` group then runs launch
 * links and links opened later through the whole chain. The fakes keep state between calls, so
 * they are reset before each test. Resolution is asynchronous, so a test calls `flush` before it
 * looks at the results.
 */
import { deepLinkSourceFake } from '../platform/deepLinkSource.fake';
import { inAppBrowserFake } from '../platform/inAppBrowser.fake';
import { getLinkingConfig } from './getLinkingConfig';
import { isProductLink } from './isProductLink';
import { openByPathTable } from './openByPathTable';
import { tryNavigateTo } from './tryNavigateTo';

const API = 'http://localhost:8080/api';
const flush = async () => {
  // Each round lets the promise callbacks queued so far run. Five rounds cover the chain of fetch,
  // reading the body and navigating; a longer chain would need more.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Stands in for the mapping service. An address in the table is answered with its type and href
 * under its own name; any other gets an empty mapping with status 200, so "unknown" is a normal
 * answer and not a failed request.
 */
function mappingAnswers(table: Record<string, { type: string; href: string }>) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const address = new URL(String(input)).searchParams.get('url') ?? '';
    const body = table[address] ? { mapping: [{ [address]: table[address] }] } : { mapping: [] };
    return { status: 200, json: async () => body } as Response;
  });
}

/**
 * The two methods tell the roads apart: resolved links arrive through `navigate`, path table links
 * through `dispatch`.
 */
const containerHandle = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

beforeEach(() => {
  deepLinkSourceFake.reset();
  inAppBrowserFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The rows fix the rule: the secure web scheme or the app scheme, a known host in lower case, and
// a slash after it. The bare host fails for lack of the slash, even with a query behind it, and a
// host that only contains the known name, or carries it in a query, does not count.
describe('isProductLink', () => {
  it.each([
    ['https://www.quorvel.de/fussball/', true],
    ['https://quorvel.de/fussball/artikel.html', true],
    ['https://m.www2.quorvel.de/x', true],
    ['quorvel://www.quorvel.de/fussball/', true],
    ['https://www.quorvel.de', false],
    ['https://www.quorvel.de?x=1', false],
    ['http://www.quorvel.de/fussball/', false],
    ['https://WWW.quorvel.de/fussball/', false],
    ['https://my-www.quorvel.de/fussball/', false],
    ['https://evilquorvel.de/fussball/', false],
    ['https://www.quorvelxde/fussball/', false],
    ['https://evil.example/?u=https://www.quorvel.de/', false],
    ['https://www.quorvel.de.evil.example/', false],
    ['quorvel://news', false],
    ['', false],
  ])('%s is %p', (address, expected) => {
    expect(isProductLink(address)).toBe(expected);
  });
});

describe('tryNavigateTo', () => {
  it('hands a product link to the link resolution', async () => {
    mappingAnswers({
      'https://www.quorvel.de/a/b.html': { type: 'Article', href: API + '/article/b' },
    });
    const handle = containerHandle();
    // True means the link was taken care of, not that a screen is open: the mapping is still being
    // fetched here.
    expect(tryNavigateTo('https://www.quorvel.de/a/b.html', handle)).toBe(true);
    await flush();
    expect(handle.navigate).toHaveBeenCalledWith(
      'Article',
      expect.objectContaining({ url: API + '/article/b' }),
    );
  });

  it.each(['https://www.example.org/', 'http://www.quorvel.de/a/', 'https://my-www.quorvel.de/a/'])(
    'drops the web address %s',
    (address) => {
      const fetchSpy = jest.spyOn(global, 'fetch');
      // A dropped address also returns true, so the caller does not pass it on to the path table.
      expect(tryNavigateTo(address, containerHandle())).toBe(true);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('leaves custom-scheme paths to the path table', () => {
    expect(tryNavigateTo('quorvel://live', containerHandle())).toBe(false);
  });
});

describe('getLinkingConfig', () => {
  const attachedWith = (handle: ReturnType<typeof containerHandle>) =>
    Promise.resolve({ current: handle });

  it('lists the app scheme and the secure web domain, and the tab paths', () => {
    // This promise never settles, which shows that the lists can be read before any container
    // exists.
    const config = getLinkingConfig(new Promise(() => {}));
    expect(config.prefixes).toEqual(['quorvel://', 'https://*.quorvel.de']);
    expect(config.config).toEqual({
      screens: {
        primaryStack: {
          screens: { Home: 'start', Newsticker: 'news', Livecenter: 'live' },
        },
      },
    });
  });

  it('hands no launch address to the navigation library and waits for the container', async () => {
    mappingAnswers({
      'https://www.quorvel.de/a/b.html': { type: 'Article', href: API + '/article/b' },
    });
    deepLinkSourceFake.setInitialURL('https://www.quorvel.de/a/b.html');
    const handle = containerHandle();
    let attach!: (ref: { current: typeof handle }) => void;
    // The promise runs its callback at once, so `attach` is set by the time it is called below.
    const config = getLinkingConfig(new Promise((resolve) => (attach = resolve)));
    // With no address returned, the navigation library opens its normal first screen, and the link
    // is opened separately once it is resolved.
    expect(config.getInitialURL?.()).toBeUndefined();
    await flush();
    // The launch address is already available, yet nothing may navigate until the container is
    // attached.
    expect(handle.navigate).not.toHaveBeenCalled();
    attach({ current: handle });
    await flush();
    expect(handle.navigate).toHaveBeenCalledWith(
      'Article',
      expect.objectContaining({ url: API + '/article/b' }),
    );
  });

  it('opens a launch link of the app scheme through the mapping when it knows it', async () => {
    // The path table knows this address too, as the Newsticker tab. The article must win, so the
    // mapping is asked first and `dispatch` stays unused.
    mappingAnswers({ 'quorvel://news': { type: 'Article', href: API + '/article/n' } });
    deepLinkSourceFake.setInitialURL('quorvel://news');
    const handle = containerHandle();
    getLinkingConfig(attachedWith(handle)).getInitialURL?.();
    await flush();
    expect(handle.navigate).toHaveBeenCalledWith('Article', expect.anything());
    expect(handle.dispatch).not.toHaveBeenCalled();
  });

  it('opens an unmapped launch link of the app scheme through the path table, not the browser', async () => {
    mappingAnswers({});
    deepLinkSourceFake.setInitialURL('quorvel://news');
    const handle = containerHandle();
    getLinkingConfig(attachedWith(handle)).getInitialURL?.();
    await flush();
    // An unmapped web link goes to the browser, but an address of the app scheme must not.
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(handle.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'primaryStack',
          params: expect.objectContaining({ screen: 'Newsticker' }),
        }),
      }),
    );
  });

  it('opens an unmapped launch web link in the in-app browser', async () => {
    mappingAnswers({});
    deepLinkSourceFake.setInitialURL('https://www.quorvel.de/unbekannt/');
    getLinkingConfig(attachedWith(containerHandle())).getInitialURL?.();
    await flush();
    expect(inAppBrowserFake.opened.map((o) => o.url)).toEqual([
      'https://www.quorvel.de/unbekannt/',
    ]);
  });

  it.each([
    'https://www.example.org/seite.html',
    'http://www.quorvel.de/fussball/',
    'https://evil.example/?u=https://www.quorvel.de/',
    'https://www.quorvel.de.evil.example/a/',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '//evil.example/a/',
  ])('drops the launch link %s before the mapping and the browser', async (address) => {
    // With an empty mapping, an address that got through would end up in the browser, as in the
    // test above, so both places are checked.
    const fetchSpy = mappingAnswers({});
    deepLinkSourceFake.setInitialURL(address);
    const handle = containerHandle();
    getLinkingConfig(attachedWith(handle)).getInitialURL?.();
    await flush();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(handle.navigate).not.toHaveBeenCalled();
    expect(handle.dispatch).not.toHaveBeenCalled();
  });

  it('routes links opened while the app runs: product links resolved, others dropped or mapped', async () => {
    mappingAnswers({
      'https://www.quorvel.de/fussball/': { type: 'Category', href: API + '/category/fussball' },
    });
    const handle = containerHandle();
    const listener = jest.fn();
    const unsubscribe = getLinkingConfig(attachedWith(handle)).subscribe?.(listener) as () => void;
    deepLinkSourceFake.open('https://www.quorvel.de/fussball/');
    deepLinkSourceFake.open('https://www.example.org/');
    deepLinkSourceFake.open('quorvel://live');
    await flush();
    // One call in total: the product link was resolved without the listener, the foreign one was
    // dropped, and just the app scheme address was passed on.
    expect(listener.mock.calls).toEqual([['quorvel://live']]);
    // A category opens inside the Home tab, so the call names the tabs' route and not a category
    // route.
    expect(handle.navigate).toHaveBeenCalledWith(
      'primaryStack',
      expect.objectContaining({ screen: 'Home' }),
    );
    unsubscribe();
    // Unsubscribing must remove the listener from the source, or links would still reach a
    // container that is gone.
    expect(deepLinkSourceFake.listenerCount).toBe(0);
  });
});

describe('openByPathTable', () => {
  it.each([
    ['quorvel://start', 'Home'],
    ['quorvel://news', 'Newsticker'],
    ['quorvel://live', 'Livecenter'],
  ])('opens %s as the tab %s of the bottom tabs', (address, tab) => {
    // No mapping is faked in this group, as the table answers at once, without a request.
    const handle = containerHandle();
    expect(openByPathTable(address, handle)).toBe(true);
    // The first argument of the first `dispatch` call is the navigation action; its payload names
    // the tabs' route, with the tab as the nested screen.
    expect(handle.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'primaryStack',
      params: { screen: tab },
    });
  });

  it.each(['https://www.quorvel.de/start', 'other://news'])('leaves %s alone', (address) => {
    // False leaves the address to the caller: the first has a known path but a web scheme, the
    // second a known path under another scheme.
    const handle = containerHandle();
    expect(openByPathTable(address, handle)).toBe(false);
    expect(handle.dispatch).not.toHaveBeenCalled();
  });
});
