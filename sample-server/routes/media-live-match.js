// The live match behind the sample livestream: "/media/live-match" answers
// fixtures/media/live-match.json with a newer `timestamp` on every request and a score that moves
// on (a goal every fourth request, home and away in turn) while the audio plays.
const path = require('node:path');

const FILE = path.join(__dirname, '..', 'fixtures', 'media', 'live-match.json');
let requests = 0;

module.exports = {
  path: '/media/live-match',
  methods: ['GET', 'HEAD'],
  handle({ readJson }) {
    requests += 1;
    const doc = readJson(FILE);
    const goals = Math.floor(requests / 4);
    const home = Math.ceil(goals / 2);
    const away = Math.floor(goals / 2);
    const match = doc.content.sport.competition[0].season[0].round[0].match[0];
    match.match_result[0].match_result = String(home);
    match.match_result[0].match_result_formatted = String(home);
    match.match_result[1].match_result = String(away);
    match.match_result[1].match_result_formatted = String(away);
    match.current_minute = String(Math.min(90, 60 + requests));
    doc.content.timestamp = Number(doc.content.timestamp) + requests;
    return { body: doc };
  },
};
