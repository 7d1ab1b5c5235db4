// The live center's documents: "/livecenter/menu" (a week of days around today, in Berlin time),
// "/livecenter/day?date=YYYY-MM-DD" (the day feed: every sport of that day, built from the match
// samples of matches/ and some league matches made here), "/livecenter/prio?date=..." (the
// priority feed: today's live matches, moving on with every request; routes/conference.js makes
// the conference page of today's Bundesliga matches). "/livecenter/day?...&size=300" answers a
// day of that many matches (for the long-list checks). Other addresses below "/livecenter" fall
// through to the fixtures ("/livecenter/live").
const fs = require('node:fs');
const path = require('node:path');
const { crestHref } = require('../fixtures/logos/logoFiles');

const MATCHES = path.join(__dirname, '..', 'matches');
/**
 * The order follows getUTCDay(), where 0 is Sunday, so dayAt can use the day number as the index.
 */
const WEEKDAYS = ['SO', 'MO', 'DI', 'MI', 'DO', 'FR', 'SA'];
/**
 * buildDay gives this topic to sample 9101 on whichever day it is listed.
 */
const TOP_MATCH_TOPIC_ID = '3832';

/** The date parts of a moment in Berlin. */
function berlinDate(moment) {
  // formatToParts also yields the separators between the numbers as "literal" parts. With those
  // dropped, the rest becomes an object such as {day: '05', month: '01', year: '2026'}. The values
  // stay strings, so the leading zeros survive.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(moment)
      .filter((part) => part.type !== 'literal')
      .map((part) => [part.type, part.value]),
  );
  return { year: parts.year, month: parts.month, day: parts.day };
}

/** Today in Berlin moved by `offset` days, as {iso, german, title}. */
function dayAt(offset) {
  const { year, month, day } = berlinDate(new Date());
  // Date.UTC carries an overflowing day into the next month: 31 January with offset 1 gives 1
  // February. Noon UTC is early afternoon in Berlin in winter and summer alike, so the Berlin date
  // and getUTCDay() below name the same day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + offset, 12));
  const d = berlinDate(date);
  return {
    offset,
    iso: `${d.year}-${d.month}-${d.day}`,
    german: `${d.day}.${d.month}.${d.year}`,
    title: `${WEEKDAYS[date.getUTCDay()]} ${d.day}.${d.month}.`,
  };
}

/**
 * The days that can be asked for, in the order of the menu. SAMPLE_DAYS and the table in
 * madeMatches are keyed by the same numbers, so a longer week needs entries there too, or its
 * added days come out empty.
 */
const OFFSETS = [-3, -2, -1, 0, 1, 2, 3];

/**
 * The week is worked out anew for each call, so the same date gets another offset once midnight
 * has passed in Berlin. A date outside the week gives undefined. Callers must compare with
 * undefined, because 0 means today.
 */
function offsetOf(iso) {
  const found = OFFSETS.map(dayAt).find((day) => day.iso === iso);
  return found ? found.offset : undefined;
}

/**
 * Returns the sport node of the match document, not the whole document. buildDay skips an id whose
 * file is missing, and otherwise edits the returned object in place.
 */
function sampleMatch(readJson, id) {
  const file = path.join(MATCHES, `ma${id}.json`);
  if (!fs.existsSync(file)) return undefined;
  return readJson(file).content.sport;
}

// The sample matches of each day: [match id, live status on that day].
const SAMPLE_DAYS = {
  '-3': [],
  '-2': [['9113', 'finished']],
  '-1': [
    ['9103', 'finished'],
    ['9104', 'finished'],
    ['9108', 'finished'],
    ['9109', 'finished'],
    ['9114', 'finished'],
    ['9204', 'finished'],
  ],
  // every card sample is a match of today, in the state its document gives
  0: [
    ['9101', 'live'],
    ['9102', 'upcoming'],
    ['9103', 'finished'],
    ['9104', 'finished'],
    ['9105', 'upcoming'],
    ['9106', 'live'],
    ['9107', 'live'],
    ['9108', 'finished'],
    ['9109', 'finished'],
    ['9110', 'live'],
    ['9111', 'live'],
    ['9112', 'upcoming'],
    ['9113', 'upcoming'],
    ['9114', 'finished'],
    ['9201', 'finished'],
    ['9202', 'finished'],
    ['9203', 'upcoming'],
    ['9204', 'finished'],
  ],
  1: [
    ['9102', 'upcoming'],
    ['9112', 'upcoming'],
  ],
  2: [],
  3: [],
};

