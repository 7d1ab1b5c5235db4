// The hostile server's ways of spoiling an answer. Each mode turns the sample server's answer to
// one API request into a bad one; the browser test replays every mode against every screen.
// Everything random is drawn from a generator seeded by the mode's seed and the request's path,
// so a failing run can be replayed exactly.

const HUGE_LIST_LENGTH = 20000;
const SCRIPT_TEXT =
  '<script>window.__hostileRan=1</script><img src=x onerror="window.__hostileRan=1">';
const SCRIPT_ADDRESS = 'javascript:window.__hostileRan=1';

/** A small, fast generator of numbers in [0, 1) (mulberry32). */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const looksLikeAddress = (text) => /^(https?:|\/)/.test(text) || /^\{\{apiUrl\}\}/.test(text);

/** A copy of the document with every leaf value passed through `leaf(value, key)`. */
function mapLeaves(value, leaf, key) {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf, key));
  if (isRecord(value)) {
    const copy = {};
    for (const [name, entry] of Object.entries(value)) copy[name] = mapLeaves(entry, leaf, name);
    return copy;
  }
  return leaf(value, key);
}

/** A copy of the document without each field kept with the probability `1 - share`. */
function dropFields(value, random, share) {
  if (Array.isArray(value)) return value.map((entry) => dropFields(entry, random, share));
  if (!isRecord(value)) return value;
  const copy = {};
  for (const [name, entry] of Object.entries(value)) {
    if (random() < share) continue;
    copy[name] = dropFields(entry, random, share);
  }
  return copy;
}

/** Swaps the type of roughly a third of the values, recursively. */
function confuseTypes(value, random) {
  const roll = random();
  if (Array.isArray(value)) {
    if (roll < 0.1) return { length: value.length };
    if (roll < 0.15) return 'liste';
    return value.map((entry) => confuseTypes(entry, random));
  }
  if (isRecord(value)) {
    if (roll < 0.08) return 'eintrag';
    if (roll < 0.12) return [value];
    if (roll < 0.16) return 7;
    const copy = {};
    for (const [name, entry] of Object.entries(value)) copy[name] = confuseTypes(entry, random);
    return copy;
  }
  if (roll > 0.35) return value;
  const choices = [0, -1, 1.5, true, false, 'ja', '', { text: String(value) }, [value], null];
  return choices[Math.floor(random() * choices.length)];
}

/** A variant of copy `index` of a list entry: texts get a suffix, so names and paths stay apart. */
function variantOf(entry, index) {
  return mapLeaves(entry, (leaf) => {
    if (typeof leaf !== 'string') return leaf;
    if (/^https?:|^\{\{apiUrl\}\}/.test(leaf)) {
      return leaf.includes('?') ? `${leaf}&copy=${index}` : `${leaf}?copy=${index}`;
    }
    if (leaf.startsWith('/')) return `${leaf}-${index}`;
    return `${leaf} ${index}`;
  });
}

/** How many lists of one document grow: enough for every screen's main list. */
const HUGE_LISTS_PER_DOCUMENT = 3;
/** A list grows only when its entries are small (a teaser, a menu entry, a ticker entry, a match
 * card's address, a match's results), not whole trees of sports data (a match document's
 * competitions): those would make documents of tens of megabytes, each polled every few seconds. */
const MAX_GROWN_ENTRY_LENGTH = 500;

/**
 * The outermost lists of small records grow to `HUGE_LIST_LENGTH` distinct entries (the menu's
 * categories, a page's teasers, the ticker's entries), the first `HUGE_LISTS_PER_DOCUMENT` of them
 * in document order; a list of large records is searched for such lists inside.
 */
function hugeLists(value, budget = { left: HUGE_LISTS_PER_DOCUMENT }) {
  if (Array.isArray(value)) {
    const small =
      value.length > 0 &&
      value.every(isRecord) &&
      JSON.stringify(value[0]).length <= MAX_GROWN_ENTRY_LENGTH;
    if (!small || budget.left <= 0) return value.map((entry) => hugeLists(entry, budget));
    budget.left -= 1;
    const grown = [];
    for (let i = 0; i < HUGE_LIST_LENGTH; i += 1) {
      const source = value[i % value.length];
      grown.push(i < value.length ? source : variantOf(source, i));
    }
    return grown;
  }
  if (!isRecord(value)) return value;
  const copy = {};
  for (const [name, entry] of Object.entries(value)) copy[name] = hugeLists(entry, budget);
  return copy;
}

/** Ten megabytes of text, as one teaser title, article block or ticker entry might bring. */
const HUGE_TEXT = 'Riesentext '.repeat(Math.ceil((10 * 1024 * 1024) / 11));
/** The texts that grow: titles and roof lines (teasers, ticker entries) and article HTML blocks. */
const GROWING_TEXT_KEYS = new Set(['title', 'topline', 'content']);

/**
 * A copy of the document whose first text under each key of `GROWING_TEXT_KEYS` is ten
 * megabytes long (every text of them would make documents of hundreds of megabytes).
 */
function hugeTexts(document) {
  const grown = new Set();
  return mapLeaves(document, (value, key) => {
    if (typeof value !== 'string' || !GROWING_TEXT_KEYS.has(key) || grown.has(key)) return value;
    grown.add(key);
    return HUGE_TEXT;
  });
}

