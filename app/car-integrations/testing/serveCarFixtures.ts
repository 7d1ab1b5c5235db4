// Test support: answers the app's requests from the sample server's documents and static files,
// so the car tests read the same documents the sample server serves. Requests are recorded, and
// single addresses can be made to fail or to answer something else.
/* eslint-disable @typescript-eslint/no-require-imports */
import { getApiUrl } from '../../core/config';
import { getLivestreams } from '../getLivestreams';
import { getNews } from '../getNews';
import { getPodcasts } from '../getPodcasts';

const fs = require('node:fs') as typeof import('node:fs');
const path = require('node:path') as typeof import('node:path');
const { readFixture } = require('../../../sample-server/server') as {
  readFixture: (dir: string, rel: string, fill: (text: string) => string) => string | undefined;
};

const SAMPLE_SERVER = path.join(__dirname, '..', '..', '..', 'sample-server');
const FIXTURES = path.join(SAMPLE_SERVER, 'fixtures');
const STATIC = path.join(SAMPLE_SERVER, 'static');

type Answer = { status?: number; body: string } | Error;

function response(status: number, body: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
    json: async () => JSON.parse(body),
  } as unknown as Response;
}

export function serveCarFixtures() {
  const apiUrl = getApiUrl();
  const fill = (text: string) => text.split('{{apiUrl}}').join(apiUrl);
  const overrides = new Map<string, Answer>();
  const requests: string[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    requests.push(url);
    const { pathname } = new URL(url);
    const apiPath = pathname.startsWith('/api/') ? pathname.slice(4) : pathname;
    const override = overrides.get(apiPath);
    if (override instanceof Error) throw override;
    if (override) return response(override.status ?? 200, override.body);
    if (path.extname(apiPath) && path.extname(apiPath) !== '.json') {
      const file = path.join(STATIC, apiPath);
      return fs.existsSync(file)
        ? response(200, fs.readFileSync(file, 'utf8'))
        : response(404, '{"error":"Not found"}');
    }
    const document = readFixture(FIXTURES, apiPath, fill);
    return document === undefined
      ? response(404, JSON.stringify({ error: 'Not found', path: apiPath }))
      : response(200, document);
  });
  return {
    requests,
    /** The API paths requested so far (without server base and query). */
    paths: () =>
      requests.map((url) => {
        const { pathname } = new URL(url);
        return pathname.startsWith('/api/') ? pathname.slice(4) : pathname;
      }),
    /** Makes an API path fail with a network error, or answer the given text. */
    answer(apiPath: string, answer: Answer) {
      overrides.set(apiPath, answer);
    },
    restore(apiPath: string) {
      overrides.delete(apiPath);
    },
    clearRequests() {
      requests.length = 0;
    },
    stop() {
      spy.mockRestore();
    },
  };
}

/** Forgets the three cached car sources. */
export function resetCarSources(): void {
  getLivestreams.reset();
  getNews.reset();
  getPodcasts.reset();
}

/**
 * Starts a car test at `now`: the clock fixed there, the cached sources forgotten, the console
 * quiet and the sample documents served.
 */
export function startCarSources(now = '2026-03-05T18:00:00+01:00') {
  jest.useFakeTimers({ now: new Date(now) });
  resetCarSources();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  return serveCarFixtures();
}

/** Ends a car test: the server stopped, the mocks restored, the clock real again. */
export function stopCarSources(server: ReturnType<typeof serveCarFixtures>) {
  server.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
}
