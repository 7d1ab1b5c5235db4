/*
 * Fixes the ticker's decisions as tables of inputs and expected results: which icon, suffix,
 * header or sport ticker is chosen, how texts and times are written, and in which order entries
 * appear. The rules are called directly with small literal objects, without rendering or fetching.
 * The name and match ticker helpers of the sports data module are checked here too, since the
 * ticker order builds on the same kind of entries.
 */
import { abbreviateName, modifyTicker } from '../../core/helpers/sports-data';
import {
  ACTIONS_WITH_ICONS,
  eventVideoAddresses,
  getEvent,
  getEventIcon,
  hasShootout,
  isVideoEntry,
  matchActionsAccessibilityLabel,
  penaltySlots,
  shouldRenderText,
  showsEventIcon,
  sortEventTicker,
  sortTicker,
  sportTickerFor,
  suffixFor,
  tickerClock,
  tickerHeaderKind,
  top3AccessibilityLabel,
  videoIdOf,
} from './tickerRules';

describe('event icons', () => {
  // Each row reads family, action, kind, expected key. The action alone does not settle the key: a
  // football 'pso' turns into penalty or missed-penalty by its kind, while the same action in ice
  // hockey gives goal or nogoal. Racing goes by the kind, as the row with the action 'anything'
  // shows. A football own goal shares the goal picture. Expected keys have to exist in the
  // family's picture table, or the timeline leaves an empty box.
  it.each([
    ['fussball', 'pso', 'goal', 'penalty'],
    ['fussball', 'pso', 'miss', 'missed-penalty'],
    ['fussball', 'var', 'no-goal', 'nogoal'],
    ['fussball', 'var', 'check', 'var'],
    ['fussball', 'playing', 'substitute-in', 'substitution'],
    ['fussball', 'goal', 'head', 'goal'],
    ['fussball', 'goal', 'own-goal', 'goal'],
    ['fussball', 'goal', 'penalty', 'penalty'],
    ['fussball', 'goal', 'missed-penalty', 'missed-penalty'],
    ['fussball', 'card', 'yellow-red', 'yellow-red'],
    ['fussball', 'card', 'red', 'red'],
    ['fussball', 'special', 'additional-time', 'additional-time'],
    ['fussball', 'match', 'game-start', 'match'],
    ['fussball', 'shot', 'post', undefined],
    ['basketball', 'goal', 'three-pointer', 'goal'],
    ['basketball', 'foul', 'personal', undefined],
    ['eishockey', 'pso', 'goal', 'goal'],
    ['eishockey', 'pso', 'miss', 'nogoal'],
    ['eishockey', 'penalty', 'two-minutes', 'penalty'],
    ['eishockey', 'timeout', 'x', undefined],
    ['handball', 'card', 'two-minute-suspension', 'two-minute-suspension'],
    ['handball', 'penalty', 'penalty', 'penalty'],
    ['handball', 'goal', 'seven-metre', 'goal'],
    ['racing', 'anything', 'pit_stop', 'pit_stop'],
    ['tennis', 'goal', 'head', undefined],
    ['top3', 'match', 'game-start', undefined],
  ])('%s: action %s, kind %s gives %s', (family, action, kind, key) => {
    expect(getEventIcon(ACTIONS_WITH_ICONS, { action, kind }, family)).toBe(key);
  });

  it('gives nothing without an event, and a video entry always shows the play glyph', () => {
    expect(getEventIcon(ACTIONS_WITH_ICONS, undefined, 'fussball')).toBeUndefined();
    // The event has a goal picture of its own, so this shows that the video flag takes precedence
    // over it.
    expect(showsEventIcon({ action: 'goal', kind: 'head' }, 'fussball', true)).toBe('play');
    expect(showsEventIcon({ action: 'goal', kind: 'head' }, 'tennis', false)).toBeUndefined();
    // racing keys by kind but an action without icons shows none in the timeline
    expect(showsEventIcon({ action: 'race', kind: 'crash' }, 'racing', false)).toBeUndefined();
  });
});

