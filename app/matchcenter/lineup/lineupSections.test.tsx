/*
 * Covers the lineup from three sides: the spoken labels and the pitch calculations are called
 * directly, while the sections are rendered inside CardFrame with a test navigation. The label
 * cases compare whole strings, blanks and line breaks included, so any change in spacing shows up.
 * The rendered cases find their elements by text or test id, so those ids are part of what the
 * components must keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardFrame, testNavigation } from '../../sports/testing/cardTestHarness';
import { createAdditionalLineUpPlayerInfo, playerPlace } from './lineup-field/lineupPlayerInfo';
import {
  benchAccessibilityLabel,
  lineupAccessibilityLabel,
  substitutionsAccessibilityLabel,
} from './lineupLabels';
import type { LineUpFieldData, LineupPlayer, Substitution } from './lineupTypes';
import { Bench } from './sections/Bench';
import { PlayerNameWithIcons } from './sections/PlayerNameWithIcons';
import { RefereeSection } from './sections/RefereeSection';

/**
 * The surname is derived from the id, so player "1" is read out as "S1".
 */
const player = (personId: string, role: string, playerNumber?: string): LineupPlayer => ({
  personId,
  surname: `S${personId}`,
  positions: { x: '0', y: '0' },
  role,
  playerNumber,
});

