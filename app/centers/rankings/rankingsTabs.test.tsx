/*
 * Renders the two rankings tabs against fixture documents and checks what appears on screen and
 * what a press hands on. The tab parameters come from the real menu configuration applied to menu
 * fixtures, so the path from menu item to card is covered too. Each test passes a map from address
 * to answer, where null stands for an answer that is missing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApiUrl } from '../../core/config';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { getMenuConfig } from '../menuConfig';
import { centerMenu } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { rankingDocument } from '../testing/statsFixtures';
import type { CenterMenuItem } from '../types';
import { CompetitionRankingsScreen } from './CompetitionRankingsScreen';
import { RankingsAll } from './RankingsAll';
import { TopicRankingsScreen } from './TopicRankingsScreen';

/**
 * The menu fixture must contain an item with this ending; the cast would let undefined pass on to
 * getParams.
 */
const tour = centerMenu('competition-menu/698').document.content.item.find(
  (item: CenterMenuItem) => item.append === '/wertungen-uebersicht',
) as CenterMenuItem;
const tourParams = getMenuConfig()['/wertungen-uebersicht'].getParams(tour) as {
  items: { url: string; name: string }[];
};
/**
 * Maps the address of each sub-item to its fixture. Fixtures are looked up by path, so the part
 * before "/centers/" is cut off, while the key keeps the full address that the screen will
 * request.
 */
const tourDocuments = Object.fromEntries(
  tourParams.items.map((item) => {
    const { document } = rankingDocument(item.url.slice(item.url.indexOf('/centers/')));
    return [item.url, document];
  }),
);

const MISSING = `${getApiUrl()}/centers/rankings/fehlt`;

