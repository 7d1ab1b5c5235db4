/*
 * Renders the statistics tabs with sample answers and follows them as a user would: looking at the
 * cards, opening the explanation, pressing rows and moving to the whole list. The table's row
 * component is wrapped so that its drawings can be counted, which lets a test see how much a poll
 * redraws. Most overview tests start from showOverview, which supplies the items, the answers and
 * the target routes; the tab tests render StatsScreen directly.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverQueryKey } from '../../core/queries';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { statsDocument } from '../testing/statsFixtures';
import { ShortenedStats } from './ShortenedStats';
import { StatsScreen } from './StatsScreen';

// Every drawing of a table row, by the row's record: a poll that changes one row draws that one.
const drawnRows: unknown[] = [];
// Everything else in the module stays real. The wrapper notes the row's record and then calls the
// real Row, so what appears on screen is unchanged.
jest.mock('../../ui/datatable/Row', () => {
  const actual = jest.requireActual('../../ui/datatable/Row');
  return {
    ...actual,
    Row: (props: { item: unknown }) => {
      drawnRows.push(props.item);
      return actual.Row(props);
    },
  };
});

const goals = statsDocument('/centers/stats?path=/person-stats_goalscorer-by-season/co12/se2026');
const fairplay = statsDocument('/centers/stats?path=/person-stats_fairplay-by-season/co12/se2026');
const teams = statsDocument('/centers/stats?path=/team-stats_shots-by-season/co12/se2026');
const unknown = 'https://api.quorvel.de/centers/stats?path=/person-stats_unknown/co12';

/**
 * Four items give three cards, because the third address has no columns. The second title is the
 * one that brings the explanation, and the fourth statistic has team rows.
 */
const items = [
  { name: 'Tore', url: goals.url, tracking: { page_name: 'Tore' } },
  { name: 'Karten', url: fairplay.url },
  { name: 'Ohne Spalten', url: unknown },
  { name: 'Torschüsse', url: teams.url },
];

