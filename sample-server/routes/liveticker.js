// The live tickers of the sample matches (liveticker/tickers.js), laid into the documents that
// carry them:
// - "/match-full2?path=...ma<id>": the match document of routes/match-full2.js with the match's
//   ticker and its events; the football ticker grows by an entry with every request.
// - "/matchcenter/match-menu/<id>": the menu of routes/matchcenter.js with a "Ticker" tab last
//   for a match that has a ticker.
// - "/liveticker/video/<id>": the videos that the ticker entries name.
// - "/liveticker/konferenz/3": the Champions League conference, three matches with their tickers.
// - "/competitioncenter/competition-menu/3": the Champions League's menu with the conference tab.
const matchFull = require('./match-full2');
const matchCenter = require('./matchcenter');
const { tickerOf, videoDocument } = require('../liveticker/tickers');
const { crestHref } = require('../fixtures/logos/logoFiles');

/**
 * Requests counted per match id, for as long as the server runs. All clients share the count, so
 * two open apps make a ticker grow twice as fast.
 */
const requests = new Map();

/**
 * Gives undefined as soon as one level is missing or empty, so error answers and documents without
 * a match pass through withTicker untouched.
 */
function firstMatch(doc) {
  return doc?.content?.sport?.competition?.[0]?.season?.[0]?.round?.[0]?.match?.[0];
}

function withTicker(answer, apiUrl) {
  const match = firstMatch(answer?.body);
  // This first call only asks whether the match has a ticker. The count must not move for matches
  // without one, so the ticker that is sent is fetched again below with the new count.
  const ticker = match && tickerOf(match.id, apiUrl, 0);
  if (!ticker) return answer;
  const count = (requests.get(match.id) ?? 0) + 1;
  requests.set(match.id, count);
  const { events, liveticker, competitionMeta } = tickerOf(match.id, apiUrl, count);
  // The ticker's events follow those the document already has. A match_event that is not a list
  // counts as empty, since spreading it could fail or add stray entries.
  match.match_event = [...(Array.isArray(match.match_event) ? match.match_event : []), ...events];
  match.liveticker = liveticker;
  if (competitionMeta) {
    // firstMatch has found a match along this same path, so the competition is sure to exist here.
    const competition = answer.body.content.sport.competition[0];
    competition.competition_meta = [...(competition.competition_meta ?? []), ...competitionMeta];
  }
  return answer;
}

/**
 * Adds the tab to the menu in place. An answer without content, or an id without a ticker, is
 * returned as it came.
 */
function withTickerTab(answer, id, apiUrl) {
  const menu = answer?.body;
  if (!menu?.content || !tickerOf(id, apiUrl, 0)) return answer;
  // The tab opens the same document as the menu's own match link, because withTicker puts the
  // ticker into the match document. If the menu has no such link, the href stays undefined.
  const matchUrl = menu._links?.match?.href;
  menu.content.item = [
    ...(menu.content.item ?? []),
    {
      id: `${id}-ticker`,
      name: 'Ticker',
      append: '/liveticker',
      _links: {
        target: { href: matchUrl },
        target1: { href: `${apiUrl}/liveticker/video/${id}` },
      },
      trackingData: { 's:tgp_page_name': `Spiel ${id}: Ticker` },
    },
  ];
  return answer;
}

/** A conference match: teams, a score and a few entries at their times. */
function conferenceMatch(id, home, away, score, status, entries) {
  // The crest address is built with the placeholder because this function is not given the API
  // address; conference() fills it in for the whole document at the end.
  const team = (teamId, name, shortname, microname) => ({
    id: teamId,
    name,
    shortname,
    microname,
    type: 'club',
    _links: { logo: { href: crestHref('{{apiUrl}}', teamId) } },
  });
  // Each entry is [minute, clock time, text]. Ids count from 1, so the second entry of match 9161
  // becomes "9161-2", with a tickertime of 2026-12-30T21:17:00+01:00. The entries keep the order
  // in which they are given.
  return {
    id,
    match_date: '30.12.2026',
    match_time: '15:30',
    real_live_status: status,
    home: team(...home),
    away: team(...away),
    match_result: [
      { team_id: home[0], match_result: String(score[0]), match_result_at: '0' },
      { team_id: away[0], match_result: String(score[1]), match_result_at: '0' },
    ],
    match_event: [],
    liveticker: entries.map(([minute, clock, content], index) => ({
      id: `${id}-${index + 1}`,
      minute: String(minute),
      extra_minute: '0',
      headline: '',
      content,
      tickertime: `2026-12-30T${clock}:00+01:00`,
    })),
  };
}

