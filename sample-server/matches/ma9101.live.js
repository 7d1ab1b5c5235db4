// The live league match moves on with every request: a minute per request, a goal on every
// second one (home and away in turn). At the final whistle it starts again from the 62nd
// minute, so a long browser test run never finds it standing still.
const MINUTES = 29;

module.exports = function move(doc, count) {
  const match = doc.content.sport.competition[0].season[0].round[0].match[0];
  const step = ((count - 1) % MINUTES) + 1;
  const goals = Math.floor(step / 2);
  const [home, away] = match.match_result;
  home.match_result = home.match_result_formatted = String(1 + Math.ceil(goals / 2));
  away.match_result = away.match_result_formatted = String(Math.floor(goals / 2));
  match.current_minute = String(61 + step);
  return doc;
};