// The editorial order of the competitions and the topics of the sports.
const POLICY = {
  12: '1',
  15: '2',
  51: '3',
  13: '4',
  31: '5',
  41: '6',
  70: '7',
  71: '7',
  441: '8',
  451: '8',
  461: '8',
  462: '8',
  471: '8',
  120: '9',
  121: '9',
  501: '10',
  601: '11',
  1381: '12',
  2501: '2',
};
/**
 * Keyed by sport id. place() sets the topic when it creates the sport's entry, so a sport without
 * a line here gets no topic field.
 */
const TOPICS = {
  7: { name: 'Tennis' },
  44: { name: 'Wintersport' },
  45: { name: 'Wintersport' },
  46: { name: 'Wintersport' },
  47: { name: 'Wintersport' },
};

/**
 * The matches below name their teams by position in this list, not by id, so a new team belongs at
 * the end. Positions 6 and 7 are the pair that the matches of competition 51 use.
 */
const TEAMS = [
  ['211', 'FC Nordstadt', 'Nordstadt'],
  ['212', 'SV Hafenstadt', 'Hafenstadt'],
  ['213', 'TSV Bergheim', 'Bergheim'],
  ['214', 'VfB Talstadt', 'Talstadt'],
  ['215', 'SC Westhafen', 'Westhafen'],
  ['216', 'FC Auenland', 'Auenland'],
  ['201', 'Eisbären Nordstadt', 'Nordstadt'],
  ['202', 'Pinguine Hafenstadt', 'Hafenstadt'],
  ['217', 'Borussia Kleinfeld', 'Kleinfeld'],
  ['218', 'Eintracht Waldau', 'Waldau'],
  ['219', 'SpVgg Uferhausen', 'Uferhausen'],
  ['220', 'Union Brückendorf', 'Brückendorf'],
];

/**
 * The index wraps around the list, so longDay can pass any running number: with twelve teams,
 * index 12 is FC Nordstadt again. A suffix changes id and name, while the crest is still looked up
 * by the plain id.
 */
function team(apiUrl, index, suffix = '') {
  const [id, name, shortname] = TEAMS[index % TEAMS.length];
  return {
    id: `${id}${suffix}`,
    name: `${name}${suffix ? ` ${suffix}` : ''}`,
    shortname,
    type: 'club',
    _links: { logo: { href: crestHref(apiUrl, id) } },
  };
}

function score(home, away, status, teams) {
  // A match that has not begun has an empty result list rather than 0:0.
  if (status === 'upcoming') return [];
  // The home side comes first. buildDay relies on that order when it raises the home score of
  // match 9305.
  return [
    {
      team_id: teams[0].id,
      match_result: String(home),
      match_result_at: '0',
      match_result_formatted: String(home),
      rank: '0',
      comment: '',
    },
    {
      team_id: teams[1].id,
      match_result: String(away),
      match_result_at: '0',
      match_result_formatted: String(away),
      rank: '0',
      comment: '',
    },
  ];
}

/** A league match made here: id, teams (by index), kick-off, state, score. */
function leagueMatch(apiUrl, day, { id, home, away, time, status, goals = [0, 0], minute, extra }) {
  const teams = [team(apiUrl, home), team(apiUrl, away)];
  // `extra` is spread last and replaces whole fields. An extra with `_links` therefore has to
  // repeat the menu and alarm links, as conference() in madeMatches does. A live match without a
  // minute is shown in minute 30.
  return {
    id,
    match_date: day.german,
    match_time: time,
    matchday: '17',
    real_live_status: status,
    current_minute: status === 'live' ? String(minute ?? 30) : '0',
    current_extra_minute: '0',
    home: teams[0],
    away: teams[1],
    winner_team_id: '0',
    match_result: score(goals[0], goals[1], status, teams),
    match_event: [],
    match_meta: [],
    _links: {
      menu: { href: `${apiUrl}/matchcenter/match-menu/${id}` },
      alarm: { href: `${apiUrl}/alarm/match/ma${id}` },
    },
    ...extra,
  };
}