function conference(apiUrl) {
  const kramer = {
    id: '9701',
    name: 'Ada Kramer',
    _links: {
      logo: { href: `${apiUrl}/content-feed/pitch-432x432.png` },
      menu: { href: `${apiUrl}/player/menu/9701` },
    },
  };
  const nordstadt = conferenceMatch(
    '9161',
    ['211', 'FC Nordstadt', 'Nordstadt', 'NOR'],
    ['221', 'Real Alameda', 'Alameda', 'RAL'],
    [1, 0],
    'live',
    [
      [1, '21:00', 'Anpfiff in Nordstadt.'],
      [17, '21:17', 'Kramer köpft zum 1:0 ein!'],
      [40, '21:40', 'Auswechslung bei Alameda: der Kapitän muss raus.'],
    ],
  );
  // The goal names the scorer, his team and the minute, which must agree with the 1:0 score and
  // the ticker entry of minute 17 above.
  nordstadt.match_event = [
    { id: 'c1', action: 'goal', kind: 'head', team_id: '211', person: kramer, minute: '17' },
  ];
  // Ties the second ticker entry, the one about the goal, to the event c1. It goes by position, so
  // an entry added before it would move the link to the wrong text.
  nordstadt.liveticker[1].event_id = 'c1';
  // Going through text reaches every crest placeholder at any depth in one step, and parsing turns
  // the result back into an object for the answer.
  return JSON.parse(
    JSON.stringify({
      content: [
        {
          id: '1',
          name: 'Fußball',
          competition: [
            {
              id: '3',
              name: 'Champions League',
              season: [
                {
                  id: '2026',
                  round: [
                    {
                      id: '31',
                      name: '6. Spieltag',
                      match: [
                        nordstadt,
                        conferenceMatch(
                          '9162',
                          ['222', 'AC Lagune', 'Lagune', 'LAG'],
                          ['223', 'Sporting Porto Alto', 'Porto Alto', 'SPA'],
                          [0, 0],
                          'live',
                          [
                            [1, '21:00', 'Anpfiff in Lagune.'],
                            [21, '21:21', 'Porto Alto trifft nur den Pfosten.'],
                            [38, '21:38', 'Lagune mit der besten Chance der ersten Halbzeit.'],
                          ],
                        ),
                      ],
                    },
                    {
                      id: '32',
                      name: '6. Spieltag, Gruppe B',
                      match: [
                        conferenceMatch(
                          '9163',
                          ['224', 'Olympique Ravel', 'Ravel', 'OLR'],
                          ['225', 'Dynamo Nordhafen', 'Nordhafen', 'DYN'],
                          [1, 2],
                          'finished',
                          [
                            [1, '18:45', 'Anpfiff in Ravel.'],
                            [8, '18:53', 'Tor für Nordhafen, ein Distanzschuss ins Eck.'],
                            [27, '19:12', 'Ravel gleicht per Kopf aus.'],
                            [88, '20:18', 'Nordhafen geht spät wieder in Führung.'],
                          ],
                        ),
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    }).replaceAll('{{apiUrl}}', apiUrl),
  );
}

module.exports = {
  path: /^\/(match-full2|matchcenter\/match-menu|liveticker|competitioncenter\/competition-menu\/3)(\/|$)/,
  methods: ['GET', 'HEAD'],
  // The order of the checks matters: exact menu addresses get the ticker tab, and only then does
  // the wider "/matchcenter/" check hand the rest on unchanged. matchFull and matchCenter answer
  // first, and the ticker is laid into their result.
  handle(request) {
    const { path: apiPath, apiUrl, fixture } = request;
    if (apiPath.startsWith('/match-full2')) return withTicker(matchFull.handle(request), apiUrl);
    const menu = /^\/matchcenter\/match-menu\/([A-Za-z0-9_-]+)\/?$/.exec(apiPath);
    if (menu) return withTickerTab(matchCenter.handle(request), menu[1], apiUrl);
    if (apiPath.startsWith('/matchcenter/')) return matchCenter.handle(request);
    // The id is not looked at: every video address gets the same document.
    if (/^\/liveticker\/video\/\w+\/?$/.test(apiPath)) return { body: videoDocument(apiUrl) };
    if (/^\/liveticker\/konferenz\/3\/?$/.test(apiPath)) return { body: conference(apiUrl) };
    if (/^\/competitioncenter\/competition-menu\/3\/?$/.test(apiPath)) {
      // Parsing the fixture's text gives a new object for each request, so the conference tab is
      // added once and does not pile up.
      const doc = JSON.parse(fixture('/competitioncenter/competition-menu/3'));
      doc.content.item = [
        ...(doc.content.item ?? []),
        {
          id: 'competition-menu-3-konferenz',
          name: 'Konferenz',
          append: '/konferenz-ticker',
          _links: { target: { href: `${apiUrl}/liveticker/konferenz/3` } },
          trackingData: { page_name: 'Konferenz', page_chapter1: 'Sport' },
        },
      ];
      return { body: doc };
    }
    // Reached by addresses that the route's pattern takes in but no check above knows, such as
    // another conference number or a longer path below competition-menu/3.
    return { status: 404, body: { error: 'Not found', path: apiPath } };
  },
};