describe('the spoken lineup texts', () => {
  // Missing parts leave their surrounding blanks behind: the empty surname gives two blanks
  // between "Alt" and "Neu", and the missing outgoing number plus the leading blank of " Alt" give
  // four. Player 4 isn't spoken because "Trainer" is none of the four position groups. The number
  // "0" is still read out here.
  it.each([
    [
      'the bench without goal marks, a missing surname as nothing',
      benchAccessibilityLabel('home', [
        { id: '1', surname: 'Alt' },
        { id: '2', surname: '' },
        { id: '3', surname: 'Neu' },
      ]),
      'Heim Reservebank Alt  Neu',
    ],
    [
      'the line-up by positions, an empty group with its word, a missing number as nothing',
      lineupAccessibilityLabel(
        [
          player('1', 'Torwart', '1'),
          player('2', 'Sturm', '0'),
          player('3', 'Sturm'),
          player('4', 'Trainer', '9'),
        ],
        'away',
      ),
      'Auswärts Aufstellung Torwart Nummer 1 S1 Abwehr  Mittelfeld  Sturm Nummer 0 S2 Nummer  S3',
    ],
    [
      'a substitution with minute, numbers and names',
      substitutionsAccessibilityLabel(
        [
          {
            minute: '63',
            subInName: 'M. Neu',
            subInNumber: '14',
            subOutName: ' Alt',
          } as Substitution,
        ],
        'home',
      ),
      'Heim Auswechslungen  Minute 63   Einwechslung \n  Nummer   14 M. Neu \n  Auswechslung  Nummer \n    Alt \n',
    ],
  ])('%s', (_case, label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('the pitch', () => {
  // On the 375 by 602 pitch, right is 337.5 * x - 30 and bottom is 270.9 * y, with x mirrored for
  // away and y mirrored for home. At x 0.2, home gives 67.5 - 30 = 37.5 and away gives 0.8 * 337.5
  // - 30 = 240. An empty text reads as 0 and "x" as NaN, which also becomes 0.
  it.each([
    // at its own goal line on the team's left flank: home top right, away bottom left
    ['home at "0", "0"', { x: '0', y: '0' }, true, { right: -30, bottom: 270.9 }],
    ['away at "0", "0"', { x: '0', y: '0' }, false, { right: 307.5, bottom: 0 }],
    ['home at x 0.2', { x: '0.2', y: '1' }, true, { right: 37.5, bottom: 0 }],
    ['away at x 0.2', { x: '0.2', y: '1' }, false, { right: 240, bottom: 270.9 }],
    ['an unreadable place counts as 0', { x: 'x', y: '' }, true, { right: -30, bottom: 270.9 }],
  ])('places %s', (_case, positions, isHome, expected) => {
    const place = playerPlace(positions, isHome);
    // The products are floating-point numbers, so exact equality could fail on rounding.
    expect(place.right).toBeCloseTo(expected.right, 2);
    expect(place.bottom).toBeCloseTo(expected.bottom, 2);
  });

  it('marks goals once, each card colour, and substitutions of the own side only', () => {
    // Person 7 is substituted off in the away list alone, so the two calls below differ just in
    // the side they pass. Goals and cards aren't split by side.
    const data: LineUpFieldData = {
      goals: ['7', '7'],
      cards: [
        { playerId: '7', color: 'yellow' },
        { playerId: '7', color: 'yellow-red' },
      ],
      lineUps: { home: [], away: [] },
      substitutions: {
        home: [],
        away: [{ subOutId: '7', subInName: '', subOutName: '' }],
      },
    };
    expect(createAdditionalLineUpPlayerInfo(player('7', 'Sturm'), 'home', data)).toMatchObject({
      hasGoals: true,
      hasYellowCard: true,
      hasYellowRedCard: true,
      hasRedCard: false,
      wasSubstitutedOut: false,
    });
    expect(
      createAdditionalLineUpPlayerInfo(player('7', 'Sturm'), 'away', data).wasSubstitutedOut,
    ).toBe(true);
  });
});

describe('the lineup sections', () => {
  // Returns the navigation so that a case can check what a press pushed.
  const frame = (children: React.ReactNode, size?: 'm' | 'l' | 'xl') => {
    const navigation = testNavigation();
    render(
      <CardFrame navigation={navigation} size={size}>
        {children}
      </CardFrame>,
    );
    return navigation;
  };
  // the marks and the arrow of a player line from left to right, by their test ids
  const order = () =>
    screen.getByTestId('player-line').children.map((child) => {
      if (typeof child === 'string') return child;
      if (typeof child.props.testID === 'string') return child.props.testID;
      // The search takes in the child and everything below it, and the first test id found stands
      // for the child. A child without one is taken to be the name, so giving the name text a test
      // id would break the expected orders.
      const marked = child.findAll((node) => typeof node.props.testID === 'string');
      return marked[0]?.props.testID ?? 'name';
    });

  // Both rows use the same props, and the right column is the exact mirror of the left.
  it.each([
    ['left', ['arrow-in', 'name', 'mark-card-yellow', 'mark-goal']],
    ['right', ['mark-goal', 'mark-card-yellow', 'name', 'arrow-in']],
  ])('orders a scoring, booked substitute in the %s column', (align, expected) => {
    frame(
      <PlayerNameWithIcons
        name="M. Neu"
        number="14"
        align={align}
        subType="IN"
        goals
        cards={[{ playerId: '1', color: 'yellow' }]}
      />,
    );
    expect(order()).toEqual(expected);
    expect(screen.getByText('M. Neu (14)')).toBeTruthy();
  });

  // Unlike the spoken label, the line hides the number "0". A name that is just a blank, as a
  // substitution without either name part has, draws no line at all.
  it.each([
    ['a number "0"', { name: 'M. Neu', number: '0' }, 'M. Neu'],
    ['no first name', { name: ' Neu' }, ' Neu'],
    ['no name at all', { name: ' ' }, undefined],
  ])('shows a player line with %s', (_case, props, shown) => {
    frame(<PlayerNameWithIcons align="left" {...props} />);
    // The query form returns null for a missing element, where the get form would throw.
    if (shown === undefined) expect(screen.queryByTestId('player-line')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the player card from a name with a menu address, with the match', () => {
    const navigation = frame(
      <PlayerNameWithIcons name="M. Neu" align="left" menuUrl="https://api/p/1" matchId="9" />,
    );
    // The press is fired on the text and handled by the nearest parent that has a press handler.
    fireEvent.press(screen.getByText('M. Neu'));
    expect(navigation.push).toHaveBeenCalledWith('PlayerCard', {
      url: 'https://api/p/1',
      matchId: '9',
    });
  });

  it('marks a scorer on the bench and follows the text size', () => {
    frame(
      <Bench
        goals={['2']}
        home={[
          { id: '1', surname: 'Alt' },
          { id: '2', surname: 'Neu' },
          { id: '3', surname: 'Jung' },
        ]}
        away={[]}
      />,
      'xl',
    );
    // Only id 2 is in the goals, so "(Tor)" follows that one surname, and the bench is a single
    // text joined by commas.
    const text = screen.getByText('Alt, Neu (Tor), Jung');
    // The style may be a nested list, so it is flattened before the font size for "xl" is read.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(18);
  });

  // The country arrives as a list; an entry without a name must drop the brackets too, just as a
  // missing list does.
  it.each([
    [
      'with its country',
      { name: 'Felix Zwayer', country: [{ name: 'Deutschland' }] },
      'Felix Zwayer (Deutschland)',
    ],
    ['without a country name', { name: 'Felix Zwayer', country: [{}] }, 'Felix Zwayer'],
    ['without a country list', { name: 'Felix Zwayer' }, 'Felix Zwayer'],
  ])('names the referee %s', (_case, referee, shown) => {
    frame(<RefereeSection referee={referee} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
