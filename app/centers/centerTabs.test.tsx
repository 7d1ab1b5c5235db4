/*
 * Mounts the web include tab and the news tab with sample documents and checks what they show. For
 * the include tab a fake web view records the address and height mode it was given, and the test
 * can send a link message through it as the page would. The documents are keyed by address, so a
 * tab's params must name the same address for its content to be found.
 */
import { act, screen } from '@testing-library/react-native';

import { ExternalContentContext } from '../article/ExternalContentProvider';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { News } from './News';
import { includeWebViewFake } from './platform/IncludeWebView.fake';
import { apiAddress, sampleDocument, sampleMatch } from './testing/centerFixtures';
import { renderCenterScreen } from './testing/centerTestHarness';
import { WebviewTicker } from './WebviewTicker';

// Jest lifts this call above the imports, so the tabs get the fake link resolver when they load.
// It resolves at once and navigates nowhere.
jest.mock('../core/links/resolveLinkAndNavigateTo', () => ({
  resolveLinkAndNavigateTo: jest.fn(async () => {}),
}));

const course = sampleMatch('3698', '/sp50/co698/se2024/ma3698');
const bundesliga = apiAddress('/category/fussball-bundesliga');

// The web view record and the platform override live outside the tests. Left in place, an earlier
// web view would spoil the check that none was shown, and "android" would carry over.
afterEach(() => {
  includeWebViewFake.reset();
  setPlatformOSForTests(undefined);
});

describe('the web include tab', () => {
  // Supplies a granted consent through the context, which is what puts `sm_consent=true` into the
  // expected address.
  function Consenting() {
    return (
      <ExternalContentContext.Provider value={{ status: true, setStatus: () => {} }}>
        <WebviewTicker />
      </ExternalContentContext.Provider>
    );
  }

  // Each meta key leads to its own page name and height mode, while the settings part is the same:
  // dark mode, consent, the font size 22 for "xl" and the platform.
  it.each([
    [
      'a course map fills the tab, in dark mode with consent, size xl, on Android',
      'course_include_url',
      'strecke',
      false,
      '&darkmode=true&sm_consent=true&fontsize=22&platform_os=android',
    ],
    [
      'the jersey wearers grow with their content',
      'jerseywearer_include_url',
      'trikottraeger',
      true,
      '&darkmode=true&sm_consent=true&fontsize=22&platform_os=android',
    ],
  ])('%s', async (_case, metaKey, page, autoHeight, settings) => {
    // Has to come before rendering, because the platform becomes part of the address built for the
    // web view.
    setPlatformOSForTests('android');
    await renderCenterScreen({
      screen: Consenting,
      params: { metaKey, matchUrl: course.url },
      documents: { [course.url]: course.document },
      mode: 'dark',
      size: 'xl',
    });
    const shown = includeWebViewFake.last();
    expect(shown?.uri).toBe(apiAddress(`/centers/include/${page}?match=3698${settings}`));
    expect(shown?.autoHeight).toBe(autoHeight);
  });

  it('hands a link of the page to the app', async () => {
    await renderCenterScreen({
      screen: WebviewTicker,
      params: { metaKey: 'course_include_url', matchUrl: course.url },
      documents: { [course.url]: course.document },
    });
    // Wrapped in an async `act` so that state changes and promises set off by the link are
    // finished before the expectation.
    await act(async () =>
      includeWebViewFake.last()?.onLinkMessage('https://www.quorvel.de/fussball/bundesliga/'),
    );
    expect(resolveLinkAndNavigateTo).toHaveBeenCalledWith(
      'https://www.quorvel.de/fussball/bundesliga/',
      expect.anything(),
    );
  });

  // The three cases fail at different points: the match has no entry of that kind, no match
  // address is given at all, or the entry is found but "javascript:x" is not a web address.
  it.each([
    ['a meta kind the match lacks', 'liveticker_include_url', course.document],
    ['no params', undefined, course.document],
    [
      'a meta address that is no web address',
      'course_include_url',
      {
        content: {
          sport: {
            competition: [
              {
                season: [
                  {
                    round: [
                      {
                        match: [
                          {
                            id: '1',
                            match_meta: [{ kind: 'course_include_url', content: 'javascript:x' }],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        },
      },
    ],
  ])('shows nothing for %s', async (_case, metaKey, document) => {
    await renderCenterScreen({
      screen: WebviewTicker,
      params: metaKey ? { metaKey, matchUrl: course.url } : {},
      documents: { [course.url]: document },
    });
    expect(screen.queryByTestId('webview-ticker')).toBeNull();
    // Checking the record as well as the container shows that no web view was created, even
    // outside the expected container.
    expect(includeWebViewFake.shown).toHaveLength(0);
  });
});

describe('the news tab', () => {
  it('lists the teasers of the category page', async () => {
    await renderCenterScreen({
      screen: News,
      params: { url: bundesliga, name: 'News' },
      documents: { [bundesliga]: sampleDocument('fixtures/category/fussball-bundesliga.json') },
    });
    expect(screen.getByText('Der Spieltag in der Analyse')).toBeTruthy();
  });

  it('shows an empty list for a page without items', async () => {
    await renderCenterScreen({
      // Passes the address as a prop instead of route params, the other way a tab can receive it.
      screen: () => <News standaloneParams={{ url: bundesliga }} />,
      documents: { [bundesliga]: { name: 'Leer', trackingData: { page: 'leer' } } },
    });
    // A page without an item list still draws the list component, so the tab shows an empty list
    // and does not crash.
    expect(screen.getByTestId('teaser-list')).toBeTruthy();
  });
});
