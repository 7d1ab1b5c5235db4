// The sample server's statistics and rankings, as the centers' tests read them: the documents its
// routes answer for an address, below the test build's API address.
import { getApiUrl } from '../../core/config';
import { apiAddress } from './centerFixtures';

type RouteAnswer = { status?: number; body: unknown };
type Route = {
  handle(request: { path: string; query: URLSearchParams; apiUrl: string }): RouteAnswer;
};

function answer(route: Route, serverPath: string) {
  const [pathPart, queryPart = ''] = serverPath.split('?');
  const { body } = route.handle({
    path: pathPart,
    query: new URLSearchParams(queryPart),
    apiUrl: getApiUrl(),
  });
  return { url: apiAddress(serverPath), document: body };
}

/** A statistic of the sample server: "/centers/stats?path=/<statistic>/co12/se2026". */
export function statsDocument(serverPath: string): { url: string; document: any } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return answer(require('../../../sample-server/routes/centers-stats.js'), serverPath);
}

/** A ranking, a topic's rankings or their tracking of the sample server ("/centers/rankings…"). */
export function rankingDocument(serverPath: string): { url: string; document: any } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return answer(require('../../../sample-server/routes/centers-rankings.js'), serverPath);
}
