// The match of the live facts box moves on with every request: a minute each time, and every
// third request a goal, for the home and the away side in turn, with its scorer. After ten goals
// it starts again from the document's own score.
module.exports = function move(doc, count) {
  const match = doc.content.sport.competition[0].season[0].round[0].match[0];
  const goals = Math.floor((count - 1) / 3) % 10;
  let [home, away] = [1, 1];
  for (let goal = 0; goal < goals; goal++) {
    const forHome = goal % 2 === 0;
    if (forHome) home++;
    else away++;
    match.match_event.push({
      id: String(100 + goal),
      action: 'goal',
      kind: 'right-foot',
      team_id: forHome ? '201' : '202',
      person_id: forHome ? '7003' : '7101',
      minute: String(59 + goal * 3),
      content: `${home}:${away}`,
    });
  }
  match.match_result[0].match_result = match.match_result[0].match_result_formatted = String(home);
  match.match_result[1].match_result = match.match_result[1].match_result_formatted = String(away);
  match.current_minute = String(Math.min(90, 58 + count));
  return doc;
};
