/*
 * Tests how the squad list groups and sorts players, and what the rendered list shows, speaks and
 * opens. One fixture match serves all cases; only its events vary, which switches between the view
 * by line-up and the view by role. The grouping is tested as plain data, the display through a
 * rendered list with a test navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardFrame, testNavigation } from '../../../sports/testing/cardTestHarness';
import type { LineupMatch, MatchEvent, SquadEntry } from '../lineupTypes';
import { getSquadBlockObjects } from './getSquadBlockObjects';
import { SquadList } from './SquadList';

/**
 * The group follows from the role: 'Trainer' becomes a coach, any other role an athlete. The order
 * is the same for everyone, so it cannot influence an expected result.
 */
const member = (id: string, name: string, shirtnumber: string, role = 'Abwehr'): SquadEntry => ({
  person: { id, name, _links: { menu: { href: `https://api/person/${id}` } } },
  role: { name: role, group: role === 'Trainer' ? 'Coaches' : 'Athletes', order: '2' },
  shirtnumber,
});
const playing = (kind: string, team: string, person: string): MatchEvent => ({
  action: 'playing',
  kind,
  team_id: team,
  person_id: person,
});

/**
 * The home squad is deliberately unsorted and holds a player with number '0' and a coach, so
 * sorting, the missing bubble and the filter for athletes all have something to act on. In the
 * away squad ids and numbers differ: 21 wears '4', 22 wears '1'.
 */
const match = (events: MatchEvent[] = []): LineupMatch => ({
  id: '4711',
  home: {
    id: '1',
    squad: [
      member('10', 'Zehn Zehner', '10', 'Sturm'),
      member('2', 'Zwei Zweier', '2'),
      member('0', 'Ohne Nummer', '0'),
      member('7', 'Sieben Siebener', '7'),
      member('9', 'Carla Coach', '0', 'Trainer'),
    ],
  },
  away: {
    id: '2',
    squad: [member('21', 'Alexander Christopher Gast', '4', 'Torwart'), member('22', 'Kurz', '1')],
  },
  match_event: events,
});

/**
 * Reduces each block to its role and the shirt numbers per side, which is enough to check grouping
 * and order at once.
 */
const rows = (blocks: ReturnType<typeof getSquadBlockObjects>) =>
  blocks.map((block) => [
    block.role,
    block.home.map((player) => player.shirtnumber),
    block.away.map((player) => player.shirtnumber),
  ]);

describe('getSquadBlockObjects', () => {
  // In the first case '2' before '10' proves a numeric sort, since a comparison as text would put
  // '10' first. In the second, Sturm leads because the first home member has that role, Torwart
  // comes last because only the away squad opens it, and the coach appears nowhere. In the third,
  // person 99 is in no squad, so the row has an undefined number.
  it.each([
    [
      'lineup events: the line-up first, even after a bench event, substitutes in no block of their own',
      [
        playing('bench', '1', '7'),
        playing('lineup', '1', '10'),
        playing('lineup', '1', '2'),
        playing('lineup', '2', '21'),
        playing('substitute-in', '1', '7'),
        playing('bench', '2', '22'),
      ],
      [
        ['lineup', ['2', '10'], ['4']],
        ['bench', ['7'], ['1']],
      ],
    ],
    [
      'no lineup events: the athletes by role in order of first occurrence, sorted by number',
      [],
      [
        ['Sturm', ['10'], []],
        ['Abwehr', ['0', '2', '7'], ['1']],
        ['Torwart', [], ['4']],
      ],
    ],
    [
      'a playing event of a person outside the squad still adds a row',
      [playing('lineup', '1', '10'), playing('lineup', '2', '99')],
      [['lineup', ['10'], [undefined]]],
    ],
  ])('%s', (_case, events, expected) => {
    expect(rows(getSquadBlockObjects(match(events)))).toEqual(expected);
  });

  it('gives no blocks without a match', () => {
    expect(getSquadBlockObjects(undefined)).toEqual([]);
  });
});

// the rows are hidden from accessibility services; the columns speak for them
const HIDDEN = { includeHiddenElements: true };

describe('SquadList', () => {
  // Returns the navigation so that a test can check what a press pushed.
  function renderList(events: MatchEvent[] = []) {
    const navigation = testNavigation();
    render(
      <CardFrame navigation={navigation}>
        <SquadList match={match(events)} />
      </CardFrame>,
    );
    return navigation;
  }

  it('shows the blocks with titles, bubbles and shortened long names, and speaks the columns', () => {
    // The away side has no line-up event and the home bench holds the player with number '0',
    // which covers the empty column and the missing bubble in one rendering.
    renderList([
      playing('lineup', '1', '2'),
      playing('bench', '2', '21'),
      playing('bench', '1', '0'),
    ]);
    expect(screen.getByText('Reservebank', HIDDEN)).toBeTruthy();
    // The starting line-up has no visible title, so its raw role name must not leak into the text.
    expect(screen.queryByText('lineup', HIDDEN)).toBeNull();
    expect(screen.getByText('A. Gast', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Zwei Zweier', HIDDEN)).toBeTruthy();
    expect(screen.getByText('2', HIDDEN)).toBeTruthy();
    // the player without number has no bubble
    expect(screen.queryByText('0', HIDDEN)).toBeNull();
    // Spoken labels differ from the visible rows: the column names the line-up although no title
    // is shown, and long names are read in full.
    expect(screen.getByLabelText('Heim Aufstellung Nummer 2 Zwei Zweier')).toBeTruthy();
    expect(
      screen.getByLabelText('Auswärts Aufstellung Keine Spieler für die position'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Auswärts Reservebank Nummer 4 Alexander Christopher Gast'),
    ).toBeTruthy();
    // The number '0' has no bubble but is still part of the spoken label.
    expect(screen.getByLabelText('Heim Reservebank Nummer 0 Ohne Nummer')).toBeTruthy();
  });

  it('opens the player card of a pressed player with the match', () => {
    // Without events the list falls back to the role blocks, so this also shows that rows there
    // can be pressed. The name has 15 characters and is therefore found unshortened.
    const navigation = renderList();
    fireEvent.press(screen.getByText('Sieben Siebener', HIDDEN));
    expect(navigation.push).toHaveBeenCalledWith('PlayerCard', {
      url: 'https://api/person/7',
      matchId: '4711',
    });
  });
});
