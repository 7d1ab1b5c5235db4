// The sample server's news-ticker documents, as a test reads them.
import fs from 'node:fs';
import path from 'node:path';

import { FIXTURE_API_URL } from './contentFixtures';

const DIR = path.join(__dirname, '..', '..', '..', 'sample-server', 'fixtures', 'newsticker');

/** The moment the fixture's dates are written for (the server moves them to its start). */
export const NEWSTICKER_FIXTURE_NOW = Date.parse('2026-12-30T12:00:00+01:00');

/** A document of the news-ticker fixtures ("index", "fresh"), addresses below the test base. */
export function newstickerFixture<T = any>(name = 'index'): T {
  const text = fs.readFileSync(path.join(DIR, `${name}.json`), 'utf8');
  return JSON.parse(text.split('{{apiUrl}}').join(FIXTURE_API_URL)) as T;
}
