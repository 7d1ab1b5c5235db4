// Test support: the real sample server on a free local port, recording every request it gets
// (method, path with query, headers, body), with Node's own fetch in place of the test stub.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { restoreBuildSettings, setBuildSettings } from '../../core/testing/testEnv';

const http = require('node:http') as typeof import('http');
const { createHandler } = require('../../../sample-server/server.js') as {
  createHandler: (options?: object) => (req: IncomingMessage, res: ServerResponse) => void;
};

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type SampleServer = {
  apiUrl: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

/** Starts the sample server and points the app's server base at it. */
export async function startSampleServer(): Promise<SampleServer> {
  const handle = createHandler({ apiBase: '/api', apiVersion: '2' });
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: text ? JSON.parse(text) : undefined,
      });
    });
    handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const apiUrl = `http://127.0.0.1:${port}/api`;
  setBuildSettings({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_API_VERSION: '2' });
  const realFetch = global.fetch;
  global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  return {
    apiUrl,
    requests,
    close: () =>
      new Promise<void>((done) => {
        global.fetch = realFetch;
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * Runs the sample server for the test file: started before its first test, closed (and the build
 * settings put back) after its last. The returned object is filled in once it runs.
 */
export function runSampleServer(): SampleServer {
  const server = {} as SampleServer;
  beforeAll(async () => {
    Object.assign(server, await startSampleServer());
  });
  afterAll(async () => {
    restoreBuildSettings();
    await server.close();
  });
  return server;
}