describe('entry kinds', () => {
  // The marker in the content makes a video entry, and a headline that is absent altogether does
  // not prevent it.
  it.each([
    [{ headline: 'Tor!', content: 'video:entry 4711' }, true],
    [{ content: 'video:entry 4711' }, true],
    [{ headline: '', content: 'video:entry 4711' }, false],
    [{ headline: 'Tor!', content: '<p>Tor</p>' }, false],
  ])('%j is a video entry: %s', (entry, expected) => {
    expect(isVideoEntry(entry)).toBe(expected);
  });

  // The id may follow the marker after a space, a colon or an equals sign with a quote, and text
  // may stand before the marker. The score 2:1 is in two rows to make sure that its digits are not
  // taken for an id.
  it.each([
    ['video:entry 4711', '4711'],
    ['video:entry:4711', '4711'],
    ['Nach dem 2:1 video:entry 4711', '4711'],
    ['<p>video:entry="815"</p>', '815'],
    ['2:1 ohne Marker', undefined],
    [undefined, undefined],
  ])('the video id of %j is %s', (content, id) => {
    expect(videoIdOf(content)).toBe(id);
  });

  it('finds the reported event by id, also when one side is a number', () => {
    // The cast lets a numeric id past the type, to stand for documents whose ids are not strings.
    const events = [{ id: '1' }, { id: 2, action: 'goal' } as never];
    expect(getEvent(events, { event_id: '2' })).toBe(events[1]);
    expect(getEvent(events, { event_id: '9' })).toBeUndefined();
    expect(getEvent(undefined, { event_id: '1' })).toBeUndefined();
    // An entry that reports no event must not match one by accident.
    expect(getEvent(events, {})).toBeUndefined();
  });

  // Only the pair of action 'playing' and kind 'substitute-in' suppresses the text; the third row
  // has the same kind under another action and keeps it.
  it.each([
    [{ action: 'playing', kind: 'substitute-in' }, false],
    [{ action: 'playing', kind: 'substitute-out' }, true],
    [{ action: 'goal', kind: 'substitute-in' }, true],
    [undefined, true],
  ])('text beside the players of %j: %s', (event, expected) => {
    expect(shouldRenderText(event)).toBe(expected);
  });

  it('builds the video addresses only from complete files', () => {
    // Base and file name are joined without a separator, so the base has to bring its closing
    // slash.
    const file = {
      uri_base_video: 'https://v/',
      filename: 'a.mp4',
      uri_base_preview: 'https://p/',
      thumbnail: 'a.jpg',
    };
    expect(eventVideoAddresses({ video: [file] })).toEqual({
      videoUrl: 'https://v/a.mp4',
      imageUrl: 'https://p/a.jpg',
    });
    // A missing thumbnail discards the whole result, including the video address that could have
    // been built.
    expect(eventVideoAddresses({ video: [{ ...file, thumbnail: undefined }] })).toBeUndefined();
    expect(eventVideoAddresses({ video: [] })).toBeUndefined();
  });
});

describe('time texts', () => {
  // The clock shows German time whatever offset the input carries: 20:05 in UTC on a December day
  // is 21:05, one hour ahead. The June rows carry the summer offset of two hours and keep their
  // written time.
  it.each([
    ['2026-06-20T21:05:00+02:00', '21:05'],
    ['2026-12-30T21:05:00+01:00', '21:05'],
    ['2026-12-30T20:05:00Z', '21:05'],
    ['2026-06-20T23:59:00+02:00', '23:59'],
    ['gestern', ''],
    [undefined, ''],
  ])('%s shows %j on a clock in Germany', (time, clock) => {
    expect(tickerClock(time)).toBe(clock);
  });

  // Timeline appends the suffix directly to the minute, so the space belongs to the suffix: 12
  // becomes '12 km' for road cycling and '12.' for football.
  it.each([
    ['Radsport Straßenrennen', ' km'],
    ['Fußball', '.'],
    [undefined, '.'],
  ])('a minute of %s is followed by %j', (sport, suffix) => {
    expect(suffixFor(sport)).toBe(suffix);
  });
});

