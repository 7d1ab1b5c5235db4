/*
 * Tests the cup widget against a round document and a meta document, and the label rule for its
 * teams. showCup renders the widget with both documents and waits for them; the tests then read
 * the rows, cells and buttons from the screen. To reach a special case, a test changes its fixture
 * first and passes it to showCup afterwards, since the widget has to load the changed version.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Team } from '../../../core/helpers/sports-data';
import { palette } from '../../../ui/theme/palette';
import {
  advance,
  renderWidget,
  setUpWidgetTests,
  textsOf,
  widgetFixture,
  widgetPath,
  widgetUrl,
} from '../../testing/widgetTestHarness';
import { cupTeamLabel } from './cupTeamLabel';
import { FootballCupWidget } from './FootballCupWidget';

const ROUND = 'pokal-round';
const META = 'pokal-meta';
/**
 * The config points at both documents, and the paths in showCup have to be built from the same two
 * names. The order is a string here, one of the two forms the type allows.
 */
const config = { name: 'to1260', href: widgetUrl(ROUND), meta: widgetUrl(META), order: '2' };

setUpWidgetTests();

/**
 * A default applies when its argument is undefined, so showCup(undefined, meta) swaps the meta
 * document only.
 */
async function showCup(round: unknown = widgetFixture(ROUND), meta: unknown = widgetFixture(META)) {
  const view = renderWidget(<FootballCupWidget config={config} />, {
    documents: { [widgetPath(ROUND)]: round, [widgetPath(META)]: meta },
  });
  // The documents arrive asynchronously; without this wait the tests would read the screen before
  // there is a card.
  await advance(100);
  return view;
}

/**
 * Returns the match arrays of the document itself, not copies, so a push or a reverse on them
 * changes what showCup serves.
 */
const rounds = (document: any): any[][] =>
  document.content[0].competition[0].season[0].round.map((round: any) => round.match);

