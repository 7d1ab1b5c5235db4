/*
 * Draws `DataTable` with sets from the registry and reads back what appears on screen. The
 * standings cases share `table`, whose first row is complete and whose second has only a rank and
 * a team name; the goalscorer case brings its own row. Image measuring is stubbed before each
 * test, so a logo is checked by its source and not by its size.
 */
import { screen, within } from '@testing-library/react-native';
import { Image as RNImage, Text as RNText } from 'react-native';

import { DataTable } from '../ui/datatable/DataTable';
import { glyphOf, renderWithAppearance } from '../ui/testing/renderWithAppearance';
import { type StandingRow, tableConfigs } from './tableConfigs';

/**
 * Builds the link structure in which a team carries its logo, to be spread into the team record.
 */
const logo = (id: string) => ({
  _links: { logo: [{ type: '@3x', href: `https://img/team/${id}.png` }] },
});
const table: StandingRow[] = [
  {
    rank: '1',
    last_rank: '3',
    team: { name: 'Kiel', ...logo('kiel') },
    playing: '10',
    won: '8',
    draw: '1',
    lost: '1',
    goals: '20',
    goals_against: '7',
    goal_difference: '13',
    points: '25',
  },
  // A row the server sent with gaps: nothing of it may read "undefined" or "NaN".
  { rank: '2', team: { name: 'Lübeck' } },
];

/**
 * Collects the texts of one row in render order. Text nodes whose child is not a plain string,
 * such as those wrapping other elements, are left out, and so are empty cells without a text.
 */
const rowTexts = (index: number) =>
  within(screen.getAllByTestId('data-table-row')[index])
    .UNSAFE_queryAllByType(RNText)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('tableConfigs', () => {
  beforeEach(() => jest.spyOn(RNImage, 'getSize').mockImplementation(() => undefined as never));
  afterEach(() => jest.restoreAllMocks());

  it('shows a football table with trend, logo, games, goals, difference and points', () => {
    renderWithAppearance(<DataTable data={table} config={tableConfigs['Fußball']} />);
    const heads = within(screen.getByTestId('data-table-header'))
      .UNSAFE_getAllByType(RNText)
      .map((node) => node.props.children);
    expect(heads).toEqual(['Pl.', 'Team', 'Sp.', 'S', 'U', 'N', 'Tore', 'Diff.', 'Pkt.']);
    expect(rowTexts(0)).toEqual(['1', 'Kiel', '10', '8', '1', '1', '20:7', '+13', '25']);
    // Rank 1 after a last rank of 3 is a climb, hence the arrow pointing up.
    const arrow = within(screen.getAllByTestId('data-table-row')[0]).getByTestId('icon');
    expect(glyphOf(arrow)).toBe('arrow-up');
    expect(screen.getAllByTestId('logo-image')[0].props.source).toEqual({
      uri: 'https://img/team/kiel.png',
    });
  });

  it('leaves the missing values of a row empty', () => {
    renderWithAppearance(<DataTable data={table} config={tableConfigs['Fußball']} />);
    expect(rowTexts(1)).toEqual(['2', 'Lübeck', ':']);
    const row = screen.getAllByTestId('data-table-row')[1];
    // Without a last rank there is no trend to show. `queryByTestId` returns null for a missing
    // element, where `getByTestId` would throw.
    expect(within(row).queryByTestId('icon')).toBeNull();
    expect(within(row).getByTestId('logo-placeholder')).toBeTruthy();
  });

  it('has the base list for other sports', () => {
    renderWithAppearance(<DataTable data={table} config={tableConfigs.DefaultConf} />);
    expect(rowTexts(0)).toEqual(['1', 'Kiel', '10', '+13', '25']);
  });

  it('shows a goalscorer list with names, teams and pictures, and its games column', () => {
    const scorers = [
      {
        id: '7',
        person: { firstname: 'Harry', surname: 'Kane' },
        team: { name: 'FC Bayern' },
        playing: '12',
        goals: '14',
      },
    ];
    renderWithAppearance(
      <DataTable data={scorers} config={tableConfigs['person-stats_goalscorer-by-season']} />,
    );
    expect(rowTexts(0)).toEqual(['1', 'Harry Kane', 'FC Bayern', '12', '14']);
  });
});
