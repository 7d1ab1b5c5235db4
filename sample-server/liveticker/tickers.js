// The live tickers of the sample matches: entries and the match events they report, by match id.
// A live football match's ticker grows with every request of its document (`count`): one entry a
// request, a goal every second one, as its score moves in matches/ma9101.live.js.

const at = (minute, clock) => `2026-12-30T${clock}:00+01:00`;
/**
 * The counter is shared by all tickers of the module. Each maker sets it back to 0 first, so an
 * entry keeps its id from one request to the next. Without the reset, every request would hand out
 * new ids for old entries.
 */
let serial = 0;
/**
 * The additions are spread last and can replace any default, the id included. The counter moves on
 * even when an entry brings its own id.
 */
const entry = (minute, content, more = {}) => ({
  id: `t${++serial}`,
  minute: String(minute),
  extra_minute: '0',
  headline: '',
  content,
  ...more,
});

/**
 * All persons share one picture, so only id and name tell them apart.
 */
const person = (api, id, name) => ({
  id,
  name,
  _links: {
    logo: { href: `${api}/content-feed/pitch-432x432.png` },
    menu: { href: `${api}/player/menu/${id}` },
  },
});

/**
 * The fixed part runs to minute 58 and is the same for every count. Only the loop at the end
 * depends on it.
 */
function football(api, count) {
  serial = 0;
  const kramer = person(api, '9701', 'Ada Kramer');
  const ostmann = person(api, '9702', 'Ben Ostmann');
  const yilmaz = person(api, '9703', 'Cem Yilmaz');
  const berg = person(api, '9801', 'Dirk Berg');
  const events = [
    { id: 'e1', action: 'match', kind: 'game-start', minute: '1' },
    { id: 'e2', action: 'goal', kind: 'head', team_id: '211', person: kramer, minute: '23' },
    { id: 'e3', action: 'card', kind: 'yellow', team_id: '212', person: berg, minute: '31' },
    { id: 'e4', action: 'var', kind: 'no-goal', team_id: '212', minute: '38' },
    { id: 'e5', action: 'special', kind: 'additional-time', minute: '45' },
    { id: 'e6', action: 'match', kind: 'first-half-end', minute: '45' },
    {
      id: 'e7',
      action: 'playing',
      kind: 'substitute-in',
      team_id: '211',
      person: yilmaz,
      additional_person: ostmann,
      minute: '58',
    },
  ];
  // An entry points to its event through event_id, so those ids must exist in the list above.
  // Entries without one, such as minute 12, are plain text. The video entry names id 4711, which
  // videoDocument() has to contain.
  const liveticker = [
    entry(1, '<b>Anpfiff!</b> Der Ball rollt in Nordstadt.', {
      event_id: 'e1',
      tickertime: at(1, '15:30'),
    }),
    entry(12, 'Erste Chance für Hafenstadt, doch der Schuss geht knapp vorbei.', {
      tickertime: at(12, '15:42'),
    }),
    entry(
      23,
      '<span class="gruentext">Tor für Nordstadt!</span> Kramer köpft nach einer Ecke ein.',
      {
        event_id: 'e2',
        tickertime: at(23, '15:53'),
      },
    ),
    entry(24, 'video:entry 4711', { headline: 'Das 1:0 im Video', tickertime: at(24, '15:54') }),
    entry(31, 'Gelb für Berg nach einem Foul im Mittelfeld.', {
      event_id: 'e3',
      tickertime: at(31, '16:01'),
    }),
    entry(
      38,
      '<span class="rottext">Kein Tor!</span> Nach Ansicht der Bilder zählt der Treffer nicht.',
      {
        event_id: 'e4',
        tickertime: at(38, '16:08'),
      },
    ),
    entry(45, 'Drei Minuten Nachspielzeit.', { event_id: 'e5', tickertime: at(45, '16:15') }),
    entry(45, '<b>Halbzeit</b> in Nordstadt.', {
      event_id: 'e6',
      extra_minute: '3',
      tickertime: at(45, '16:18'),
    }),
    entry(58, 'Auswechslung bei Nordstadt.', { event_id: 'e7', tickertime: at(58, '16:43') }),
  ];
  // what happened since the 61st minute, one entry per request
  const steps = Math.min(count, 29);
  // The whole course is rebuilt from step 1 on each request, so nothing has to be remembered
  // between requests. The cap of 29 ends the ticker at minute 90, and a count of 0 adds nothing.
  for (let step = 1; step <= steps; step++) {
    const minute = 61 + step;
    // The clock continues from minute 58 at 16:43, so step 1, minute 62, is 16:47. The division
    // carries into the next hour: step 14 makes 60 minutes and gives 17:00, and step 29 gives
    // 17:15.
    const clock = `${String(16 + Math.floor((46 + step) / 60)).padStart(2, '0')}:${String((46 + step) % 60).padStart(2, '0')}`;
    if (step % 2 === 0) {
      // Goals are numbered from 1, and odd ones go to the home side. Step 6 is goal 3, which makes
      // two more for home and one for away, or 3:1 with the goal of minute 23. The score in
      // ma9101.live.js counts the same way, so both have to change together.
      const goal = step / 2;
      const forHome = goal % 2 === 1;
      const id = `g${goal}`;
      // The event and its entry are added in the same step and share the id, here "g1" for step 2.
      events.push({
        id,
        action: 'goal',
        kind: forHome ? 'right-foot' : 'left-foot',
        team_id: forHome ? '211' : '212',
        person: forHome ? yilmaz : berg,
        minute: String(minute),
      });
      // The id comes from the step instead of the counter, so it stays the same even if fixed
      // entries are added above.
      liveticker.push(
        entry(
          minute,
          `Tor für ${forHome ? 'Nordstadt' : 'Hafenstadt'}! ${forHome ? 'Yilmaz' : 'Berg'} trifft.`,
          {
            id: `live-${step}`,
            event_id: id,
            tickertime: at(minute, clock),
          },
        ),
      );
    } else {
      // Odd steps report no event, so the entry carries no event_id.
      liveticker.push(
        entry(minute, `Minute ${minute}: Nordstadt drückt weiter.`, {
          id: `live-${step}`,
          tickertime: at(minute, clock),
        }),
      );
    }
  }
  return { events, liveticker, competitionMeta: [{ kind: 'has_playerpictures', content: 'yes' }] };
}

