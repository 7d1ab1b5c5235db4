// The live conference of today's Bundesliga matches at half past three (the matches of the live
// center's day, routes/livecenter.js):
// - "/livecenter/conference/bundesliga": the conference page, a center menu with the conference
//   ticker, the matchday and the table, and its `matches_by_date` link;
// - "/livecenter/conference/bundesliga/matches?path=...": the matches of the conference, with the live
//   audio of the conference in their activity;
// - "/livecenter/conference/bundesliga/ticker": the conference ticker, every match with its
//   entries; the ticker grows by an entry with every request, up to the last one.
const liveCenter = require('./livecenter');

const BASE = '/livecenter/conference/bundesliga';
// the matches of the conference, by entity path as the centers' matches are; a matchday tab
// narrows the path to its matchday
const MATCHES = `${BASE}/matches?path=/sp1/co12/se2026`;
const CONFERENCE_TIME = '15:30';

// The entries of each match: [minute, text]; the conference starts at 15:30 in Berlin.
const ENTRIES = {
  9101: [
    [1, 'Das Topspiel in Nordstadt läuft.'],
    [31, 'Hafenstadt mit der ersten großen Chance, knapp vorbei.'],
    [52, 'Nordstadt wechselt den ersten Stürmer ein.'],
  ],
  9301: [
    [1, 'Anpfiff in Bergheim, die Konferenz läuft.'],
    [23, 'Talstadt geht in Führung: ein Kopfball nach einer Ecke.'],
    [51, 'Bergheim drückt, der Ausgleich liegt in der Luft.'],
  ],
  9308: [
    [1, 'Auch in Kleinfeld rollt der Ball.'],
    [12, 'Tor für Kleinfeld! Ein Schuss aus 18 Metern ins lange Eck.'],
    [40, 'Waldau gleicht kurz vor der Pause aus.'],
  ],
  9309: [
    [1, 'Anpfiff in Uferhausen.'],
    [9, 'Uferhausen trifft früh zum 1:0.'],
    [33, 'Wieder Uferhausen: ein Konter zum 2:0.'],
    [55, 'Brückendorf wechselt zweimal und stellt auf Dreierkette um.'],
  ],
};

/** Today's Bundesliga round of the live center's day, with its date. */
function todaysRound(request) {
  const answer = liveCenter.handle({
    ...request,
    path: '/livecenter/day',
    query: new URLSearchParams(),
  });
  const football = (answer?.body?.content ?? []).find((sport) => sport.id === '1');
  const bundesliga = football?.competition?.find((competition) => competition.id === '12');
  const round = bundesliga?.season?.[0]?.round?.[0];
  if (!round) return undefined;
  const { season, ...competition } = bundesliga;
  const { competition: competitions, ...sport } = football;
  const matches = round.match.filter((match) => match.match_time === CONFERENCE_TIME);
  return { sport, competition, round: { ...round, name: '17. Spieltag', match: matches } };
}

/** The matches as one sport, competition, season and round, the way the centers read them. */
function tree(found, matches) {
  const { policy, ...competition } = found.competition;
  const round = { ...found.round, current_matchday: '17', match: matches };
  return [
    {
      ...found.sport,
      competition: [
        {
          ...competition,
          current_matchday: '17',
          season: [{ id: '2026', current_round_id: round.id, round: [round] }],
        },
      ],
    },
  ];
}

/** The ticker entries of a match so far, newest last: the last one comes with the second request. */
function tickerOf(match, count) {
  const [day, month, year] = match.match_date.split('.');
  const entries = ENTRIES[match.id] ?? [];
  const shown = entries.slice(0, Math.max(1, Math.min(entries.length, entries.length - 2 + count)));
  return shown.map(([minute, content], index) => {
    const time = 15 * 60 + 30 + minute;
    const clock = [Math.floor(time / 60), time % 60]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
    return {
      id: `${match.id}-${index + 1}`,
      minute: String(minute),
      extra_minute: '0',
      headline: '',
      content,
      tickertime: `${year}-${month}-${day}T${clock}:00+01:00`,
    };
  });
}

const requests = new Map();

function conferencePage(apiUrl) {
  const item = (id, name, append, links) => ({
    id: `konferenz-bundesliga-${id}`,
    name,
    append,
    attribute: 'conference',
    _links: links,
    trackingData: { page_name: `Bundesliga-Konferenz: ${name}`, page_chapter1: 'Sport' },
  });
  return {
    content: {
      name: 'Bundesliga-Konferenz',
      item: [
        item('ticker', 'Konferenz', '/konferenz-ticker', {
          target: { href: `${apiUrl}${BASE}/ticker` },
        }),
        item('spieltag', 'Spiele', '/konferenz-spieltag', {
          target: { href: `${apiUrl}${MATCHES}` },
        }),
        item('tabelle', 'Tabelle', '/konferenz-tabelle', {
          target3: { href: `${apiUrl}/centers/standings?path=/sp1/co12/se2026/total` },
          tracking: { href: `${apiUrl}/centers/tracking/12/tabelle/total` },
        }),
      ],
    },
    _links: {
      self: { href: `${apiUrl}${BASE}` },
      matches_by_date: { href: `${apiUrl}${MATCHES}` },
    },
  };
}

module.exports = {
  path: /^\/livecenter\/conference(\/|$)/,
  methods: ['GET', 'HEAD'],
  handle(request) {
    const { path: apiPath, apiUrl } = request;
    const name = apiPath.replace(/\/$/, '');
    if (name === BASE) return { body: conferencePage(apiUrl) };
    const found = todaysRound(request);
    if (!found) return undefined;
    if (name === `${BASE}/matches`) {
      return {
        body: {
          content: tree(found, found.round.match),
          _links: { self: { href: `${apiUrl}${MATCHES}` } },
        },
      };
    }
    if (name === `${BASE}/ticker`) {
      const count = (requests.get(name) ?? 0) + 1;
      requests.set(name, count);
      const matches = found.round.match.map((match) => ({
        ...match,
        liveticker: tickerOf(match, count),
      }));
      return { body: { content: tree(found, matches) } };
    }
    return undefined;
  },
};
