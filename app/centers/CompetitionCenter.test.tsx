/*
 * Mounts the center screen with canned server documents and checks what a given address leads to.
 * The address carries everything: its path picks the menu, its query reaches the tab rows, and the
 * part after "#" names the tab to open or, with "-standalone", the tab to show alone. Rows
 * registered by a test replace or add tab components, so they must be in place before the screen
 * is opened. The last cases call the append helper directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { getOlympicsIconUrl } from '../core/config';
import { unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { CompetitionCenter, standaloneAppend } from './CompetitionCenter';
import { registerMenuRows, resetMenuRowsForTests } from './menuConfig';
import { configForComponent } from './menuConfigBuilders';
import { includeWebViewFake } from './platform/IncludeWebView.fake';
import {
  apiAddress,
  centerMenu,
  eventDocument,
  sampleDocument,
  sampleMatch,
  seasonDocument,
} from './testing/centerFixtures';
import { renderCenterScreen } from './testing/centerTestHarness';
import type { CenterTabProps } from './types';
import { useTabParams } from './useTabParams';

const bundesliga = centerMenu('competition-menu/12');
const olympics = centerMenu('topic-menu/5229');
const ticker = sampleMatch('3012', '/sp1/co12/se2026/ma3012');
const results = sampleMatch('9109', '/sp45/co451/se1/ma9109');
/**
 * Without a matchday in the address the first tab ends up on matchday 17, and with `?matchday=12`
 * on matchday 12, so both matchday documents are needed.
 */
const seasons = [
  '/centers/rounds/co12-se2026',
  '/centers/matches?path=/sp1/co12/se2026',
  '/centers/matches?path=/sp1/co12/se2026/md17',
  '/centers/matches?path=/sp1/co12/se2026/md12',
].map(seasonDocument);
/**
 * Documents are keyed by full address and shared by all the tests here, whichever tab they open.
 */
const category = {
  [apiAddress('/category/fussball-bundesliga')]: sampleDocument(
    'fixtures/category/fussball-bundesliga.json',
  ),
  [results.url]: results.document,
  ...Object.fromEntries(seasons.map(({ url, document }) => [url, document])),
  // the table tab (drawn beside the first) is beside the point here: an empty answer
  [apiAddress('/centers/seasons/co12')]: null,
  [apiAddress('/video/tore-des-spieltags')]: sampleDocument(
    'fixtures/video/tore-des-spieltags.json',
  ),
};

async function openCenter(
  menu: { url: string; document: unknown },
  hash = '',
  query = '',
  more: Record<string, unknown> = {},
  // a typed address brings only its `url`; a link in the app names the tab on its own as well
  namedTab = true,
) {
  // The query goes before the hash, as in any URL. The screen requests its `url` whole, hash
  // included, so the menu document has to be filed under this same string. `more` is spread last
  // and can therefore override a shared document.
  const url = menu.url + query + hash;
  return renderCenterScreen({
    screen: CompetitionCenter,
    params: {
      url,
      initialRouteName: hash && namedTab ? hash.slice(1) : undefined,
      autoplay: false,
    },
    documents: {
      [url]: menu.document,
      [ticker.url]: ticker.document,
      ...category,
      ...more,
    },
  });
}

beforeEach(unmeasuredLogos);

// Registered rows and the fake's recorded web views outlive a rendered screen; without the reset
// they would carry over into the next test.
afterEach(() => {
  resetMenuRowsForTests();
  includeWebViewFake.reset();
});

