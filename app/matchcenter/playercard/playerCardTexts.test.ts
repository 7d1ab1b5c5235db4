/*
 * Checks the texts and figures that the player card derives from a person or match document,
 * without rendering a component. Small builders make a complete document, and each case overrides
 * just the fields it is about. The person cases depend on the clock, which is held at one moment;
 * the match figures, addresses and gauge values follow from their arguments.
 */
import { coachRows } from './CoachProfileTab';
import { gameDataAddress, gameDataMatch, gameDataStats, gameDataValues } from './gameData';
import { getPlayerHeaderProps } from './getPlayerHeaderProps';
import { membershipYears, teamNameWithAge } from './kit/ClubHistoryItem';
import { hasShirtNumber } from './kit/PlayerHeader';
import { speedText } from './kit/SpeedBox';
import { arcPieces, colorAt, speedFraction, valueColors } from './kit/SpeedoMeterGraph';
import { profileRows } from './ProfileTab';
import type { PersonContent, PersonMatchDocument, SquadMembership } from './types';

/**
 * Expected addresses are built on this base, including the one for a case that passes in a path
 * alone.
 */
const API = 'http://localhost:8080/api';

/**
 * The age id "1" marks the senior team, so its age class must not show up in the club history
 * name.
 */
const nordstadt = {
  name: 'FC Nordstadt',
  age: { id: '1', name: 'Senioren' },
  _links: { logo: { href: `${API}/media/logos/100x100/211.png` } },
};
/**
 * Overrides are spread last, so a case can also blank a field by passing undefined.
 */
const membership = (more: Partial<SquadMembership> = {}): SquadMembership => ({
  start: '01.07.2023',
  end: '30.06.2027',
  role: { name: 'Sturm' },
  shirtnumber: '9',
  team: nordstadt,
  ...more,
});
const person = (more: Partial<PersonContent> = {}): PersonContent => ({
  firstname: 'Ada',
  surname: 'Kramer',
  birthday: '14.03.1998',
  height: '178',
  weight: '70',
  country: [{ name: 'Deutschland' }],
  team_person: [membership()],
  _links: { logo: { href: `${API}/player/9701-210x264.png` } },
  ...more,
});

