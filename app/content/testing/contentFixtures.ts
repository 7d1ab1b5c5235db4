// The sample server's content-feed documents, as a test reads them (addresses below a test base).
import fs from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'sample-server',
  'fixtures',
  'content-feed',
);

export const FIXTURE_API_URL = 'https://api.quorvel.test/api';

/** A document of the content-feed fixtures, with the server's placeholders filled in. */
export function contentFixture<T = any>(
  name: string,
  livestreamstart = '2030-01-01T20:15:00+01:00',
): T {
  const text = fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8');
  return JSON.parse(
    text
      .split('{{apiUrl}}')
      .join(FIXTURE_API_URL)
      .split('{{livestreamstart}}')
      .join(livestreamstart),
  ) as T;
}
