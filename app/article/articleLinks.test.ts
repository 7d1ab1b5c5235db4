/*
 * Checks how article links are turned into addresses and where each one ends up: on a typed route,
 * in the general link mapping, or dropped with a log line. Both navigation functions are replaced
 * by stubs, so the tests read the calls and no navigation takes place. The last group covers the
 * load requests of a table's web view, which either load or go to the app.
 */
import { createArticleLinkHandler, resolveArticleHref, routeWebViewRequest } from './articleLinks';

// Jest moves these calls above the imports, so the link code gets the stubs when it loads.
jest.mock('../core/links/navigateTo', () => ({ navigateTo: jest.fn(async () => {}) }));
jest.mock('../core/links/resolveLinkAndNavigateTo', () => ({
  resolveLinkAndNavigateTo: jest.fn(async () => {}),
}));

/**
 * Returns the same stub functions that the link code calls, so their recorded calls can be checked
 * here.
 */
const { navigateTo } = jest.requireMock('../core/links/navigateTo');
const { resolveLinkAndNavigateTo } = jest.requireMock('../core/links/resolveLinkAndNavigateTo');

const SITE = 'https://www.quorvel.de';
const navigation = { push: jest.fn(), navigate: jest.fn() };

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the stubs' implementations, so they still return promises.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('resolveArticleHref', () => {
  // The rows with "http" inside a path show that only a scheme at the start makes an address
  // absolute. A path without a leading slash gets one: `fussball/a.html` becomes
  // `/fussball/a.html` on the site.
  it.each([
    ['a path of the website', '/fussball/bundesliga.html', SITE + '/fussball/bundesliga.html'],
    ['a path that holds "http"', '/fussball/http-talk', SITE + '/fussball/http-talk'],
    ['a path without a leading slash', 'fussball/a.html', SITE + '/fussball/a.html'],
    ['a path with query and fragment', '/a.html?x=1#top', SITE + '/a.html?x=1#top'],
    ['an https address', 'https://www.example.org/a', 'https://www.example.org/a'],
    ['an http address in capitals', 'HTTP://example.org/', 'HTTP://example.org/'],
    ['a javascript link', 'javascript:alert(1)', undefined],
    ['a javascript link in capitals with blanks', '  JavaScript:alert(1)', undefined],
    ['a data link', 'data:text/html,<b>x</b>', undefined],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a mail link', 'mailto:redaktion@quorvel.de', undefined],
    ['an app link', 'quorvel://news', undefined],
    ['an empty link', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_, href, expected) => {
    expect(resolveArticleHref(href)).toBe(expected);
  });
});

describe('the article link handler', () => {
  const onClickLink = createArticleLinkHandler(navigation);

  // Each row names its one outcome: `navigateTo`, `resolve` or `dropped`. A known type wins and
  // keeps the href as written, but a foreign scheme is dropped even with a known type.
  it.each([
    [
      'a typed article link opens its route',
      { href: 'http://localhost:8080/api/article/a', 'data-type': 'Article' },
      { navigateTo: { type: 'Article', href: 'http://localhost:8080/api/article/a' } },
    ],
    [
      'a typed link with a server path keeps the path',
      { href: '/article/a', 'data-type': 'Video' },
      { navigateTo: { type: 'Video', href: '/article/a' } },
    ],
    [
      'a typed link with a foreign scheme is dropped',
      { href: 'javascript:alert(1)', 'data-type': 'Article' },
      { dropped: true },
    ],
    [
      'a link of an unknown type is resolved on the website',
      { href: '/fussball/', 'data-type': 'Quatsch' },
      { resolve: SITE + '/fussball/' },
    ],
    [
      'an untyped relative link is resolved on the website',
      { href: '/fussball/http-talk.html' },
      { resolve: SITE + '/fussball/http-talk.html' },
    ],
    [
      'an untyped absolute link goes to the mapping unchanged',
      { href: 'https://www.example.org/x' },
      { resolve: 'https://www.example.org/x' },
    ],
    ['a javascript link is dropped', { href: 'javascript:alert(1)' }, { dropped: true }],
    ['a data link is dropped', { href: 'data:text/html,hi' }, { dropped: true }],
    ['an intent link is dropped', { href: 'intent://x#Intent;end' }, { dropped: true }],
  ])('%s', (_, attributes, expected: Record<string, unknown>) => {
    onClickLink({}, attributes.href, attributes);
    if (expected.navigateTo) {
      expect(navigateTo).toHaveBeenCalledWith(expected.navigateTo, navigation);
    } else {
      // The else branches matter as much as the matches: they prove that a link takes one way and
      // not both.
      expect(navigateTo).not.toHaveBeenCalled();
    }
    if (expected.resolve) {
      expect(resolveLinkAndNavigateTo).toHaveBeenCalledWith(expected.resolve, navigation);
    } else {
      expect(resolveLinkAndNavigateTo).not.toHaveBeenCalled();
    }
    // A dropped link leaves exactly one log line, the others none.
    expect(log).toHaveBeenCalledTimes(expected.dropped ? 1 : 0);
  });
});

describe('the load requests of a table web view', () => {
  const base = SITE + '/';
  // The base address itself loads, while a deeper address on the same site counts as a tap. The
  // javascript row shows that the request router does not judge links: it stops the load and hands
  // the address on unchanged, leaving the decision to `onLink`.
  it.each([
    ['its blank page', 'about:blank', true, undefined],
    ['its own base page', base, true, undefined],
    ['a tapped link', SITE + '/fussball/a.html', false, SITE + '/fussball/a.html'],
    ['a tapped javascript link', 'javascript:alert(1)', false, 'javascript:alert(1)'],
  ])('%s', (_, url, loads, handed) => {
    const onLink = jest.fn();
    expect(routeWebViewRequest(base, onLink)({ url })).toBe(loads);
    if (handed) expect(onLink).toHaveBeenCalledWith(handed);
    else expect(onLink).not.toHaveBeenCalled();
  });
});
