/*
 * Renders StandingTable in the screen harness with prepared documents and checks what a user would
 * see or press. The small builders below produce the nested sport, competition, season and round
 * shape that the component unpacks. A poll is imitated by writing a new document into the query
 * cache under the key of the same URL, so no test waits for the real interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverQueryKey } from '../../core/queries';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { apiAddress } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { MAX_ROUND_COMMENTS } from './RoundOrGroupStandings';
import * as rules from './standingRules';
import { StandingTable } from './StandingTable';

const URL = apiAddress('/centers/standings?path=/test');
/**
 * The extra fields are spread last and therefore override the defaults: passing points '9'
 * replaces the '7'.
 */
const row = (rank: string, name: string, extra: Record<string, unknown> = {}) => ({
  rank,
  team: { name, shortname: name, type: 'club' },
  matches: '3',
  points: '7',
  ...extra,
});
const competition = (name: string, rounds: unknown[]) => ({ name, season: [{ round: rounds }] });
const document = (...competitions: unknown[]) => ({
  content: [{ name: 'Rugby', competition: competitions }],
});

/**
 * The first competition has one round with its own standing, the second has one round split into
 * two groups, so switching between them covers both ways of building boxes.
 */
const two = document(
  competition('Liga Nord', [
    {
      id: '1',
      name: 'Hauptrunde',
      table_mode: { show_points: 'yes' },
      standing: [row('1', 'Nordstadt')],
    },
  ]),
  competition('Pokal', [
    {
      id: '2',
      name: 'Gruppen',
      table_mode: { show_won: 'yes' },
      group: [
        { id: 'A', name: 'Gruppe A', standing: [row('1', 'Hafenstadt', { win: '2' })] },
        { id: 'B', name: 'Gruppe B', standing: [row('1', 'Bergdorf', { win: '1' })] },
      ],
    },
  ]),
);

const show = (first: unknown = two) =>
  renderCenterScreen({
    screen: () => <StandingTable url={URL} trackingBaseUrl="t" />,
    documents: { [URL]: first },
  });

describe('StandingTable', () => {
  beforeEach(unmeasuredLogos);
  // Undoes the spy on the rules module, so its recorded calls cannot leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first competition, switches by chip and tracks the choice', async () => {
    const { analytics } = await show();
    expect(screen.getByText('Nordstadt')).toBeTruthy();
    expect(screen.getByText('Pkt.')).toBeTruthy();
    // One round: no box title.
    expect(screen.queryByText('HAUPTRUNDE')).toBeNull();
    fireEvent.press(screen.getByText('Pokal'));
    expect(screen.getByText('Hafenstadt')).toBeTruthy();
    expect(screen.getByText('GRUPPE A')).toBeTruthy();
    expect(screen.getByText('GRUPPE B')).toBeTruthy();
    // Each group carries the round's mode.
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('t', 'Wettbewerb', 'Pokal');
  });

  it('falls back to the first competition when a poll answers fewer', async () => {
    const { client } = await show();
    // The chosen index is now 1. The next document holds a single competition, for which index 1
    // no longer exists, so the table has to return to index 0. With one chip left, the chip bar
    // disappears too.
    fireEvent.press(screen.getByText('Pokal'));
    expect(screen.getByText('Hafenstadt')).toBeTruthy();
    // The next poll's answer.
    await act(async () => {
      client.setQueryData(
        [serverQueryKey(URL)],
        document(competition('Liga Nord', [{ id: '1', standing: [row('1', 'Südhafen')] }])),
      );
    });
    expect(await screen.findByText('Südhafen')).toBeTruthy();
    expect(screen.queryByText('Pokal')).toBeNull();
  });

  it('renders only the row whose cell a poll changed, marked rows too', async () => {
    // The label function serves as a render counter: a row that renders asks for its spoken label,
    // so the recorded calls tell which rows were rendered and in what order.
    const label = jest.spyOn(rules, 'a11yFunctionForStandingsAndStats');
    // Every call builds new objects, so the second document shares no row with the first and only
    // the points of Bergdorf differ in value. The marker covers ranks 1 to 3, which makes Bergdorf
    // a marked row and Talheim an unmarked one.
    const table = (points: string) =>
      document(
        competition('Liga Nord', [
          {
            id: '1',
            table_mode: { show_points: 'yes' },
            round_marker: [{ from: '1', to: '3', colour_id: '1' }],
            standing: [
              row('1', 'Nordstadt', { points: '9' }),
              row('2', 'Südhafen', { points: '7' }),
              row('3', 'Bergdorf', { points }),
              row('4', 'Talheim', { points: '1' }),
            ],
          },
        ]),
      );
    const { client } = await show(table('4'));
    const rendered = () =>
      label.mock.calls.map(([{ rowData }]) => (rowData as { team: { name: string } }).team.name);
    expect(rendered()).toEqual(['Nordstadt', 'Südhafen', 'Bergdorf', 'Talheim']);
    label.mockClear();
    await act(async () => {
      client.setQueryData([serverQueryKey(URL)], table('6'));
    });
    // No cell of the first document reads '6', so finding it proves that the new answer has been
    // drawn before the calls are counted.
    expect(await screen.findByText('6')).toBeTruthy();
    expect(rendered()).toEqual(['Bergdorf']);
  });

  it("shows a round's comments under its table, at most a readable few", async () => {
    const comments = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        id: String(index),
        comment: `Hinweis ${index}`,
      }));
    await show(
      document(
        competition('Liga Nord', [
          { id: '1', standing: [row('1', 'Nordstadt')], round_comment: [null, ...comments(5)] },
          { id: '2', standing: [row('1', 'Südhafen')], round_comment: comments(5000) },
        ]),
      ),
    );
    // 'Hinweis 4' is the last comment of the first round and lies within the limit of the second,
    // hence two matches. The leading null in the first list must be skipped without an error.
    expect(screen.getAllByText('Hinweis 4')).toHaveLength(2);
    // Indexes start at 0, so the last comment shown is the limit minus one. getByText also fails
    // on several matches, so this comment may come from the second round only.
    expect(screen.getByText(`Hinweis ${MAX_ROUND_COMMENTS - 1}`)).toBeTruthy();
    expect(screen.queryByText(`Hinweis ${MAX_ROUND_COMMENTS}`)).toBeNull();
  });

  // Each case breaks the document at a different depth, and each leaves the component without a
  // competition list, so it returns null before the list with this test id is mounted.
  it.each([
    ['no content', {}],
    ['no competitions', { content: [{ name: 'Rugby' }] }],
    ['null', null],
  ])('shows nothing for %s', async (_name, bad) => {
    await show(bad);
    expect(screen.queryByTestId('standing-table')).toBeNull();
  });
});