const LIGA = {
  id: '1',
  mode: 'Liga',
  result_unit: '',
  result_title: '',
  result_factor: '1',
  result_decimal_places: '0',
};
const PLAYOFF = { ...LIGA, id: '2', mode: 'Playoff' };

/** The league matches this route adds to a day (by offset). */
function madeMatches(apiUrl, day) {
  // today's Bundesliga matches at half past three are followed in the live conference
  const conference = (id) => ({
    activity_data: [
      {
        activity: {
          id: 'konferenz-bundesliga',
          description: 'Die Bundesliga-Konferenz',
          activity_meta: [
            { kind: 'audiolivestream', content: `${apiUrl}/media/livestream.wav` },
            { kind: 'audiolivestream_title', content: 'Bundesliga-Konferenz, 17. Spieltag' },
            { kind: 'audiolivestream_start', content: `${day.iso}T15:00:00+01:00` },
            { kind: 'audiolivestream_end', content: `${day.iso}T23:59:00+01:00` },
          ],
        },
      },
    ],
    _links: {
      menu: { href: `${apiUrl}/matchcenter/match-menu/${id}` },
      alarm: { href: `${apiUrl}/alarm/match/ma${id}` },
      conference: { href: `${apiUrl}/livecenter/conference/bundesliga` },
    },
  });
  // Each entry is a competition id with its match specs; `home` and `away` are positions in TEAMS,
  // so 9301 is TSV Bergheim against VfB Talstadt. The records are built anew on every call, which
  // lets buildDay change a score without it carrying over to the next request.
  const byOffset = {
    '-3': [
      ['12', [{ id: '9331', home: 2, away: 3, time: '15:30', status: 'finished', goals: [1, 1] }]],
      ['51', [{ id: '9332', home: 6, away: 7, time: '19:30', status: 'finished', goals: [4, 2] }]],
    ],
    '-2': [
      ['15', [{ id: '9321', home: 4, away: 5, time: '13:30', status: 'finished', goals: [0, 2] }]],
    ],
    '-1': [
      ['12', [{ id: '9311', home: 0, away: 4, time: '18:30', status: 'finished', goals: [3, 0] }]],
      ['51', [{ id: '9312', home: 7, away: 6, time: '19:30', status: 'finished', goals: [1, 5] }]],
    ],
    0: [
      [
        '12',
        [
          {
            id: '9301',
            home: 2,
            away: 3,
            time: '15:30',
            status: 'live',
            goals: [0, 1],
            minute: 58,
            extra: conference('9301'),
          },
          {
            id: '9308',
            home: 8,
            away: 9,
            time: '15:30',
            status: 'live',
            goals: [1, 1],
            minute: 58,
            extra: conference('9308'),
          },
          {
            id: '9309',
            home: 10,
            away: 11,
            time: '15:30',
            status: 'live',
            goals: [2, 0],
            minute: 57,
            extra: conference('9309'),
          },
          { id: '9302', home: 4, away: 5, time: '18:30', status: 'upcoming' },
        ],
      ],
      [
        '15',
        [
          { id: '9303', home: 0, away: 5, time: '13:00', status: 'finished', goals: [2, 2] },
          { id: '9304', home: 3, away: 1, time: '20:30', status: 'upcoming' },
        ],
      ],
      [
        '51',
        [
          {
            id: '9305',
            home: 6,
            away: 7,
            time: '14:30',
            status: 'live',
            goals: [2, 1],
            minute: 34,
          },
          { id: '9306', home: 7, away: 6, time: '19:30', status: 'upcoming' },
        ],
      ],
      ['13', [{ id: '9307', home: 1, away: 2, time: '20:45', status: 'upcoming' }]],
    ],
    1: [
      ['12', [{ id: '9341', home: 5, away: 0, time: '15:30', status: 'upcoming' }]],
      ['51', [{ id: '9342', home: 6, away: 7, time: '19:30', status: 'upcoming' }]],
    ],
    2: [['15', [{ id: '9351', home: 1, away: 3, time: '18:30', status: 'upcoming' }]]],
    3: [],
  };
  // Every competition id used in the table needs an entry in MADE, where buildDay looks up its
  // sport and round.
  return (byOffset[day.offset] ?? []).map(([competitionId, matches]) => [
    competitionId,
    matches.map((spec) => leagueMatch(apiUrl, day, spec)),
  ]);
}