/**
 * This ticker ignores the request count that tickerOf() passes, so its content stays the same on
 * every request.
 */
function handball(api) {
  serial = 0;
  const events = [
    { id: 'h1', action: 'match', kind: 'game-start', minute: '1' },
    {
      id: 'h2',
      action: 'goal',
      kind: 'goal',
      team_id: '301',
      person: person(api, '9721', 'Juri Knorr'),
      minute: '3',
    },
    {
      id: 'h3',
      action: 'card',
      kind: 'two-minute-suspension',
      team_id: '302',
      person: person(api, '9722', 'Magnus Saugstrup'),
      minute: '9',
    },
    {
      id: 'h4',
      action: 'penalty',
      kind: 'penalty',
      team_id: '301',
      person: person(api, '9723', 'Lukas Mertens'),
      minute: '14',
    },
    {
      id: 'h5',
      action: 'card',
      kind: 'yellow',
      team_id: '302',
      person: person(api, '9724', 'Niklas Landin'),
      minute: '17',
    },
  ];
  // These entries have a minute but no tickertime. The last one reports a time-out that has no
  // event in the list.
  const liveticker = [
    entry(1, '<b>Anwurf</b> in Herning!', { event_id: 'h1' }),
    entry(3, 'Knorr trifft aus dem Rückraum zum 1:0.', { event_id: 'h2' }),
    entry(9, 'Zwei Minuten für Saugstrup.', { event_id: 'h3' }),
    entry(14, 'Mertens verwandelt den Siebenmeter sicher.', { event_id: 'h4' }),
    entry(17, 'Gelb für Landin nach Meckern.', { event_id: 'h5' }),
    entry(21, 'Auszeit Dänemark beim Stand von 11:8.'),
  ];
  return { events, liveticker };
}