describe('sport tickers and headers', () => {
  // Names are matched with their exact case, so the lower-case 'fußball' falls back to the general
  // ticker just like a sport without a ticker of its own.
  it.each([
    ['Fußball', 'FussballTicker'],
    ['Eishockey', 'EishockeyTicker'],
    ['American Football', 'AmericanFootballTicker'],
    ['fußball', 'Top3SportsTicker'],
    ['Formel 1', 'Top3SportsTicker'],
    [undefined, 'Top3SportsTicker'],
  ])('%s gets the %s', (sport, ticker) => {
    expect(sportTickerFor(sport)).toBe(ticker);
  });

  // Football keeps its own header even when the round mode is a result list, whereas handball
  // switches to the top3 header for that mode and has none in a league round.
  it.each([
    ['fussball', { mode: 'Ergebnisliste' }, 'fussball'],
    ['fussball', undefined, 'fussball'],
    ['top3', { mode: 'Ergebnisliste' }, 'top3'],
    ['handball', { mode: 'Ergebnisliste' }, 'top3'],
    ['handball', { mode: 'Liga' }, undefined],
    ['eishockey', undefined, undefined],
  ])('header family %s with round mode %j shows %s', (family, mode, kind) => {
    expect(tickerHeaderKind(family, mode)).toBe(kind);
  });

  it('reads a goal and a place for screen readers', () => {
    expect(
      matchActionsAccessibilityLabel({
        action: 'goal',
        kind: 'head',
        playerName: 'Ada Muster',
        label: '23.',
      }),
    ).toBe('Tor, Kopfball, Ada Muster, 23.. Spielminute');
    // The wording depends on sport and place: in Formel 1 the winner's value is read as a time and
    // the runner-up's as a gap, while the Biathlon value is read as a plain result.
    expect(top3AccessibilityLabel('Formel 1', '1', 'Verstappen', '1:31:44')).toBe(
      'Erster Platz Verstappen mit einer Zeit von 1:31:44',
    );
    expect(top3AccessibilityLabel('Formel 1', '2', 'Norris', '+3,2')).toBe(
      'Zweiter Platz Norris mit einer Differenz von +3,2',
    );
    expect(top3AccessibilityLabel('Biathlon', '3', 'Herrmann', '2')).toBe(
      'Dritter Platz Herrmann mit einem Ergebnis von 2',
    );
  });

  const home = { id: 'h' };
  const away = { id: 'a' };
  // Builds one shoot-out attempt; the team id decides whether it lands in the home or away slots.
  const pso = (team: string, kind: string) => ({ action: 'pso', kind, team_id: team });
  // Each row gives the attempts, the expected number of slots per team and the shots taken. Five
  // slots are the minimum: three home and two away attempts leave two and three slots open. Seven
  // attempts each widen both sides to seven. The broken document has 10,000 attempts per team and
  // is cut to 30, which bounds how much has to be drawn.
  it.each([
    [
      'three home and two away attempts',
      [pso('h', 'goal'), pso('a', 'miss'), pso('h', 'goal'), pso('a', 'goal'), pso('h', 'miss')],
      5,
      [true, true, false],
      [false, true],
    ],
    [
      'seven home attempts in sudden death',
      [...Array(7)].flatMap(() => [pso('h', 'goal'), pso('a', 'goal')]),
      7,
      Array(7).fill(true),
      Array(7).fill(true),
    ],
    ['no attempts', [], 5, [], []],
    [
      'a broken document of 20,000 attempts',
      [...Array(10000)].flatMap(() => [pso('h', 'goal'), pso('a', 'miss')]),
      30,
      Array(30).fill(true),
      Array(30).fill(false),
    ],
  ])('a shoot-out with %s', (_, events, count, homeShots, awayShots) => {
    const slots = penaltySlots({ home, away }, events);
    expect(slots.home).toHaveLength(count);
    expect(slots.away).toHaveLength(count);
    // An open slot is undefined and a miss is false, so the filter compares with undefined;
    // testing for truth would drop the misses as well.
    expect(slots.home.filter((slot) => slot !== undefined)).toEqual(homeShots);
    expect(slots.away.filter((slot) => slot !== undefined)).toEqual(awayShots);
  });

  // Either sign is enough by itself: the incident 'i.E.' without events, or a 'penalty-start'
  // event without an incident. Extra time, 'n.V.', does not count as a shoot-out.
  it('knows a shoot-out by the incident or by its start event', () => {
    expect(hasShootout({ match_incident: { shortname: 'i.E.' } }, [])).toBe(true);
    expect(hasShootout({}, [{ kind: 'penalty-start' }])).toBe(true);
    expect(hasShootout({ match_incident: { shortname: 'n.V.' } }, [{ kind: 'game-end' }])).toBe(
      false,
    );
  });

  // The last word stays whole and the words before it shrink to initials, so a single name is only
  // trimmed.
  it.each([
    ['Thomas Müller', 'T. Müller'],
    ['Hans Peter Meier', 'H. P. Meier'],
    ['  Ronaldo ', 'Ronaldo'],
    ['', ''],
    [undefined, ''],
  ])('abbreviates %j as %j', (name, short) => {
    expect(abbreviateName(name)).toBe(short);
  });
});

