// The match center's documents:
// - "/matchcenter/match-menu/<id>": the tab menu of a match. Its `match` link is the address the
//   match's cards poll (matches/ma<id>.json through "/match-full2"), the event document that lists
//   the match (a round of an event), or, for a match of a live widget, "/matchcenter/match/<id>".
// - "/matchcenter/match/<id>": a match of a live widget, of the live center's own league matches or
//   of a favourite team as a match document of its own; a live football match moves on a minute with every request and
//   scores every third one.
// - "/matchcenter/media/<id>/<video|audio>": the match's videos or audios (their pages are in
//   mapping/matchcenter.json).
// The tabs a match gets are in TABS below, by the kind of match; routes/liveticker.js adds the
// ticker tab of a match that has a ticker.
const fs = require('node:fs');
const path = require('node:path');

const { fillWidgetDocument } = require('../widgets/fillWidgetDocument');
const { lineupTabs } = require('../lineups/lineups');
const { liveTableTabs } = require('./table-standings');
const liveCenter = require('./livecenter');
const teamMatches = require('./my-team-matches');

const MATCHES = path.join(__dirname, '..', 'matches');
const WIDGETS = path.join(__dirname, '..', 'widgets');
const requests = new Map();

/** The tabs by kind of match: [append, name, target] with the target made from the match. */
const TABS = {
  teamVsTeam: [
    ['/video-match', 'Videos', (m) => `${m.api}/matchcenter/media/${m.id}/video`],
    ['/audio-match', 'Audios', (m) => `${m.api}/matchcenter/media/${m.id}/audio`],
  ],
  resultList: [
    ['/ergebnisse', 'Ergebnisse', (m) => m.matchUrl],
    ['/video-match', 'Videos', (m) => `${m.api}/matchcenter/media/${m.id}/video`],
  ],
};

/** Every match of a sports tree with the path of its document. */
function* matchesOf(sports) {
  for (const sport of Array.isArray(sports) ? sports : [sports])
    for (const competition of sport?.competition || [])
      for (const season of competition.season || [])
        for (const round of season.round || [])
          for (const match of round.match || []) yield { sport, competition, season, round, match };
}

const jsonFiles = (folder) =>
  fs.existsSync(folder) ? fs.readdirSync(folder).filter((file) => file.endsWith('.json')) : [];

/** The document and match of an id: a match document of its own or one that lists it. */
function findMatch(id, readJson, api) {
  const own = path.join(MATCHES, `ma${id}.json`);
  const files = fs.existsSync(own)
    ? [own]
    : jsonFiles(MATCHES).map((file) => path.join(MATCHES, file));
  for (const file of files) {
    const doc = readJson(file);
    const sport = doc.content?.sport;
    for (const found of matchesOf(sport)) {
      if (found.match.id !== id) continue;
      const first = [...matchesOf(sport)][0];
      const docId = path.basename(file, '.json').slice(2);
      return {
        ...found,
        matchUrl:
          `${api}/match-full2?path=/sp${sport.id}/co${first.competition.id}` +
          `/se${first.season.id}/ma${docId}`,
      };
    }
  }
  const listed = (found) => ({ ...found, matchUrl: `${api}/matchcenter/match/${id}` });
  for (const file of jsonFiles(WIDGETS)) {
    const doc = readJson(path.join(WIDGETS, file));
    for (const found of matchesOf(doc.content)) if (found.match.id === id) return listed(found);
  }
  // the league matches the live center makes for its days
  const menu = liveCenter.handle({
    path: '/livecenter/menu',
    query: new URLSearchParams(),
    apiUrl: api,
    readJson,
  });
  for (const item of menu?.body?.items ?? []) {
    const date = new URL(item._links.target.href).searchParams.get('date');
    const query = new URLSearchParams({ date });
    const day = liveCenter.handle({ path: '/livecenter/day', query, apiUrl: api, readJson });
    for (const found of matchesOf(day?.body?.content ?? []))
      if (found.match.id === id) return listed(found);
  }
  // the matches of a favourite team ("8", competition, team, number)
  for (let start = 2; start <= 4 && id.startsWith('8'); start += 1) {
    const teamPath = `/my/team-matches/${id.slice(start, -1)}`;
    const answer = teamMatches.handle({ path: teamPath, apiUrl: api, readJson });
    for (const found of matchesOf(answer?.body?.content ?? [])) {
      if (found.match.id === id) return listed(found);
    }
  }
  return undefined;
}