/** The routes a statistic opens, showing their name and params. */
function Opened() {
  // Writes the params out as JSON text, which a test can parse to see what the navigation passed
  // on.
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const documents = {
  [goals.url]: goals.document,
  [fairplay.url]: fairplay.document,
  [teams.url]: teams.document,
};

async function showOverview() {
  // The unknown statistic logs an error on purpose; the spy silences it and is returned so that a
  // test can check the message. It is restored after each test.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // StatsScreen is the real screen, so the path from card to whole list is tested throughout,
  // while the player card is replaced by the param display.
  const view = await renderCenterScreen({
    screen: () => <ShortenedStats standaloneParams={{ items }} />,
    documents,
    routes: { StatsScreen, PlayerCard: Opened },
  });
  return { ...view, log };
}

/**
 * Searches within a single card, counted from 0, so rows of the other cards do not add to the
 * result.
 */
const rowsOf = (card: number) =>
  within(screen.getAllByTestId('short-stat-table')[card]).getAllByTestId('data-table-row');

describe('the statistics overview', () => {
  beforeEach(() => {
    unmeasuredLogos();
    // The array is emptied in place because the Row wrapper holds on to this same array.
    drawnRows.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a card of three rows per statistic with columns, the card points explained', async () => {
    const { log } = await showOverview();
    // the statistic without columns is left out, and the registry says why
    expect(screen.getAllByTestId('short-stat-table')).toHaveLength(3);
    expect(log).toHaveBeenCalledWith('No config for stat', 'person-stats_unknown');
    expect(rowsOf(0)).toHaveLength(3);
    expect(screen.getByLabelText('Ada Kramer Platz 1 Spiele 16 Tore 18')).toBeTruthy();
    // only "Karten" has the explanation
    expect(screen.getAllByTestId('fairness-title')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('info-tooltip'));
    // The text must match in full, line breaks included.
    expect(screen.getByText(/^Die Punkte/).props.children).toBe(
      [
        'Die Punkte setzen sich wie folgt zusammen:',
        '- 1 Punkt für eine gelbe Karte',
        '- 3 Punkte für eine gelb-rote Karte',
        '- 5 Punkte für eine rote Karte',
      ].join('\n'),
    );
    // the cards do not scroll
    const lists = screen.getAllByTestId('Datatable-list');
    expect(lists.map((list) => list.props.scrollEnabled)).toEqual([false, false, false]);
  });

  it('draws again only the row whose figure a poll changed', async () => {
    const { client } = await showOverview();
    // Three cards of three rows make at least nine drawings; more are allowed, since a row may be
    // drawn again while the screen settles.
    expect(drawnRows.length).toBeGreaterThanOrEqual(9);
    // Clearing the record here leaves just the drawings caused by the new answer.
    drawnRows.length = 0;
    // The copy protects the sample document, which other tests share. All its rows are new
    // objects, yet only the one with a different score may be drawn again.
    const next = structuredClone(goals.document);
    next.content[1].score = '13';
    await act(async () => {
      // Writing to the query cache stands in for a poll's answer, so the test need not wait for
      // the interval.
      client.setQueryData([serverQueryKey(goals.url)], next);
    });
    expect(await screen.findByLabelText('Cem Yilmaz Platz 2 Spiele 15 Tore 13')).toBeTruthy();
    expect(drawnRows).toEqual([next.content[1]]);
  });

  it('opens the player card from a person row', async () => {
    await showOverview();
    fireEvent.press(screen.getByLabelText('Ada Kramer Platz 1 Spiele 16 Tore 18'));
    expect(JSON.parse(screen.getByTestId('opened-PlayerCard').props.children)).toEqual({
      url: goals.document.content[0].person._links.menu.href,
    });
  });

  it('a team row opens nothing', async () => {
    await showOverview();
    // The label is matched by its beginning, as the figure that follows does not matter here.
    fireEvent.press(screen.getByLabelText(/^FC Nordstadt Platz 1 Torschüsse/));
    expect(screen.queryByTestId('opened-PlayerCard')).toBeNull();
  });

  it('opens the whole list under a header titled with the statistic', async () => {
    await showOverview();
    fireEvent.press(screen.getAllByText('Alle Anzeigen')[0]);
    expect(await screen.findByTestId('header-left')).toBeTruthy();
    expect(screen.getAllByText('Tore').length).toBeGreaterThan(1);
    // all twelve players, scrolling
    const list = screen.getAllByTestId('Datatable-list').at(-1);
    // The card's list may still be mounted underneath, so the last list found is the one of the
    // opened screen.
    expect(list?.props.scrollEnabled).toBe(true);
    // Place 10 lies beyond the three rows of a card, so finding it shows that the list is not cut.
    expect(screen.getByLabelText('Noah Richter Platz 10 Spiele 16 Tore 9')).toBeTruthy();
  });
});

describe('the statistics tab', () => {
  beforeEach(unmeasuredLogos);

  it('shows the whole statistic without a header', async () => {
    const duels = statsDocument(
      '/centers/stats?path=/person-stats_duels-won-by-season/co12/se2026',
    );
    await renderCenterScreen({
      // Without showHeader the screen takes its tab layout.
      screen: () => <StatsScreen standaloneParams={{ name: 'Zweikämpfe', url: duels.url }} />,
      documents: { [duels.url]: duels.document },
    });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByText('Quote')).toBeTruthy();
    expect(screen.getByLabelText('Ada Kramer Platz 1 Spiele 16 Zweikampfquote 66.7%')).toBeTruthy();
  });

  it.each([
    ['no answer', undefined],
    ['no list', { content: {} }],
  ])('shows nothing for %s', async (_name, answer) => {
    // The added parameter makes an address of its own, which the check of the logged error can
    // recognise.
    const url = goals.url + '&x=1';
    // without an answer the request fails, and says so
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no document the request fails; with a content that is no list the request succeeds but
    // statRows gives no rows. Both must end without a table.
    await renderCenterScreen({
      screen: () => <StatsScreen standaloneParams={{ url }} />,
      documents: answer ? { [url]: answer } : {},
    });
    expect(screen.queryByTestId('Datatable-list')).toBeNull();
    if (!answer) {
      expect(error).toHaveBeenCalledWith(
        'Error while fetching',
        expect.stringContaining('x=1'),
        expect.anything(),
      );
    }
  });
});