// Ages and the current team are reckoned from today. With the clock held at 30.12.2026, a birthday
// of 14.03.1998 gives 28 on whatever day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
});
// Real timers and the original console.warn come back after each test, so neither replacement
// leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the texts of a person', () => {
  // In the transfer case the contract ending in 2030 has the latest end but begins six months
  // after the held date, so position and number are expected from the one that ends on 30.06.2027.
  it.each([
    [
      'a player with a current team',
      person(),
      {
        main: [
          { title: 'Position', content: 'Sturm' },
          { title: 'Nation', content: 'Deutschland' },
        ],
        ageRow: [{ title: 'Alter', content: '28 Jahre' }],
        shirtnumber: '9',
      },
    ],
    [
      'a player without memberships, country and birthday',
      person({ team_person: undefined, country: undefined, birthday: undefined }),
      { main: [{ title: 'Nation', content: '' }], ageRow: [], shirtnumber: '0' },
    ],
    [
      'a player whose newest contract begins next summer',
      person({
        team_person: [
          membership({
            start: '01.07.2027',
            end: '30.06.2030',
            role: { name: 'Abwehr' },
            shirtnumber: '4',
          }),
          membership({
            start: '01.07.2021',
            end: '30.06.2027',
            role: { name: 'Mittelfeld' },
            shirtnumber: '8',
          }),
        ],
      }),
      {
        main: [
          { title: 'Position', content: 'Mittelfeld' },
          { title: 'Nation', content: 'Deutschland' },
        ],
        shirtnumber: '8',
      },
    ],
    [
      'a player born today, a year ago: one year',
      person({ birthday: '30.12.2025' }),
      { ageRow: [{ title: 'Alter', content: '1 Jahre' }] },
    ],
    ['a newborn of age 0: no age row', person({ birthday: '01.06.2026' }), { ageRow: [] }],
  ])('profile of %s', (_, content, expected) => {
    // toMatchObject compares just the listed keys, so a case may leave out ageRow or main. Arrays
    // must still match in length, which is how an empty ageRow proves that no age row was made.
    expect(profileRows(content)).toMatchObject(expected);
  });

  it.each([
    ['with a birthday', person({ birthday: '08.08.1971' }), '55 Jahre', 'Deutschland'],
    ['without a birthday', person({ birthday: undefined }), ' Jahre', 'Deutschland'],
    ['without a country', person({ country: [] }), '28 Jahre', ''],
  ])('coach rows %s', (_, content, age, nation) => {
    // Both rows are expected even when a value is missing, unlike the profile, which drops its age
    // row without a birthday.
    expect(coachRows(content)).toEqual([
      { title: 'Alter', content: age },
      { title: 'Nation', content: nation },
    ]);
  });

  // The contract starting on 30.01.2027 is 31 days away and has no predecessor. Logo and number
  // therefore go missing together, while the names, read from the person, stay.
  it.each([
    [
      'a player with a current team',
      person(),
      {
        firstname: 'Ada',
        surname: 'Kramer',
        profileImage: `${API}/player/9701-210x264.png`,
        clubImage: `${API}/media/logos/100x100/211.png`,
        shirtnumber: '9',
      },
    ],
    [
      'a player whose only contract begins in a month',
      person({ team_person: [membership({ start: '30.01.2027' })], _links: undefined }),
      {
        firstname: 'Ada',
        surname: 'Kramer',
        profileImage: undefined,
        clubImage: undefined,
        shirtnumber: undefined,
      },
    ],
    ['no person', undefined, {}],
  ])('header of %s', (_, content, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(getPlayerHeaderProps(content)).toEqual(expected);
  });

  it.each([
    ['9', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('shirt number %j behind the header: %s', (number, shown) => {
    expect(hasShirtNumber(number)).toBe(shown);
  });

  it.each([
    ['a senior team: its name alone', nordstadt, 'FC Nordstadt'],
    [
      'a youth team: name and age class',
      { name: 'SV Hafenstadt', age: { id: '4', name: 'U19' } },
      'SV Hafenstadt U19',
    ],
    ['a team without an age class', { name: 'TSV Bergheim' }, 'TSV Bergheim'],
  ])('club history name of %s', (_, team, name) => {
    expect(teamNameWithAge(team)).toBe(name);
  });

  // One readable year is enough to keep the dash, as in "2019-"; with neither readable the text is
  // empty rather than a lone dash.
  it.each([
    [{ start: '01.07.2019', end: '30.06.2023' }, '2019-2023'],
    [{ start: '01.07.2019' }, '2019-'],
    [{ start: 'unknown', end: 'unknown' }, ''],
  ])('club history years of %j', (dates, years) => {
    expect(membershipYears(dates)).toBe(years);
  });
});

describe('the figures of a match', () => {
  // Wraps a match in the nesting of competition, season, round and match that gameDataMatch has to
  // walk down. The cast lets the cases pass partial matches.
  const doc = (match: unknown): PersonMatchDocument => ({
    content: { competition: [{ season: [{ round: [{ match: [match as never] }] }] }] },
  });
  const side = (stats: Record<string, string>) => ({
    squad: [{ person: { person_stats: stats } }],
  });

  // The inputs are strings in mixed notation: "33,5" with a comma must become the number 33.5, and
  // "57.5" is rounded to "58%". An empty string counts as 0, just like a missing key.
  it.each([
    [
      'the away team when the match has both',
      { home: side({ score: '3' }), away: side({ score: '1', tracking_max_speed: '33,5' }) },
      { goals: '1', maxSpeed: 33.5 },
    ],
    [
      'the home team of a match without an away team',
      { home: side({ score: '2', tracking_distance: '10850', duels_won_percentage: '57.5' }) },
      { goals: '2', trackingDistance: '10850', duelsWonPercentage: '58%' },
    ],
    [
      'missing and empty values as 0',
      { away: side({ score: '', assists: '' }) },
      {
        goals: '0',
        assists: '0',
        sprints: '0',
        duelsWonPercentage: '0%',
        trackingDistance: '0',
        maxSpeed: 0,
        foulsCommitted: '0',
        foulsSuffered: '0',
      },
    ],
  ])('are read from %s', (_, match, expected) => {
    // Without stats the expression is undefined and the match fails, so a case cannot pass by
    // finding nothing.
    const stats = gameDataStats(gameDataMatch(doc(match)));
    expect(stats && gameDataValues(stats)).toMatchObject(expected);
  });

  // The gaps lie at different depths: no document, no season in the competition, and no person in
  // the squad. Each has to end in undefined instead of throwing.
  it.each([
    ['no document', undefined],
    ['a tree without a match', { content: { competition: [{ season: [] }] } }],
    ['a match without a squad', doc({ away: { squad: [] } })],
  ])('are none for %s', (_, document) => {
    expect(gameDataStats(gameDataMatch(document as never))).toBeUndefined();
  });

  // An existing matchId is replaced, not repeated, and other query values are kept. A script
  // address, an empty match and a missing address give undefined.
  it.each([
    [
      `${API}/player/match/9801?view=spiel`,
      '9101',
      `${API}/player/match/9801?view=spiel&matchId=9101`,
    ],
    [`${API}/player/match/9801`, '9101', `${API}/player/match/9801?matchId=9101`],
    // the match stays one encoded value: it cannot add or replace other query values
    [
      `${API}/player/match/9801?view=spiel`,
      '9101&view=x#y',
      `${API}/player/match/9801?view=spiel&matchId=9101%26view%3Dx%23y`,
    ],
    [`${API}/player/match/9801?matchId=1`, '9101', `${API}/player/match/9801?matchId=9101`],
    ['/player/match/9801?view=spiel', '9101', `${API}/player/match/9801?view=spiel&matchId=9101`],
    ['javascript:alert(1)', '9101', undefined],
    [`${API}/player/match/9801`, '', undefined],
    [undefined, '9101', undefined],
  ])('come from %s with the match %j', (url, matchId, address) => {
    // Keeps warnings about refused addresses out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(gameDataAddress(url, matchId)).toBe(address);
  });
});

describe('the speed gauge', () => {
  // Each row holds the speed, the share of the arc, the number of colours and the text. 10 / 40 =
  // 0.25 still falls in the two-colour step, while 10.5 / 40 = 0.2625 is just past it and gets
  // three.
  it.each([
    [0, 0, 0, '0,00'],
    [10, 0.25, 2, '10,00'],
    [10.5, 0.2625, 3, '10,50'],
    [25, 0.625, 4, '25,00'],
    [33.456, 0.8364, 4, '33,46'],
    [50, 1, 4, '50,00'],
    [Number.NaN, 0, 0, '0,00'],
  ])(
    '%d km/h fills %d of the arc with %d colours and reads %s',
    (speed, fraction, colours, text) => {
      expect(speedFraction(speed)).toBeCloseTo(fraction);
      // At share 0 the graph draws no value arc, so no colours are expected there.
      expect(fraction > 0 ? valueColors(fraction) : []).toHaveLength(colours);
      expect(speedText(speed)).toBe(text);
    },
  );

  it('lays the colours along the whole arc: a short value shows only the first of them', () => {
    const colors = ['#000000', '#ffffff'];
    expect(colorAt(colors, 0)).toBe('#000000');
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(colorAt(colors, 0.5)).toBe('#808080');
    expect(colorAt(colors, 1)).toBe('#ffffff');
    const quarter = arcPieces(colors, 0.25);
    // Needed because every() is also true for an empty list.
    expect(quarter.length).toBeGreaterThan(0);
    // Comparing as strings works here because the colours are greys in lowercase hex of equal
    // length. The last piece has its middle near 0.247, which gives 3f, just under the limit.
    expect(quarter.every((piece) => piece.color <= '#404040')).toBe(true);
    // The arc has 90 pieces, so the last runs from 89/90 to 1 and takes the colour at its middle,
    // 179/180.
    expect(arcPieces(colors, 1).at(-1)?.color).toBe(colorAt(colors, 1 - 1 / 180));
    expect(arcPieces(colors, 0)).toEqual([]);
  });
});