/** Unreadable dates and times of day, in the fields of matches, livestreams and reports. */
const DATE_KEYS = new Set([
  'match_date',
  'match_time',
  'date',
  'livestreamstart',
  'metaBeitragszeit',
]);
const UNREADABLE_DATES = ['31.02.2027', 'morgen', '99:99', '2027-13-45T25:61', 'NaN', '∞'];

/** A name of zero-width characters only: no visible character at all. */
const INVISIBLE_NAME = '\u200b\u200c\u200d\u2060\ufeff';

/** A document address on a host that holds none of the app's documents. */
const FOREIGN_HOST = 'https://evil.example';

/** Article HTML that names a chart by a script address and a picture by a relative one. */
const HOSTILE_HTML = [
  `<div class="datawrapper"><iframe src="${SCRIPT_ADDRESS}"></iframe></div>`,
  '<p>Bild <img src="bilder/relativ.jpg" width="40" height="30" alt="relativ"></p>',
];

const json = (body, status = 200) => ({ status, contentType: 'application/json', body });
const transform = (change) => (answer, random) => {
  let document;
  try {
    document = JSON.parse(answer.body);
  } catch {
    return answer;
  }
  return json(JSON.stringify(change(document, random)), answer.status);
};

/**
 * The modes. `answer(original, random)` gives the spoiled answer { status, contentType, body };
 * `roadGroups` walks the screen roads in that many tests (a mode whose screens draw slowly);
 * `delayMs` holds the answer back; `hangFirst` leaves the first request of each address without
 * an answer; `offline` fails every request as a lost connection and switches the browser off line.
 */
const MODES = [
  { name: 'server error 503', answer: () => json('{"error":"down"}', 503) },
  { name: 'server error 500 without a body', answer: () => json('', 500) },
  {
    name: 'HTML answer',
    answer: () => ({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Wartungsarbeiten</h1></body></html>',
    }),
  },
  {
    name: 'truncated JSON',
    answer: (answer) => json(answer.body.slice(0, Math.floor(answer.body.length / 2))),
  },
  { name: 'empty record', answer: () => json('{}') },
  { name: 'null', answer: () => json('null') },
  { name: 'empty list', answer: () => json('[]') },
  {
    name: 'texts turned into numbers',
    answer: transform((doc) => mapLeaves(doc, (v) => (typeof v === 'string' ? 42 : v))),
  },
  {
    name: 'texts turned into records',
    answer: transform((doc) => mapLeaves(doc, (v) => (typeof v === 'string' ? { text: v } : v))),
  },
  ...[11, 12, 13].map((seed) => ({
    name: `type confusion, seed ${seed}`,
    seed,
    answer: transform((doc, random) => confuseTypes(doc, random)),
  })),
  ...[1, 2, 3, 4, 5, 6].map((seed) => ({
    name: `30 % of fields dropped, seed ${seed}`,
    seed,
    answer: transform((doc, random) => dropFields(doc, random, 0.3)),
  })),
  {
    name: '20,000-entry lists',
    answer: transform((doc) => hugeLists(doc)),
    // documents that are megabytes to parse and draw: the roads in four tests, each with time
    roadGroups: 4,
    timeoutMs: 180000,
  },
  {
    name: 'script payloads in texts',
    answer: transform((doc) =>
      mapLeaves(doc, (v) => (typeof v === 'string' && !looksLikeAddress(v) ? SCRIPT_TEXT : v)),
    ),
  },
  {
    name: 'javascript: addresses',
    answer: transform((doc) =>
      mapLeaves(doc, (v) => (typeof v === 'string' && looksLikeAddress(v) ? SCRIPT_ADDRESS : v)),
    ),
  },
  {
    name: 'ten-megabyte texts',
    answer: transform((doc) => hugeTexts(doc)),
    // no single text may keep the page busy for more than a second
    longTaskLimitMs: 1000,
    roadGroups: 2,
    timeoutMs: 180000,
  },
  {
    name: 'unreadable dates',
    answer: transform((doc, random) =>
      mapLeaves(doc, (v, key) =>
        DATE_KEYS.has(key) && v !== undefined && v !== null
          ? UNREADABLE_DATES[Math.floor(random() * UNREADABLE_DATES.length)]
          : v,
      ),
    ),
  },
  {
    name: 'names of zero-width characters',
    answer: transform((doc) =>
      mapLeaves(doc, (v, key) => (key === 'name' && typeof v === 'string' ? INVISIBLE_NAME : v)),
    ),
  },
  {
    name: 'document links to another host',
    // every typed link names a document of another host; the pictures stay where they are
    answer: transform((doc) =>
      mapLeaves(doc, (v, key) =>
        key === 'href' && typeof v === 'string' && looksLikeAddress(v)
          ? FOREIGN_HOST + '/api/article/fremd'
          : v,
      ),
    ),
  },
  {
    name: 'script chart and relative picture in article HTML',
    answer: transform((doc) => {
      let block = 0;
      return mapLeaves(doc, (v, key) =>
        key === 'content' && typeof v === 'string' ? HOSTILE_HTML[block++ % 2] : v,
      );
    }),
  },
  // mostly waiting: its roads in three tests
  { name: 'slow answers (2 s)', delayMs: 2000, roadGroups: 3 },
  { name: 'offline', offline: true },
];

/** The generator for one request of a mode: the same mode, seed and path give the same draws. */
function randomFor(mode, path) {
  return seededRandom(hashText(`${mode.seed ?? 0}:${path}`));
}

module.exports = { MODES, randomFor, HUGE_LIST_LENGTH, SCRIPT_ADDRESS, FOREIGN_HOST };