// Competitions made here, by id: sport, competition and round.
const MADE = {
  12: {
    sport: { id: '1', name: 'Fußball' },
    competition: {
      id: '12',
      name: 'Bundesliga',
      type: 'league',
      _links: { logo: { href: '{{apiUrl}}/media/logos/100x100/bundesliga.png' } },
    },
    round: { id: '1', name: 'Hauptrunde', round_mode: LIGA },
  },
  15: {
    sport: { id: '1', name: 'Fußball' },
    competition: { id: '15', name: '2. Bundesliga', type: 'league' },
    round: { id: '1', name: 'Hauptrunde', round_mode: LIGA },
  },
  13: {
    sport: { id: '1', name: 'Fußball' },
    competition: { id: '13', name: 'Landespokal', type: 'cup' },
    round: { id: '4', name: 'Achtelfinale', round_mode: { ...LIGA, id: '3', mode: 'KO-System' } },
  },
  51: {
    sport: { id: '5', name: 'Eishockey' },
    competition: { id: '51', name: 'Eishockey-Liga', type: 'league' },
    round: { id: '1', name: 'Hauptrunde', round_mode: PLAYOFF },
  },
};

/** Puts the match into the day tree under its sport, competition, season and round. */
function place(tree, sport, competition, round, match) {
  // Each level is searched by id and created only when absent, so samples and made matches of one
  // competition end up together. The first arrival sets the name and other fields, and the output
  // keeps the order of arrival.
  let s = tree.find((entry) => entry.id === sport.id);
  if (!s) {
    // The copy gets its own list, so the shared records in MADE do not collect matches from one
    // request to the next.
    s = { ...sport, competition: [] };
    if (TOPICS[sport.id]) s.topic = TOPICS[sport.id];
    tree.push(s);
  }
  let c = s.competition.find((entry) => entry.id === competition.id);
  // buildDay places the samples first. If a sample opened the competition without links, a later
  // match can still bring them, such as the Bundesliga logo from MADE.
  if (c && !c._links && competition._links) c._links = competition._links;
  if (!c) {
    // All rounds of a competition go into one season with id 1, whatever season a sample came
    // from. A competition without a line in POLICY gets '20', a higher number than any listed
    // there.
    c = {
      ...competition,
      policy: { policy_order: POLICY[competition.id] ?? '20' },
      season: [{ id: '1', topic_id: '0', round: [] }],
    };
    delete c.season_list;
    s.competition.push(c);
  }
  const rounds = c.season[0].round;
  // Rounds are matched by id within the competition, so a sample's round with id 1 takes in the
  // made matches of "Hauptrunde" and keeps its own name.
  let r = rounds.find((entry) => entry.id === round.id);
  if (!r) {
    r = { ...round, match: [] };
    rounds.push(r);
  }
  // There is no check for a match that is already present: placing an id twice lists it twice.
  r.match.push(match);
}

/**
 * Drops the nested lists of whichever level it is given, so one helper serves sport, competition
 * and round. place() then adds lists that hold only the matches of the day.
 */
const strip = ({ competition, season, round, match, ...rest }) => rest;