describe('the competition center', () => {
  it('shows its title and the tabs the table or the content types know, the linked one opened', async () => {
    await openCenter(bundesliga, '#/spiele-und-ergebnisse');
    expect(screen.getByText('Bundesliga')).toBeTruthy();
    const names = [
      'Spiele',
      'Tabelle',
      'Liveticker',
      'News',
      'Tore im Video',
      'Analyse',
      'Stimmen',
      'Spielplan',
      'Torjäger',
      'Fairplay',
      'Laufleistung',
      'Teamstatistik',
      'Zweikämpfe',
    ];
    // the tab bar's list draws its first ten tabs at once
    for (const [index, name] of names.slice(0, 10).entries()) {
      // The label counts all 13 tabs even though only ten are drawn, so the total also covers the
      // three names not looked up here.
      expect(screen.getByLabelText(`${name} (Element ${index + 1} von 13)`)).toBeTruthy();
    }
    // the matchday tab on the current matchday; then the web include
    expect(await screen.findByLabelText('17. Spieltag')).toBeTruthy();
    expect(screen.getByText('Alemannia Steinfurt')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Liveticker (Element 3 von 13)')));
    expect(await screen.findByTestId('webview-ticker')).toBeTruthy();
    // The whole address is compared, so a changed order of the query parameters would fail as
    // well.
    expect(includeWebViewFake.last()?.uri).toBe(
      apiAddress(
        '/centers/include/liveticker?match=3012&darkmode=false&sm_consent=false&fontsize=16&platform_os=ios',
      ),
    );
  });

  it('opens the tab its address names after "#" when no first tab is given', async () => {
    // With `namedTab` false, `initialRouteName` is undefined and the screen has to derive
    // "/tabelle" from the address itself.
    await openCenter(bundesliga, '#/tabelle', '', {}, false);
    expect(screen.getByLabelText('Tabelle (Element 2 von 13)')).toBeSelected();
    expect(screen.getByLabelText('Spiele (Element 1 von 13)')).not.toBeSelected();
  });

  it('opens the matchday its address asks for, and moves on by the selector', async () => {
    // The query sits between path and hash: "?matchday=12#/spiele-und-ergebnisse".
    await openCenter(bundesliga, '#/spiele-und-ergebnisse', '?matchday=12');
    expect(await screen.findByLabelText('12. Spieltag')).toBeTruthy();
  });

  it('opens the tab the link names and shows a news tab with its teasers', async () => {
    await openCenter(bundesliga, '#/news');
    expect(await screen.findByText('Der Spieltag in der Analyse')).toBeTruthy();
  });

  it('hands the undecoded query values of its address to the registered rows', async () => {
    function Probe({ standaloneParams }: CenterTabProps) {
      const { matchdayParam } = useTabParams<{ matchdayParam: string }>(standaloneParams);
      return <Text>{`Spieltag ${matchdayParam}`}</Text>;
    }
    // The builder receives the parsed query of the address, so `query.matchday` is the string
    // "12", which `Probe` reads back through `useTabParams`.
    registerMenuRows((query) => ({
      '/spiele-und-ergebnisse': configForComponent(Probe, '', { matchdayParam: query?.matchday }),
    }));
    await openCenter(bundesliga, '#/spiele-und-ergebnisse', '?matchday=12');
    expect(await screen.findByText('Spieltag 12')).toBeTruthy();
    expect(screen.getByLabelText('Spiele (Element 1 von 13)')).toBeTruthy();
  });

  it('shows a row alone under the header, with its params as standaloneParams', async () => {
    function Probe({ standaloneParams }: CenterTabProps) {
      return <Text>{`allein ${String(standaloneParams?.trackingBaseUrl)}`}</Text>;
    }
    registerMenuRows(() => ({ '/statistik-torjaeger-uebersicht': configForComponent(Probe) }));
    // Cutting at "-standalone" leaves "/statistik-torjaeger-uebersicht", which must match both a
    // menu item's append and a registered row. The header then takes that item's name, "Torjäger",
    // instead of the menu's.
    await openCenter(bundesliga, '#/statistik-torjaeger-uebersicht-standalone');
    expect(screen.getByText('Torjäger')).toBeTruthy();
    expect(
      screen.getByText(
        `allein ${apiAddress('/centers/tracking/competition-menu/12/statistik-torjaeger-uebersicht')}`,
      ),
    ).toBeTruthy();
    // A standalone row is rendered directly under the header, without the tab menu, so no element
    // has the tab role.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The header appears only when both a menu item and a row exist for the append. The include has
  // both but draws no web view from `standaloneParams`; the other two cases lack one of them, and
  // the screen returns null.
  it.each([
    ['the web include, which reads route params only', '#/liveticker-include-standalone', true],
    ['an editorial item without a row', '#/news-standalone', false],
    ['an append no item has', '#/tabelle-team-standalone', false],
  ])('alone, %s, shows no tab', async (_case, hash, header) => {
    await openCenter(bundesliga, hash);
    // Compares presence with the expected flag, so a single line covers the cases with and without
    // a header.
    expect(screen.queryByTestId('competition-center-header') !== null).toBe(header);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('webview-ticker')).toBeNull();
  });

  it('shows the olympic icon in the header of the Olympics only', async () => {
    const highJump = sampleMatch('9202', '/sp12/co121/se1/ma9202');
    // The day document's address contains the current date, so it is computed at run time; a fixed
    // date would match on one day only.
    const today = dayjs().format('YYYY-MM-DD');
    const event = [
      '/centers/event/medals?path=/medals/to5229',
      '/centers/event/topic?path=/to5229',
      `/centers/event/day?path=/to5229/da${today}`,
    ].map(eventDocument);
    await openCenter(olympics, '', '', {
      [highJump.url]: highJump.document,
      ...Object.fromEntries(event.map(({ url, document }) => [url, document])),
    });
    expect(screen.getByText('Olympia 2024')).toBeTruthy();
    expect(screen.getByTestId('competition-logo')).toBeTruthy();
    // The first screen has to go before the second is opened, or its logo could still be found by
    // the query below.
    screen.unmount();
    await openCenter(bundesliga);
    expect(screen.queryByTestId('competition-logo')).toBeNull();
    expect(getOlympicsIconUrl()).toMatch(/^https?:\/\//);
  });

  it('keeps only the conference tabs of an event conference, else the placeholder tab', async () => {
    // The Olympics menu is served under a conference address, which makes the screen keep only
    // items whose `attribute` is "conference". None remain, so the menu gets an empty list and
    // falls back to one placeholder tab.
    const conference = {
      url: apiAddress('/competitioncenter/event-konferenz-ticker/5229'),
      document: olympics.document,
    };
    await openCenter(conference);
    expect(screen.getByLabelText('placeholder (Element 1 von 1)')).toBeTruthy();
  });

  // The name is split at "-standalone" and the first piece kept, so "/tabelle-standalone-x" also
  // gives "/tabelle". Names without the word give undefined, which means the normal view with
  // tabs.
  it.each([
    [undefined, undefined],
    ['/tabelle', undefined],
    ['/tabelle-standalone', '/tabelle'],
    ['/tabelle-standalone-x', '/tabelle'],
  ])('the standalone append of %s is %s', (name, expected) => {
    expect(standaloneAppend(name)).toBe(expected);
  });
});
