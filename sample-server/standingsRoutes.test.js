// The table tabs' documents of the sample server: every competition menu's table links seasons,
// rounds and tables that answer, the rounds link a table for each matchday, and the current
// Bundesliga table moves its live team from one request to the next.
const { useSampleServer } = require('./testing/useSampleServer');

const fetch = globalThis.__nodeFetch;

describe('sample server standings', () => {
  const api = useSampleServer();

  // Takes either a path below the API or a full link out of a document, and adds the version with
  // the fitting separator. The body is parsed whatever the status, as errors are JSON too.
  const get = async (address) => {
    const url = address.startsWith('http') ? address : `${api()}${address}`;
    const response = await fetch(`${url}${url.includes('?') ? '&' : '?'}version=2`);
    return { status: response.status, body: await response.json() };
  };
  // Looks only at the first competition and its first season.
  const rounds = (document) => document.content[0].competition[0].season[0].round;

  it.each(['12', '3', '36', '541'])(
    'competition %s links a season, its rounds and tables that answer',
    async (id) => {
      const menu = await get(`/competitioncenter/competition-menu/${id}`);
      const table = menu.body.content.item.find((item) => item.append === '/tabelle');
      const { target0, target1, target3 } = table.item[0]._links;
      for (const link of [target0, target1, target3]) {
        expect((await get(link.href)).status).toBe(200);
      }
      // A round may lack either list of matchdays, so both are merged with empty defaults.
      const days = rounds((await get(target1.href)).body).flatMap((round) => [
        ...(round.matchdays_extended || []),
        ...(round.group_matchdays_extended || []),
      ]);
      expect(days.length).toBeGreaterThan(0);
      // Three days with three tables each limit this to nine requests per competition.
      for (const day of days.slice(0, 3)) {
        for (const name of ['standing', 'standing-home', 'standing-away']) {
          const answer = await get(day._links[name].href);
          // An error document has no content, so rounds would throw on it and fail the test
          // without a status check.
          expect(rounds(answer.body).length).toBeGreaterThan(0);
        }
      }
    },
  );

  it('moves the live team of the current table between two requests, not an earlier one', async () => {
    // The row is found by the team's name because its rank is what changes.
    const place = async (address) => {
      const [round] = rounds((await get(address)).body);
      const row = round.standing.find((entry) => entry.team.name === 'FC Nordstadt');
      return [row.rank, row.team.live, round.live];
    };
    const current = '/centers/standings?path=/sp1/co12/se2026/total';
    // The array's awaits run one after the other, so the second request starts after the first is
    // answered.
    const [first, second] = [await place(current), await place(current)];
    expect(first[0]).not.toBe(second[0]);
    expect([first[1], first[2]]).toEqual(['yes', 'yes']);
    // With a matchday in the path, rank and live flags must all stay the same.
    const earlier = '/centers/standings?path=/sp1/co12/se2026/md16/total';
    const [before, after] = [await place(earlier), await place(earlier)];
    expect(before).toEqual(after);
    expect([before[1], before[2]]).toEqual(['no', 'no']);
  });

  it('answers 404 for a competition without tables', async () => {
    expect((await get('/centers/standings?path=/sp1/co99/se1/total')).status).toBe(404);
    expect((await get('/centers/table-rounds?path=/sp1/co99/se1')).status).toBe(404);
  });
});