/**
 * The goals name only the team, so no persons are built and the address of the server is not
 * needed.
 */
function basketball() {
  serial = 0;
  const events = [
    { id: 'b1', action: 'match', kind: 'game-start', minute: '1' },
    { id: 'b2', action: 'goal', kind: 'three-pointer', team_id: '401', minute: '4' },
    { id: 'b3', action: 'goal', kind: 'dunk', team_id: '402', minute: '6' },
  ];
  const liveticker = [
    entry(1, '<b>Tip-off</b> in Oststadt.', { event_id: 'b1' }),
    entry(4, 'Dreier zum 9:6 für die Baskets.', { event_id: 'b2' }),
    entry(6, 'Dunking der Dragons, die Halle bebt.', { event_id: 'b3' }),
    entry(8, 'Ende des ersten Viertels: 21:19.'),
  ];
  return { events, liveticker };
}

/**
 * Every entry has minute 0, so the order of the list and the headlines carry the course of the
 * match. The video entry relies on id 4712 in videoDocument().
 */
function tennis() {
  serial = 0;
  const liveticker = [
    entry(0, 'Hartmann eröffnet das Match mit einem Ass.', { headline: 'Los geht’s' }),
    entry(0, 'Break zum 3:1 für Hartmann im ersten Satz.', { headline: 'Break!' }),
    entry(0, 'video:entry 4712', { headline: 'Der Ballwechsel des Tages' }),
    entry(0, 'Gruber gleicht zum 4:4 aus.', { headline: 'Rebreak' }),
  ];
  return { events: [], liveticker };
}

/**
 * There are no events to point to, but the empty list is still returned so that every ticker has
 * the same two fields.
 */
function cycling() {
  serial = 0;
  const liveticker = [
    entry(12, 'Eine Gruppe von fünf Fahrern setzt sich ab.', { headline: 'Ausreißer' }),
    entry(48, 'Der Vorsprung wächst auf drei Minuten.', { headline: 'Drei Minuten' }),
    entry(87, 'Am Anstieg zerfällt die Spitzengruppe.', { headline: 'Am Berg' }),
  ];
  return { events: [], liveticker };
}

/**
 * The entries run from the earliest to the latest number, as in the other tickers, and new ones
 * should keep to that order.
 */
function formula1() {
  serial = 0;
  const liveticker = [
    entry(1, 'Saubere Starts, alle kommen durch die erste Kurve.', { headline: 'Start' }),
    entry(23, 'Boxenstopp beim Führenden, er bleibt vorn.', { headline: 'Boxenstopp' }),
    entry(57, 'Zielflagge! Der Sieger jubelt.', { headline: 'Zielflagge' }),
  ];
  return { events: [], liveticker };
}

/** Match id to ticker (with the events it reports); matches not listed have none. */
const TICKERS = {
  9101: football,
  3541: handball,
  9106: basketball,
  9107: tennis,
  9111: cycling,
  9114: formula1,
};

/** The ticker of a match at the given request count, or nothing. */
function tickerOf(id, api, count) {
  // The table holds functions, so a ticker is built only when asked for. The id may be a number or
  // a string, since object keys are strings either way.
  const make = TICKERS[id];
  return make ? make(api, count) : undefined;
}

/** The videos the tickers' video entries name. */
function videoDocument(api) {
  // Addresses are split into a base and a file name, with videos and preview pictures under
  // different folders. The picture is given without its "-16x9.png" ending.
  const file = (name, picture) => ({
    uri_base_video: `${api}/video/`,
    filename: `${name}.mp4`,
    uri_base_preview: `${api}/article/`,
    thumbnail: `${picture}-16x9.png`,
  });
  // The ids are the strings that follow "video:entry " in the ticker texts, so a new video entry
  // needs a matching item here.
  return {
    content: [
      { id: '4711', title: 'Das 1:0 durch Kramer', video: [file('pokal-tore', 'pokal')] },
      { id: '4712', title: 'Der Ballwechsel des Tages', video: [file('pokal-taktik', 'halle')] },
    ],
  };
}

module.exports = { tickerOf, videoDocument, TICKERS };
