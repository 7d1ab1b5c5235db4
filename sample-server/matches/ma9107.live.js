// The live tennis match: a game in the third set's score moves on with every second request.
module.exports = function move(doc, count) {
  const match = doc.content.sport.competition[0].season[0].round[0].match[0];
  const games = Math.floor(count / 2) % 10;
  const [home, away] = match.match_result.filter((entry) => entry.match_result_at === '2');
  home.match_result = home.match_result_formatted = String(2 + Math.ceil(games / 2));
  away.match_result = away.match_result_formatted = String(3 + Math.floor(games / 2));
  return doc;
};
