/*
 * Checks the rules behind the live activity without rendering anything: when the switch is
 * offered, how headline, instants, logos and teams are formed, and how they combine into the start
 * payload. Most groups are tables whose rows change one thing about a valid base case. The
 * availability group also fakes the clock, platform, system version, device kind and environment,
 * and undoes them after each row. The other groups pass plain data and need no such setup.
 */
import type { Competition, Match, Round } from '../../core/helpers/sports-data';
import { resetFakeDeviceKind, setFakeDeviceKind } from '../../core/platform/deviceType.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { resetFakeSystemInfo, setFakeSystemInfo } from '../../core/platform/systemInfo.fake';
import { buildLiveActivityPayload } from './buildLiveActivityPayload';
import { competitionHeadline } from './competitionHeadline';
import { liveActivityAvailable } from './liveActivityAvailable';
import { serializeEventTimestamp } from './serializeEventTimestamp';
import { serializeTeam } from './serializeTeam';
import { teamLogo } from './teamLogo';

/**
 * Gives the kick-off rows a fixed reference, 18:00 at an offset of one hour. The four-hour window
 * therefore ends at 22:00.
 */
const NOW = new Date('2026-12-30T18:00:00+01:00');

/**
 * The age class here is the default one, so the headlines below say just 'Bundesliga'.
 */
const league: Competition = { id: '12', name: 'Bundesliga', age: { id: '1', name: 'Senioren' } };
const leagueRound: Round = { name: 'Hauptrunde', round_mode: { mode: 'Liga' } };

/**
 * The date is that of NOW, so a row only has to choose the time of day.
 */
const upcoming = (kickOff: string): Match => ({
  id: '9101',
  real_live_status: 'upcoming',
  match_date: '30.12.2026',
  match_time: kickOff,
  home: { id: '101' },
  away: { id: '102' },
});

describe('whether the live-activity switch is offered', () => {
  // A setup in which every condition holds, so that a false result comes from the one thing a row
  // changes.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    process.env.EXPO_PUBLIC_ENVIRONMENT_NAME = 'hvprod';
    setPlatformOSForTests('ios');
    setFakeSystemInfo({ version: '17.1' });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Deleted, not assigned undefined, since process.env would turn that into the text
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_ENVIRONMENT_NAME;
    setPlatformOSForTests(undefined);
    resetFakeSystemInfo();
    resetFakeDeviceKind();
  });

  // Kicked off an hour before NOW. A start in the past passes, because only the time up to
  // kick-off is limited.
  const live: Match = { ...upcoming('17:00'), real_live_status: 'live' };

  // The table is built before beforeEach runs, so changes to the fakes are wrapped in functions
  // and applied inside the test. For the window, 22:01 less four hours is 18:01, still after NOW,
  // so the switch is not offered; 21:59 gives 17:59 and it is. A version without a minor part,
  // '17', counts as sufficient.
  it.each<[string, () => void, string, Match, boolean]>([
    ['a live football match on iOS 17', () => {}, 'Fußball', live, true],
    ['on Android', () => setPlatformOSForTests('android'), 'Fußball', live, false],
    ['in a browser', () => setPlatformOSForTests('web'), 'Fußball', live, false],
    ['a handball match', () => {}, 'Handball', live, false],
    ['a finished match', () => {}, 'Fußball', { ...live, real_live_status: 'finished' }, false],
    ['iOS 16.1 on a phone', () => setFakeSystemInfo({ version: '16.1' }), 'Fußball', live, false],
    ['iOS 16.2 on a phone', () => setFakeSystemInfo({ version: '16.2' }), 'Fußball', live, true],
    [
      'iOS 17 without a minor version',
      () => setFakeSystemInfo({ version: '17' }),
      'Fußball',
      live,
      true,
    ],
    [
      'iOS 16.4 on a tablet',
      () => {
        // 16.4 would be enough on a phone, so the refusal comes from the tablet rule alone.
        setFakeSystemInfo({ version: '16.4' });
        setFakeDeviceKind('tablet');
      },
      'Fußball',
      live,
      false,
    ],
    [
      'iOS 17.0 on a tablet',
      () => {
        // The lowest version a tablet accepts: 17 is not below 17, and 17.0 also passes the 16.2
        // limit.
        setFakeSystemInfo({ version: '17.0' });
        setFakeDeviceKind('tablet');
      },
      'Fußball',
      live,
      true,
    ],
    [
      'the test environment',
      () => {
        // Overrides the value from beforeEach; afterEach removes it again.
        process.env.EXPO_PUBLIC_ENVIRONMENT_NAME = 'hvtest';
      },
      'Fußball',
      live,
      false,
    ],
    [
      'a postponed match',
      () => {},
      'Fußball',
      { ...live, match_incident: { action: 'replace', name: 'abgesagt' } },
      false,
    ],
    ['kick-off in 4 hours and 1 minute', () => {}, 'Fußball', upcoming('22:01'), false],
    ['kick-off in 3 hours and 59 minutes', () => {}, 'Fußball', upcoming('21:59'), true],
    ['an unknown kick-off date', () => {}, 'Fußball', { ...live, match_date: 'unknown' }, false],
  ])('%s', (_, arrange, sport, match, expected) => {
    arrange();
    expect(liveActivityAvailable(sport, match)).toBe(expected);
  });
});