describe('FootballCupWidget', () => {
  it('lists the matches of both rounds by kick-off with their date, clock, incident and score', async () => {
    await showCup();
    expect(screen.getByTestId('widget-title')).toHaveTextContent('Pokal');
    expect(screen.getByTestId('widget-subtitle')).toHaveTextContent('Achtelfinale');
    expect(screen.getByTestId('competition-logo')).toBeTruthy();
    expect(screen.getByTestId('red-live-dot')).toBeTruthy();
    const rows = screen.getAllByTestId('cup-match');
    // Each row reads side text, home team, score or incident, away team. The second has only three
    // entries because its match has no side text. The order mixes both rounds, as the list goes by
    // kick-off.
    expect(rows.map(textsOf)).toEqual([
      ['i.E.', 'Belvarien', '4:3', 'Korlande'],
      ['Brückenau', 'Abbr.', 'Eisenau'],
      ["71'", 'Nordstadt', '1:1', 'Seedorf'],
      ['SA', 'Heidelsee', '20:45', 'Ried'],
    ]);
    // The visible "SA" must come with the full day name for screen readers.
    expect(within(rows[3]).getByLabelText('Samstag')).toBeTruthy();
    const score = within(rows[2]).getByTestId('match-score');
    expect(StyleSheet.flatten(score.props.style).color).toBe(palette.red);
    // the live match offers its video and audio, the video first
    const buttons = within(rows[2]).getAllByTestId(/^(video|audio)-button$/);
    // findings come in tree order, so comparing the ids also checks that video stands before
    // audio.
    expect(buttons.map((button) => button.props.testID)).toEqual(['video-button', 'audio-button']);
    expect(within(rows[0]).queryByTestId('audio-button')).toBeNull();
    expect(screen.getAllByTestId('widget-button').map(textsOf)).toEqual([
      ['Spielplan'],
      ['Alle Spiele'],
    ]);
  });

  it('keeps the document order of matches at the same moment', async () => {
    const round = widgetFixture(ROUND);
    // Equal times leave only the document order to decide. After the reverse the round's former
    // second match stands first, and a sort that swapped ties would not show it at the top.
    const [, second] = rounds(round);
    second[1].match_time = second[0].match_time;
    second.reverse();
    await showCup(round);
    expect(textsOf(screen.getAllByTestId('cup-match')[0])).toEqual([
      'Brückenau',
      'Abbr.',
      'Eisenau',
    ]);
  });

  it('turns into a grid with live buttons under each cell from five matches on', async () => {
    const round = widgetFixture(ROUND);
    const [first] = rounds(round);
    // The fixture's four matches still make a list, so one more is needed to reach the grid. The
    // copy gets an id of its own to stay a separate match.
    first.push({ ...first[1], id: '7105' });
    await showCup(round);
    expect(screen.queryAllByTestId('cup-match')).toHaveLength(0);
    // Five matches in rows of three make two rows, with five filled cells and one empty one.
    expect(screen.getAllByTestId('matches-grid-row')).toHaveLength(2);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(5);
    expect(screen.getAllByTestId('grid-cell-empty')).toHaveLength(1);
    // Two audio buttons for five cells show that the grid does not offer one for every match.
    expect(screen.getAllByTestId('audio-button')).toHaveLength(2);
  });

  // The widget needs both documents: each case spoils one of them and leaves the other intact,
  // once by content without the needed part and once by a 404 status.
  it.each([
    ['a meta document without topic meta', widgetFixture(ROUND), { content: {} }],
    ['a missing meta document', widgetFixture(ROUND), { status: '404' }],
    ['a match document without matches', { content: [{ competition: [] }] }, widgetFixture(META)],
    ['a missing match document', { status: '404' }, widgetFixture(META)],
  ])('draws nothing for %s', async (_, round, meta) => {
    await showCup(round, meta);
    expect(screen.queryByTestId('widget-card')).toBeNull();
  });

  it('draws a card without logo when the meta data has none', async () => {
    // Only the logo entry is removed, so the test shows that a logo, unlike the topic meta as a
    // whole, is not a condition for the card.
    const meta = widgetFixture(META);
    meta.content.topic_meta = meta.content.topic_meta.filter(
      (entry: { kind: string }) => entry.kind !== 'widget_logo',
    );
    await showCup(undefined, meta);
    expect(screen.getByTestId('widget-card')).toBeTruthy();
    expect(screen.queryByTestId('competition-logo')).toBeNull();
  });
});

describe('cupTeamLabel', () => {
  // The micro name is empty by default, which gives the case of a club that has no short form to
  // fall back on.
  const club = (shortname: string, microname = ''): Team => ({
    type: 'club',
    shortname,
    microname,
  });
  // A national team's short form is its country code, so these records carry no micro name.
  const national = (shortname: string): Team => ({
    type: 'national',
    shortname,
    country: { code: 'BEL' },
  });

  // At "m" the short name holds up to 12 characters: "Brückenau-Os" has 12 and stays,
  // "Brückenau-Ost" has 13 and becomes "BRÜ". At "l" even the 9 letters of "Nordstadt" give way to
  // "NOR". A long name stays when there is no micro name, and a team without names gets an empty
  // label.
  it.each([
    ['a club at "m"', club('Nordstadt', 'NOR'), 'm', 'Nordstadt'],
    ['a club at "l"', club('Nordstadt', 'NOR'), 'l', 'NOR'],
    ['a club with a 13-letter name at "m"', club('Brückenau-Ost', 'BRÜ'), 'm', 'BRÜ'],
    ['a club with a 12-letter name at "m"', club('Brückenau-Os', 'BRÜ'), 'm', 'Brückenau-Os'],
    [
      'a long club name without micro name at "xl"',
      club('Eintracht Brückenau'),
      'xl',
      'Eintracht Brückenau',
    ],
    ['a national team at "m"', national('Belvarien'), 'm', 'Belvarien'],
    ['a national team at "l"', national('Belvarien'), 'l', 'BEL'],
    ['a national team with a long name at "m"', national('Vereinigte Inseln'), 'm', 'BEL'],
    ['a team without names', { type: 'club' }, 'm', ''],
  ])('labels %s', (_, team, size, label) => {
    expect(cupTeamLabel(team, size)).toBe(label);
  });
});