describe('ticker order', () => {
  it('lists a match ticker newest first with unique ids', () => {
    // A repeated id, a null entry and an entry without an id are mixed in. The null is dropped and
    // the other three survive with distinct ids.
    const entries = modifyTicker([
      { id: '1', minute: '1' },
      { id: '1', minute: '2' },
      null,
      { minute: '3' },
    ]);
    expect(entries.map((entry) => entry.minute)).toEqual(['3', '2', '1']);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(3);
    expect(modifyTicker(undefined)).toEqual([]);
  });

  it('orders by the ticker time when every entry has one', () => {
    // The input is neither sorted nor exactly reversed. Merely turning it round would give c, a,
    // b, so the expected c, b, a proves that the times are compared.
    const entries = modifyTicker([
      { id: 'b', tickertime: '2026-12-30T20:10:00+01:00' },
      { id: 'a', tickertime: '2026-12-30T20:05:00+01:00' },
      { id: 'c', tickertime: '2026-12-30T20:20:00+01:00' },
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['c', 'b', 'a']);
  });

  it('merges a conference newest first, without substitution notes, the later match first on a tie', () => {
    const at = '2026-12-30T20:05:00+01:00';
    // Both matches use the entry id '1', and the expected ids carry the match id in front, as in
    // 'm2-1', to keep them apart in the merged list. Three entries share one time: the
    // substitution note is dropped, and m2 comes before m1 because it is later in the input. The
    // match without a ticker adds nothing.
    const matches = [
      {
        id: 'm1',
        liveticker: [
          { id: '1', tickertime: at },
          { id: '2', tickertime: '2026-12-30T20:01:00+01:00' },
        ],
      },
      {
        id: 'm2',
        liveticker: [
          { id: '1', tickertime: at },
          { id: '3', tickertime: at, content: 'Auswechslung bei X' },
        ],
      },
      { id: 'm3' },
    ];
    const entries = sortTicker(matches);
    expect(entries.map(({ entry, match }) => `${match.id}/${entry.id}`)).toEqual([
      'm2/m2-1',
      'm1/m1-1',
      'm1/m1-2',
    ]);
  });

  it('lists an event conference newest first, equal times in document order', () => {
    // Differs from the merged conference in two ways: the entry starting with 'Auswechslung' stays
    // in, and entries with equal times keep their input order, so a remains before b.
    const entries = sortEventTicker([
      { id: 'a', tickertime: '2026-12-30T20:05:00+01:00' },
      { id: 'b', tickertime: '2026-12-30T20:05:00+01:00' },
      { id: 'c', tickertime: '2026-12-30T20:09:00+01:00', content: 'Auswechslung bei X' },
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['c', 'a', 'b']);
  });
});