function menu(found, api) {
  const { match, competition, round } = found;
  const kind = round.round_mode?.mode === 'Ergebnisliste' ? 'resultList' : 'teamVsTeam';
  const context = { api, id: match.id, matchUrl: found.matchUrl };
  const title =
    kind === 'resultList'
      ? `${competition.name} ${round.name ?? ''}`.trim()
      : `${match.home?.name ?? ''} - ${match.away?.name ?? ''}`;
  return {
    content: {
      name: title,
      item: [
        ...TABS[kind].map(([append, name, target], index) => ({
          id: `${match.id}-${index + 1}`,
          name,
          append,
          _links: { target: { href: target(context) } },
          trackingData: { 's:tgp_page_name': `Spiel ${match.id}: ${name}` },
        })),
        // the line-up and statistics tabs of the matches that have them (lineups/lineups.js)
        ...lineupTabs(api, match.id).map(([append, name, links, subItems]) => ({
          id: `${match.id}${append.replace(/\//g, '-')}`,
          name,
          append,
          ...(subItems ? { item: subItems } : {}),
          _links: Object.fromEntries(Object.entries(links).map(([link, href]) => [link, { href }])),
          trackingData: { 's:tgp_page_name': `Spiel ${match.id}: ${name}` },
        })),
        // the live table of a league's match (routes/table-standings.js)
        ...liveTableTabs(api, match, competition),
      ],
    },
    _links: { match: { href: found.matchUrl } },
  };
}

/** A match of a list as a match document; a live football match moves on with every request. */
function widgetMatchDocument(found, count) {
  const filled = fillWidgetDocument({
    sport: found.sport,
    competition: found.competition,
    season: found.season,
    round: found.round,
    match: found.match,
  });
  const { sport, competition, season, round, match } = filled;
  if (sport.name === 'Fußball' && match.real_live_status === 'live' && match.match_result) {
    const step = count % 30;
    const goals = Math.floor(step / 3);
    const [home, away] = match.match_result;
    home.match_result = home.match_result_formatted = String(
      Number(home.match_result) + Math.ceil(goals / 2),
    );
    away.match_result = away.match_result_formatted = String(
      Number(away.match_result) + Math.floor(goals / 2),
    );
    match.current_minute = String(Number(match.current_minute) + step);
  }
  return {
    content: {
      timestamp: 1798200000 + count,
      sport: {
        ...sport,
        competition: [
          { ...competition, season: [{ ...season, round: [{ ...round, match: [match] }] }] },
        ],
      },
    },
  };
}

const picture = (api, name) => `${api}/content-feed/${name}-432x432.png`;

/** The media of a match: by the match's state, so the sample shows full, short and empty tabs. */
function media(found, type, api) {
  const { match } = found;
  const id = match.id;
  const names = `${match.home?.shortname ?? match.home?.name ?? ''} gegen ${
    match.away?.shortname ?? match.away?.name ?? ''
  }`;
  const page = (slug) => `https://www.quorvel.de/${slug}`;
  const entry = (n, title, kind, slug, image) => ({
    id: `${id}-${type}-${n}`,
    title,
    url_external: page(slug),
    url_external_type: kind,
    entry_meta: image ? [{ name: 'imageurl', value: picture(api, image) }] : [],
  });
  if (type === 'video') {
    if (match.real_live_status === 'upcoming') {
      return [entry(1, `Vorschau: ${names}`, 'page_video', 'video/pokal-tore-100.html', 'pitch')];
    }
    return [
      match.real_live_status === 'live'
        ? entry(
            1,
            `Live: ${names} im Stream`,
            'page_video_livestream',
            'video/matchcenter-livestream-100.html',
            'court',
          )
        : entry(1, `Die Tore: ${names}`, 'page_video', 'video/pokal-tore-100.html', 'pitch'),
      entry(
        2,
        'Die Stimmen nach dem Spiel',
        'page_video',
        'video/matchcenter-stimmen-100.html',
        'hoop',
      ),
      entry(
        3,
        'Die Szene des Spiels in Zeitlupe',
        'page_video',
        'video/matchcenter-zeitlupe-100.html',
      ),
      // no page: never listed
      { id: `${id}-video-4`, title: 'Ohne Seite', url_external_type: 'page_video', entry_meta: [] },
      // an audio in the video document: listed in the audio tab only
      entry(
        5,
        'Die Analyse zum Hören',
        'page_audio',
        'podcast/quorvel-talk-pokal-100.html',
        'court',
      ),
    ];
  }
  if (match.real_live_status === 'upcoming') return [];
  return [
    entry(1, `Der Podcast: ${names}`, 'page_audio', 'podcast/quorvel-talk-pokal-100.html', 'court'),
    entry(
      2,
      'Die Radioreportage zum Nachhören',
      'page_audio_livestream',
      'audio/matchcenter-reportage-100.html',
      'pitch',
    ),
  ];
}

module.exports = {
  findMatch,
  path: '/matchcenter',
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, apiUrl, readJson }) {
    const parts =
      /^\/matchcenter\/(match-menu|match|media)\/([A-Za-z0-9_-]+)(?:\/(video|audio))?\/?$/.exec(
        apiPath,
      );
    if (!parts) return undefined;
    const [, kind, id, type] = parts;
    const found = findMatch(id, readJson, apiUrl);
    if (!found) return { status: 404, body: { error: 'Unknown match', id } };
    if (kind === 'match-menu') return { body: menu(found, apiUrl) };
    if (kind === 'media')
      return type ? { body: { content: media(found, type, apiUrl) } } : undefined;
    const count = (requests.get(id) ?? 0) + 1;
    requests.set(id, count);
    return { body: widgetMatchDocument(found, count) };
  },
};