/** The banner pseudo-sport of today: one picture banner. */
function banner(apiUrl, day) {
  return {
    id: '2501',
    match_date: day.german,
    match_time: '00:00',
    real_live_status: 'none',
    activity_data: [
      {
        activity: {
          id: 'banner-wintersport',
          description: 'Wintersport live: alle Entscheidungen des Tages',
          activity_meta: [
            { kind: 'target_url', content: 'https://www.quorvel.de/wintersport/' },
            { kind: 'picture_url', content: `${apiUrl}/article/schanze-16x9.png` },
            { kind: 'picture_url_darkmode', content: `${apiUrl}/article/halle-16x9.png` },
          ],
        },
      },
    ],
  };
}

/** Moves a live sample on with the number of requests, as its match document does. */
function moved(id, doc, count) {
  // The optional mover file exports a function that changes the document in place; its return
  // value is not used. It expects the shape of a whole match document, hence the wrapper around
  // the bare sport node. Without such a file the sample stands still.
  const mover = path.join(MATCHES, `ma${id}.live.js`);
  if (fs.existsSync(mover)) require(mover)({ content: { sport: doc } }, count);
  return doc;
}

/**
 * Builds the tree in a fixed order: samples, made matches, then today's banner. With `onlyLive` it
 * keeps the live matches alone and uses `count` to move them on; the day feed leaves both at their
 * defaults and stays still.
 */
function buildDay(readJson, apiUrl, day, { onlyLive = false, count = 0 } = {}) {
  const tree = [];
  for (const [id, status] of SAMPLE_DAYS[day.offset] ?? []) {
    // The status in SAMPLE_DAYS decides here, not the one in the sample's document.
    if (onlyLive && status !== 'live') continue;
    const sport = sampleMatch(readJson, id);
    if (!sport) continue;
    // This has to run before the fields below are set, so that the date and status of the day win
    // over whatever the mover wrote.
    if (onlyLive) moved(id, sport, count);
    const competition = sport.competition[0];
    const round = competition.season[0].round[0];
    const match = round.match[0];
    // A sample whose date is 'unknown' keeps it, while the others move to the requested day. The
    // same sample can so serve several days: 9113 is finished two days ago and upcoming today.
    match.match_date = match.match_date === 'unknown' ? 'unknown' : day.german;
    match.real_live_status = status;
    if (id === '9101') {
      match.topic_data = [{ topic_id: TOP_MATCH_TOPIC_ID, order: '1' }];
    }
    place(tree, strip(sport), strip(competition), strip(round), match);
  }
  for (const [competitionId, matches] of madeMatches(apiUrl, day)) {
    const made = MADE[competitionId];
    for (const match of matches) {
      if (onlyLive && match.real_live_status !== 'live') continue;
      if (onlyLive && match.id === '9305') {
        // The match repeats every 20 requests, with a home goal every fourth. Request 7 gives step
        // 7, so 3 goals in minute 41; request 19 gives 6 goals in minute 53; request 20 starts
        // again at 2 goals in minute 34.
        const step = count % 20;
        match.match_result[0].match_result = match.match_result[0].match_result_formatted = String(
          2 + Math.floor(step / 4),
        );
        match.current_minute = String(34 + step);
      }
      place(tree, made.sport, made.competition, made.round, match);
    }
  }
  // The banner's status is 'none', so it is left out of the priority feed along with the matches
  // that are not live.
  if (day.offset === 0 && !onlyLive) {
    place(
      tree,
      { id: '250', name: 'Highlights' },
      { id: '2501', name: 'Wintersport live', type: 'banner' },
      { id: '1', name: 'Banner', round_mode: { id: '9', mode: 'Banner' } },
      banner(apiUrl, day),
    );
  }
  return tree;
}

