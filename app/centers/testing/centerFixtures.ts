// The sample server's documents of the centers, as a test reads them: addresses below the API
// address of the test build, so they are the cache keys the screens ask for.
import fs from 'node:fs';
import path from 'node:path';

import { getApiUrl } from '../../core/config';

const SAMPLE_SERVER = path.join(__dirname, '..', '..', '..', 'sample-server');

/** A document of the sample server (a path below sample-server/), placeholders filled in. */
export function sampleDocument<T = any>(file: string): T {
  const text = fs.readFileSync(path.join(SAMPLE_SERVER, file), 'utf8');
  return JSON.parse(text.split('{{apiUrl}}').join(getApiUrl())) as T;
}

/** The address of a server path below the test build's API address. */
export const apiAddress = (serverPath: string) => getApiUrl() + serverPath;

/** A center's menu document by its path ("competition-menu/12"), with its address. */
export function centerMenu(menu: string) {
  const url = apiAddress('/competitioncenter/' + menu);
  return { url, document: sampleDocument(`fixtures/competitioncenter/${menu}.json`) };
}

/** A sample match document by its id, with the address the menus give it. */
export function sampleMatch(id: string, entityPath: string) {
  return {
    url: apiAddress('/match-full2?path=' + entityPath),
    document: sampleDocument(`matches/ma${id}.json`),
  };
}

type RouteAnswer = { body: unknown };
type SeasonRoute = {
  handle(request: { path: string; query: URLSearchParams; apiUrl: string }): RouteAnswer;
};

/** A document of the sample server's season route: rounds ("/centers/rounds/…") or matches. */
export function seasonDocument(serverPath: string): { url: string; document: unknown } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const route: SeasonRoute = require('../../../sample-server/routes/centers-season.js');
  const [pathPart, queryPart = ''] = serverPath.split('?');
  const answer = route.handle({
    path: pathPart,
    query: new URLSearchParams(queryPart),
    apiUrl: getApiUrl(),
  });
  return { url: apiAddress(serverPath), document: answer.body };
}

type ReadJson = (file: string) => unknown;
type EventRoute = {
  handle(request: {
    path: string;
    query: URLSearchParams;
    apiUrl: string;
    readJson: ReadJson;
  }): RouteAnswer;
};

/** A document of the sample server's multi-sport event ("/centers/event/…"), as of today. */
export function eventDocument(serverPath: string): { url: string; document: unknown } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const route: EventRoute = require('../../../sample-server/routes/centers-event.js');
  const [pathPart, queryPart = ''] = serverPath.split('?');
  const readJson: ReadJson = (file) =>
    JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(getApiUrl()));
  const answer = route.handle({
    path: pathPart,
    query: new URLSearchParams(queryPart),
    apiUrl: getApiUrl(),
    readJson,
  });
  return { url: apiAddress(serverPath), document: answer.body };
}
