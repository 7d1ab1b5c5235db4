// The live widgets' documents: "/widgets/<name>" answers widgets/<name>.json with its dates
// ("{{date:N}}", N days from today) and times ("{{hours:H}}", H hours from now) filled in. The
// live football matches move on with every request of their document: a minute each time and a
// goal every third time, the home and the away side in turn; after 30 requests they start again.
const fs = require('node:fs');
const path = require('node:path');

const { fillWidgetDocument } = require('../widgets/fillWidgetDocument');

const WIDGETS = path.join(__dirname, '..', 'widgets');
const requests = new Map();

/** A live match runs through this many minutes, then starts again where the document has it. */
const CYCLE = 30;

/** Moves every live football match of the tree on by `count` requests. */
function moveLiveMatches(document, count) {
  const step = count % CYCLE;
  let position = 0;
  for (const sport of Array.isArray(document.content) ? document.content : []) {
    if (sport.name !== 'Fußball') continue;
    for (const competition of sport.competition || [])
      for (const season of competition.season || [])
        for (const round of season.round || [])
          for (const match of round.match || []) {
            if (match.real_live_status !== 'live' || (match.match_event || []).length) continue;
            const goals = Math.floor((step + position) / 3);
            const [home, away] = match.match_result;
            home.match_result = home.match_result_formatted = String(
              Number(home.match_result) + Math.ceil(goals / 2),
            );
            away.match_result = away.match_result_formatted = String(
              Number(away.match_result) + Math.floor(goals / 2),
            );
            match.current_minute = String(Number(match.current_minute) + step);
            position += 1;
          }
  }
  return document;
}

module.exports = {
  path: '/widgets',
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, readJson }) {
    const name = apiPath.slice('/widgets/'.length);
    if (!/^[a-z0-9-]+$/.test(name)) return undefined;
    const file = path.join(WIDGETS, `${name}.json`);
    if (!fs.existsSync(file)) return undefined;
    const count = (requests.get(name) ?? 0) + 1;
    requests.set(name, count);
    return { body: moveLiveMatches(fillWidgetDocument(readJson(file)), count) };
  },
};