/** A day of `size` league matches in ten sports, for the long-list checks. */
function longDay(apiUrl, day, size) {
  const tree = [];
  const sports = [
    'Fußball',
    'Eishockey',
    'Handball',
    'Basketball',
    'Volleyball',
    'Wasserball',
    'Rugby',
    'Hockey',
    'Baseball',
    'Football',
  ];
  for (let index = 0; index < size; index += 1) {
    // The sport changes with every match and the league after every ten, which gives 50 leagues
    // from 50 matches on. Index 23 is sport 3 and league 2: "Basketball-Liga 3" with id 7032,
    // finished, at 21:30, with the score 3:2.
    const sportIndex = index % sports.length;
    const competitionIndex = Math.floor(index / sports.length) % 5;
    const status = index % 3 === 0 ? 'live' : index % 3 === 1 ? 'upcoming' : 'finished';
    const hour = String(10 + (index % 12)).padStart(2, '0');
    // Neighbouring indexes never wrap to the same team, so no team plays itself.
    const match = leagueMatch(apiUrl, day, {
      id: String(80000 + index),
      home: index,
      away: index + 1,
      time: `${hour}:${index % 2 ? '30' : '00'}`,
      status,
      goals: [index % 4, index % 3],
      minute: 10 + (index % 80),
    });
    place(
      tree,
      { id: String(700 + sportIndex), name: sports[sportIndex] },
      {
        id: String(7000 + sportIndex * 10 + competitionIndex),
        name: `${sports[sportIndex]}-Liga ${competitionIndex + 1}`,
        type: 'league',
      },
      { id: '1', name: 'Hauptrunde', round_mode: LIGA },
      match,
    );
  }
  return tree;
}

/**
 * Priority requests counted per date. All clients share the count, and it lives in memory only, so
 * a restart of the server begins it again.
 */
const requests = new Map();

module.exports = {
  path: /^\/livecenter\/(menu|day|prio)(\/|$)/,
  methods: ['GET', 'HEAD'],
  handle(request) {
    // The placeholder is replaced in the serialised answer, not in the records, so MADE keeps its
    // "{{apiUrl}}" and each request can fill in its own address.
    const answer = answerFor(request);
    if (!answer) return answer;
    // the records made here name the API address as the fixtures do
    return {
      ...answer,
      body: JSON.parse(JSON.stringify(answer.body).replaceAll('{{apiUrl}}', request.apiUrl)),
    };
  },
};

/**
 * The route's pattern lets only menu, day and prio through. Menu is answered first because it
 * needs no date; what is neither a sized day nor prio ends as the plain day feed.
 */
function answerFor({ path: apiPath, query, readJson, apiUrl }) {
  if (apiPath.startsWith('/livecenter/menu')) {
    return {
      body: {
        items: OFFSETS.map(dayAt).map((day) => ({
          title: day.title,
          _links: {
            target: { href: `${apiUrl}/livecenter/day?date=${day.iso}` },
            ...(day.offset === 0
              ? { prio_target: { href: `${apiUrl}/livecenter/prio?date=${day.iso}` } }
              : {}),
          },
          trackingData: { page: `livecenter/${day.iso}` },
        })),
      },
    };
  }
  // An absent or empty date means today.
  const iso = query.get('date') || dayAt(0).iso;
  const offset = offsetOf(iso);
  // An absent size becomes 0 and a word becomes NaN. Neither is above 0, so both lead to the
  // normal day feed.
  const size = Number(query.get('size'));
  // A date outside the week, or one that is not written as YYYY-MM-DD, gets an empty list instead
  // of an error.
  if (offset === undefined) return { body: { content: [] } };
  const day = dayAt(offset);
  if (apiPath.startsWith('/livecenter/day') && size > 0) {
    // The cap bounds the work for one request: size=5000 still gives 2000 matches.
    return { body: { content: longDay(apiUrl, day, Math.min(size, 2000)) } };
  }
  if (apiPath.startsWith('/livecenter/prio')) {
    // The count starts at 1, so the first answer is already one step on from the day feed. Only
    // today has live matches; the other days answer with an empty list.
    const count = (requests.get(iso) ?? 0) + 1;
    requests.set(iso, count);
    return { body: { content: buildDay(readJson, apiUrl, day, { onlyLive: true, count }) } };
  }
  return { body: { content: buildDay(readJson, apiUrl, day) } };
}