describe('the headline of the activity', () => {
  // A matchday of '0' counts as not given: with group_matchday '3' the group matchday is named,
  // and with both '0' the round name is used. The double knock-out mode is tested before any
  // matchday, so '2' yields 'Rückspiel' and not '2. Spieltag'.
  it.each<[string, Round, Partial<Match>, string]>([
    ['a league match on matchday 12', leagueRound, { matchday: '12' }, 'Bundesliga - 12. Spieltag'],
    [
      'a group matchday',
      { name: 'Gruppe B', round_mode: { mode: 'Liga' } },
      { matchday: '0', group_matchday: '3' },
      'Bundesliga - 3. Gruppenspieltag',
    ],
    [
      'a round without matchdays',
      { name: 'Achtelfinale', round_mode: { mode: 'KO-System' } },
      { matchday: '0', group_matchday: '0' },
      'Bundesliga - Achtelfinale',
    ],
    [
      'the second leg of a double knock-out round',
      { name: 'Halbfinale', round_mode: { mode: 'Doppel-KO-System' } },
      { matchday: '2' },
      'Bundesliga - Halbfinale - Rückspiel',
    ],
    [
      'the first leg of a double knock-out round',
      { name: 'Halbfinale', round_mode: { mode: 'Doppel-KO-System' } },
      { matchday: '1' },
      'Bundesliga - Halbfinale - Hinspiel',
    ],
  ])('%s', (_, round, match, expected) => {
    expect(competitionHeadline(league, round, match)).toBe(expected);
  });

  // In the rows above 'Senioren' is left out, while 'U21' follows the competition name.
  it('names the age class unless it is the default one', () => {
    const u21 = { ...league, name: 'EM', age: { id: '7', name: 'U21' } };
    expect(competitionHeadline(u21, leagueRound, { matchday: '2' })).toBe('EM U21 - 2. Spieltag');
  });
});

