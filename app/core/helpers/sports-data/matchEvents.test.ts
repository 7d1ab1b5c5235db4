/*
 * Checks the lookups on match events: phase and added-time events, the acting person, and the
 * summary of goals and cards. The two teams and their match are shared by the person and summary
 * tests, so their ids must stay in step with the team_id and person_id values of the events.
 */
import { getAdditionalTimeEvent, getMatchActions, getMatchEvent, getPlayer } from './matchEvents';
import type { Match, MatchEvent, Team } from './sportsDataTypes';

const home: Team = {
  id: '10',
  name: 'Heim',
  squad: [
    { person: { id: '100', name: 'Anna Heim' } },
    { person: { id: '101', name: 'Bea Heim' } },
  ],
};
const away: Team = {
  id: '20',
  name: 'Gast',
  squad: [{ person: { id: '200', name: 'Cora Gast' } }],
};
const match: Match = { home, away };

describe('getMatchEvent and getAdditionalTimeEvent', () => {
  // Event 1 has the right kind but the action "goal", and event 3 repeats event 2, so the expected
  // id "2" proves both the action filter and that the first match wins.
  const events: MatchEvent[] = [
    { id: '1', action: 'goal', kind: 'first-half-end' },
    { id: '2', action: 'match', kind: 'first-half-end' },
    { id: '3', action: 'match', kind: 'first-half-end' },
    { id: '4', action: 'special', kind: 'additional-time', minute: '45' },
    { id: '5', action: 'special', kind: 'additional-time', minute: '90' },
  ];
  const m: Match = { match_event: events };

  it('finds the first phase event of the kind', () => {
    expect(getMatchEvent(m, 'first-half-end')?.id).toBe('2');
    expect(getMatchEvent(m, 'game-end')).toBeUndefined();
    expect(getMatchEvent(undefined, 'game-end')).toBeUndefined();
  });

  it('finds the added-time announcement of a minute', () => {
    expect(getAdditionalTimeEvent(m, '90')?.id).toBe('5');
    expect(getAdditionalTimeEvent(m, '105')).toBeUndefined();
    expect(getAdditionalTimeEvent({}, '45')).toBeUndefined();
  });
});

describe('getPlayer', () => {
  // The embedded person wins even though its id "9" is in no squad. Without a home team the lookup
  // stops at once, because the event's side can't be told.
  it.each<[string, MatchEvent | undefined, Team | undefined, string | undefined]>([
    [
      'the embedded person',
      { person: { id: '9', name: 'Eingebettet' }, team_id: '10' },
      home,
      'Eingebettet',
    ],
    ['a home squad member', { team_id: '10', person_id: '101' }, home, 'Bea Heim'],
    ['an away squad member', { team_id: '20', person_id: '200' }, home, 'Cora Gast'],
    ['numbers compare with texts', { team_id: 10, person_id: 100 }, home, 'Anna Heim'],
    ['nobody of that id', { team_id: '10', person_id: '999' }, home, undefined],
    ['no home team', { team_id: '10', person_id: '100' }, undefined, undefined],
    ['no event', undefined, home, undefined],
  ])('%s', (_name, event, homeTeam, name) => {
    expect(getPlayer(event, homeTeam, away)?.name).toBe(name);
  });

  it('gives nothing for a team without squad', () => {
    // Team "20" is not the home team, so the lookup goes to the away team, which has no squad
    // here.
    expect(getPlayer({ team_id: '20', person_id: '200' }, home, { id: '20' })).toBeUndefined();
  });
});

describe('getMatchActions', () => {
  // Person "999" is in no squad, which gives an empty player name instead of dropping the card.
  // The "game-start" event must disappear, as its action is never asked for.
  const events: MatchEvent[] = [
    { action: 'match', kind: 'game-start', minute: '0' },
    { action: 'goal', kind: 'head', team_id: '10', person_id: '100', minute: '12' },
    { action: 'card', kind: 'yellow', team_id: '20', person_id: '200', minute: '30' },
    { action: 'goal', kind: 'own-goal', team_id: '10', person_id: '101', minute: '67' },
    { action: 'card', kind: 'yellow-red', team_id: '20', person_id: '999', minute: '80' },
    { action: 'card', kind: 'red', team_id: '10', person_id: '100', minute: '88' },
  ];

  it('lists goals and cards in event order, an own goal for the other side', () => {
    expect(getMatchActions(match, events, ['goal', 'card'])).toEqual([
      { action: 'goal', kind: 'head', playerName: 'Anna Heim', team: 'home', label: '12.' },
      { action: 'card', kind: 'yellow', playerName: 'Cora Gast', team: 'away', label: '30.' },
      { action: 'goal', kind: 'own-goal', playerName: 'Bea Heim', team: 'away', label: 'ET, 67.' },
      { action: 'card', kind: 'yellow-red', playerName: '', team: 'away', label: '80.' },
      { action: 'card', kind: 'red', playerName: 'Anna Heim', team: 'home', label: '88.' },
    ]);
  });

  it('drops only yellow cards without yellow', () => {
    // Only the kind "yellow" goes; "yellow-red" and "red" remain, since the filter compares the
    // whole kind.
    const kinds = getMatchActions(match, events, ['goal', 'card'], false).map((a) => a.kind);
    expect(kinds).toEqual(['head', 'own-goal', 'yellow-red', 'red']);
  });

  it('keeps only the asked actions', () => {
    expect(getMatchActions(match, events, ['goal']).map((a) => a.label)).toEqual([
      '12.',
      'ET, 67.',
    ]);
  });

  it.each([undefined, null])('gives an empty list for event list %j', (list) => {
    expect(getMatchActions(match, list, ['goal'])).toEqual([]);
  });

  it('counts events for away when the match has no teams', () => {
    // Without a home id no event matches home, so the first goal, which is no own goal, falls to
    // away. An own goal would flip to home.
    expect(getMatchActions(undefined, events, ['goal'])[0]).toMatchObject({
      team: 'away',
      playerName: '',
    });
  });
});