/** The whole list's route, showing the params it was opened with. */
function Opened() {
  // The parameters are written out as JSON so that a test can parse them back and compare them;
  // keys set to undefined are lost on the way.
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Throws when there is no card at all, which is why the tests for absence query the test id
 * directly.
 */
const cards = () => screen.getAllByTestId('rankings-top3');
const rowsOf = (card: number) => within(cards()[card]).queryAllByTestId('rankings-table-row');

describe('the rankings of a competition', () => {
  beforeEach(unmeasuredLogos);

  it('shows the first three of each ranking by time or points, and the whole list on a press', async () => {
    await renderCenterScreen({
      screen: () => <CompetitionRankingsScreen standaloneParams={tourParams} />,
      documents: tourDocuments,
      routes: { RankingsAll },
    });
    expect(cards()).toHaveLength(5);
    // The ranking has eight places, as the opened list shows further down, but its card stops at
    // three.
    expect(rowsOf(0)).toHaveLength(3);
    // the overall ranking by time: the winner's time, then the gaps in whole seconds
    const overall = within(cards()[0]);
    expect(overall.getByText('Gesamtwertung')).toBeTruthy();
    // The value type doubles as the head of the value column, so this also proves that a winning
    // time was found.
    expect(overall.getByText('Zeit')).toBeTruthy();
    expect(overall.getByText('83:38:56')).toBeTruthy();
    expect(overall.getByText('+ 06:14')).toBeTruthy();
    // a road race names the team below the rider
    expect(overall.getByText('Team Kieswerk')).toBeTruthy();
    // the points ranking with a decimal comma
    const points = within(cards()[1]);
    expect(points.getByText('Punkte')).toBeTruthy();
    expect(points.getByText('298,5')).toBeTruthy();
    // The asynchronous act lets the navigation's updates settle before the new screen is searched.
    await act(async () => fireEvent.press(within(cards()[0]).getByText('Alle Anzeigen')));
    // all eight places under a header with the ranking's name
    expect(await screen.findByTestId('header-left')).toBeTruthy();
    // A stack keeps the earlier screen mounted, so rows of the cards may be found as well; the
    // last eight are taken as those of the whole list.
    expect(screen.getAllByTestId('rankings-table-row').slice(-8)).toHaveLength(8);
    expect(screen.getByText('Matt Halvorsen')).toBeTruthy();
  });

  it('shows a ranking without places with its head and the placeholder, and no button', async () => {
    const url = tourParams.items[0].url;
    await renderCenterScreen({
      screen: () => (
        <CompetitionRankingsScreen standaloneParams={{ items: [{ name: 'Leer', url }] }} />
      ),
      documents: { [url]: { content: { name: 'Radsport Straßenrennen', competition: [] } } },
    });
    expect(screen.getByText('Leer')).toBeTruthy();
    expect(screen.getByText('Noch keine Einträge...')).toBeTruthy();
    expect(screen.queryByText('Alle Anzeigen')).toBeNull();
  });

  it('shows nothing without sub-items, or for a missing answer', async () => {
    await renderCenterScreen({
      screen: () => (
        <>
          <CompetitionRankingsScreen standaloneParams={{}} />
          <CompetitionRankingsScreen
            standaloneParams={{ items: [{ name: 'Fehlt', url: MISSING }] }}
          />
        </>
      ),
      documents: { [MISSING]: null },
    });
    // This query throws on several matches, so it also proves that just one of the two screens
    // draws an overview. The card inside it draws nothing, because its ranking has no data.
    expect(screen.queryByTestId('rankings-overview')).toBeTruthy();
    expect(screen.queryByTestId('rankings-top3')).toBeNull();
  });
});

describe('the rankings of a topic', () => {
  beforeEach(unmeasuredLogos);

  const formula = centerMenu('topic-menu/7001').document.content.item[0] as CenterMenuItem;
  const params = getMenuConfig()['/wertung-fahrer'].getParams(formula) as {
    url: string;
    trackingBaseUrl: string;
  };
  // A fixture carries its address beside its document, so the address can serve as key in the map
  // of answers.
  const topic = rankingDocument('/centers/rankings/topics/7001');
  const drivers = rankingDocument('/centers/rankings/topic/8001');
  const teams = rankingDocument('/centers/rankings/topic/8002');
  const tracking = rankingDocument('/centers/rankings/tracking?path=/sp20/to8001');

  it('shows a card once its tracking has arrived, handing its tracking to the whole list', async () => {
    // Both rankings have their documents, but the tracking answer for 8002 is null. That card has
    // a tracking address without data and stays hidden, while the one for 8001 appears.
    await renderCenterScreen({
      screen: () => <TopicRankingsScreen standaloneParams={params} />,
      documents: {
        [params.url]: topic.document,
        [drivers.url]: drivers.document,
        [teams.url]: teams.document,
        [tracking.url]: tracking.document,
        [rankingDocument('/centers/rankings/tracking?path=/sp20/to8002').url]: null,
      },
      routes: { RankingsAll: Opened },
    });
    // the constructors' tracking has not arrived: only the drivers' card
    expect(cards()).toHaveLength(1);
    const card = within(cards()[0]);
    expect(card.getByText('Fahrerwertung')).toBeTruthy();
    expect(card.getByText('331')).toBeTruthy();
    expect(card.getByText('Vireo Racing')).toBeTruthy();
    await act(async () => fireEvent.press(card.getByText('Alle Anzeigen')));
    const opened = JSON.parse(screen.getByTestId('opened-RankingsAll').props.children);
    // The winner's "00:00:00" is handed on although the ranking counts points. Tracking is the
    // content of the fetched document, not the document around it.
    expect(opened).toMatchObject({
      sportName: 'Formel 1',
      title: 'Fahrerwertung',
      valueType: 'Punkte',
      winningTime: '00:00:00',
      tracking: tracking.document.content,
    });
    // The whole list receives all six places, not the three on the card.
    expect(opened.data).toHaveLength(6);
  });

  it('shows nothing until the topic lists rankings', async () => {
    await renderCenterScreen({
      screen: () => <TopicRankingsScreen standaloneParams={params} />,
      documents: { [params.url]: { content: { topic: [] } } },
    });
    // With an empty topic list the screen returns before the overview, so even the empty frame is
    // absent.
    expect(screen.queryByTestId('rankings-overview')).toBeNull();
  });
});