describe('event instants', () => {
  // The instant may come as digits, as a number or as a date-time, and always leaves as whole
  // seconds. Both date-times name the same moment, 15:30:15 at +01:00 being 14:30:15 in UTC, and
  // the extra .900 seconds are cut off, not rounded up. Text that is no time gives null.
  it.each<[string, unknown, number | null]>([
    ['seconds as digits', '1798266720', 1798266720],
    ['a date-time with zone', '2026-12-30T15:30:15+01:00', 1798641015],
    ['a date-time in UTC', '2026-12-30T14:30:15.900Z', 1798641015],
    ['a number', 1798266720, 1798266720],
    ['nonsense', 'gestern', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('%s', (_, created, expected) => {
    // The cast lets the rows pass values the event type would not accept.
    expect(serializeEventTimestamp({ action: 'match', kind: 'game-start', created } as never)).toBe(
      expected,
    );
  });

  it('is null without an event', () => {
    expect(serializeEventTimestamp(undefined)).toBeNull();
  });
});

describe('the logos and teams of the activity', () => {
  // Has both a country flag and a team logo, so the type of the competition alone decides which
  // one is taken.
  const germany = {
    id: '501',
    name: 'Deutschland',
    shortname: 'DEU',
    microname: 'GER',
    type: 'national',
    team_detail: { primary_colour: '#000000' },
    country: { id: '276', _links: { logo: { href: 'https://img.example/country/276-flag.png' } } },
    _links: { logo: { href: 'https://img.example/team/501.png' } },
  };

  it('takes the flag in a competition of national teams, named with the team id', () => {
    // The flag is stored under the team's id 501 in place of the country's 276, while the address
    // stays that of the country.
    expect(teamLogo(germany, { type: 'national' })).toEqual({
      address: 'https://img.example/country/276-flag.png',
      fileName: '501-flag.png',
    });
    expect(teamLogo(germany, { type: 'club' })).toEqual({
      address: 'https://img.example/team/501.png',
      fileName: '501.png',
    });
  });

  // File names become part of a storage path, so they must not contain separators. In the last row
  // the query is dropped, each percent sign becomes an underscore and the leading dots go, while
  // the address to fetch stays unchanged. An address that is not a web address counts as no logo.
  it.each<[string, unknown, { address: string; fileName: string }]>([
    ['no logo', {}, { address: '', fileName: '' }],
    [
      'a non-web address',
      { _links: { logo: { href: 'file:///etc/passwd' } } },
      { address: '', fileName: '' },
    ],
    [
      'a segment that would leave the folder',
      { _links: { logo: { href: 'https://img.example/a/..%2F..%2Fsecret?x=1' } } },
      { address: 'https://img.example/a/..%2F..%2Fsecret?x=1', fileName: '_2F.._2Fsecret' },
    ],
  ])('%s', (_, team, expected) => {
    expect(teamLogo(team as never, {})).toEqual(expected);
  });

  // The logo name is passed in by the caller, not worked out from the team. A missing team still
  // gives a complete object, because the payload type has no null team.
  it('serialises a team with empty texts for what is missing', () => {
    expect(serializeTeam(germany, '501-flag.png')).toEqual({
      name: 'Deutschland',
      shortname: 'DEU',
      microname: 'GER',
      primaryColour: '#000000',
      logo: '501-flag.png',
    });
    expect(serializeTeam(undefined, '')).toEqual({
      name: '',
      shortname: '',
      microname: '',
      primaryColour: '',
      logo: '',
    });
  });
});

describe('the start payload', () => {
  // Only added-time events need the minute; for the others it stays undefined.
  const event = (action: string, kind: string, created: string, minute?: string) => ({
    action,
    kind,
    created,
    minute,
  });
  // The away team has no logo, which must end as an empty file name. The game-start instant is the
  // base for the later ones.
  const first: Match = {
    id: '9101',
    match_time: '15:30',
    matchday: '17',
    real_live_status: 'live',
    home: {
      id: '101',
      name: 'FC Nordstadt',
      shortname: 'Nordstadt',
      _links: { logo: { href: 'https://img.example/101.png' } },
    },
    away: { id: '102', name: 'SV Südhafen', shortname: 'Südhafen' },
    match_result: [
      { team_id: '101', match_result: '1', match_result_at: '0' },
      { team_id: '102', match_result: '0', match_result_at: '0' },
    ],
    match_event: [event('match', 'game-start', '1798641000')],
  };
  // Differs from the first match in both parts: the renamed home team must not reach the payload,
  // but the 2:2 and the new events must. Added time of the first half starts 2700 seconds, 45
  // minutes, after kick-off.
  const newer: Match = {
    ...first,
    home: { ...first.home, name: 'Umbenannt' },
    match_result: [
      { team_id: '101', match_result: '2', match_result_at: '0' },
      { team_id: '102', match_result: '2', match_result_at: '0' },
    ],
    match_event: [
      event('match', 'game-start', '1798641000'),
      event('special', 'additional-time', '1798643700', '45'),
      event('match', 'first-half-end', '1798643880'),
      event('match', 'second-half-start', '1798644780'),
      event('special', 'additional-time', '1798647500', '90'),
    ],
  };

  it('takes the fixed data from the first match and the scores and phases from the newest', () => {
    const payload = buildLiveActivityPayload(
      { competition: league, round: leagueRound, match: first },
      newer,
    );
    // Compares the whole payload, so phases that have not come must be present as null, and
    // 'Umbenannt' may appear nowhere.
    expect(payload).toEqual({
      match: {
        id: '9101',
        url: 'https://www.quorvel.de/live-und-ergebnisse/ma9101/liveticker',
        startTime: '15:30',
        home: {
          name: 'FC Nordstadt',
          shortname: 'Nordstadt',
          microname: '',
          primaryColour: '',
          logo: '101.png',
        },
        away: {
          name: 'SV Südhafen',
          shortname: 'Südhafen',
          microname: '',
          primaryColour: '',
          logo: '',
        },
        competition: 'Bundesliga - 17. Spieltag',
      },
      contentState: {
        homeScore: 2,
        awayScore: 2,
        gameStartTimestamp: 1798641000,
        firstHalfOvertimeStartTimestamp: 1798643700,
        firstHalfEndTimestamp: 1798643880,
        secondHalfStartTimestamp: 1798644780,
        secondHalfOvertimeStartTimestamp: 1798647500,
        secondHalfEndTimestamp: null,
        firstExtraHalfStartTimestamp: null,
        firstExtraHalfOvertimeStartTimestamp: null,
        firstExtraHalfEndTimestamp: null,
        secondExtraHalfStartTimestamp: null,
        secondExtraHalfOvertimeStartTimestamp: null,
        secondExtraHalfEndTimestamp: null,
        penaltyStartTimestamp: null,
        gameEndTimestamp: null,
      },
    });
  });

  // The events of the penalties row are 60 seconds apart in list order: the second extra half ends
  // at index 7, 420 seconds after the start, and the game at index 9, 540 seconds after it. When a
  // kind occurs twice, the earlier entry in the list wins, so 10 is expected and not 20.
  it.each<[string, Match, Partial<Record<string, unknown>>]>([
    ['no results: 0 to 0', { ...first, match_result: undefined }, { homeScore: 0, awayScore: 0 }],
    [
      'every phase after penalties',
      {
        ...first,
        match_event: [
          'game-start',
          'first-half-end',
          'second-half-start',
          'second-half-end',
          'first-extra-start',
          'first-extra-end',
          'second-extra-start',
          'second-extra-end',
          'penalty-start',
          'game-end',
        ].map((kind, index) => event('match', kind, String(1798641000 + index * 60))),
      },
      {
        secondExtraHalfEndTimestamp: 1798641420,
        penaltyStartTimestamp: 1798641480,
        gameEndTimestamp: 1798641540,
      },
    ],
    [
      'only the first event of a kind counts',
      {
        ...first,
        match_event: [event('match', 'game-start', '10'), event('match', 'game-start', '20')],
      },
      { gameStartTimestamp: 10 },
    ],
  ])('%s', (_, match, expected) => {
    // Without a second argument the same match supplies the fixed data, the scores and the phases.
    const { contentState } = buildLiveActivityPayload({
      competition: league,
      round: leagueRound,
      match,
    });
    // Checks only the fields a row names; the remaining phases are left open.
    expect(contentState).toEqual(expect.objectContaining(expected));
  });

  // Slashes and the question mark are encoded, so the id stays a single path segment and cannot
  // begin a query. The dots need no encoding once no slash stands next to them.
  it('keeps an odd match id inside the ticker address', () => {
    const { match } = buildLiveActivityPayload({
      competition: league,
      round: leagueRound,
      match: { ...first, id: '1/../x?y' },
    });
    expect(match.url).toBe(
      'https://www.quorvel.de/live-und-ergebnisse/ma1%2F..%2Fx%3Fy/liveticker',
    );
  });
});
