/**
 * Checks the choice of a content encoding on its own, then a running server over HTTP. One server
 * is started for the whole second group, on a temporary web build and static folder but with the
 * project's own fixtures and routes. The setup fills the shared variables that its tests read, so
 * nothing there can run before it. Requests go through fetch where the parsed answer is enough,
 * and through rawGet where the exact path, headers or bytes matter.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chooseEncoding, startServer } = require('./server');

const fetch = globalThis.__nodeFetch;

/** A raw GET that keeps the path exactly as written (no URL normalisation). */
function rawGet(port, rawPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // http.request does not undo a Content-Encoding, so bytes holds what was sent. The text in
        // body is readable only for an uncompressed answer.
        resolve({ status: res.statusCode, headers: res.headers, body: bytes.toString(), bytes });
      });
    });
    req.end();
    // Request errors are emitted asynchronously, so a handler added after end() is still in time.
    req.on('error', reject);
  });
}

/**
 * The 32 hex digits after the dash make the server treat this as a hashed build file with a long
 * cache life.
 */
const BIG_SCRIPT = 'big-0123456789abcdef0123456789abcdef.js';
/**
 * 24 bytes repeated 200 times make 4800, well above the 1024 bytes from which the server
 * compresses.
 */
const SCRIPT_TEXT = 'console.log("Quorvel");\n'.repeat(200);

const decoded = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('chooseEncoding', () => {
  // A name without q weighs 1, so "br;q=0.5, gzip" gives gzip. "*" stands in for names that are
  // not listed: in "*;q=0.3, br;q=0" brotli keeps its 0 and gzip gets 0.3. On equal weights brotli
  // wins because it is tried first and only a higher weight replaces it.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
  ])('answers Accept-Encoding %p with %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('sample server', () => {
  let server;
  let base;
  let dist;
  let staticDir;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dist, BIG_SCRIPT), SCRIPT_TEXT);
    fs.mkdirSync(path.join(dist, 'assets'));
    // The first three names carry 32 hex digits, one of them followed by a scale suffix. The last
    // has just a short number, which must not count as a content hash.
    for (const name of [
      'main-77ef674eb6dd9d517a626177d38820a6.js',
      'assets/Quorvel.592955dc83216105da712aa3d298e4a2.ttf',
      'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'assets/logo-1234.png',
    ])
      fs.writeFileSync(path.join(dist, name), 'x');
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-static-'));
    fs.mkdirSync(path.join(staticDir, 'auto'));
    fs.writeFileSync(path.join(staticDir, 'auto', 'home.png'), 'PNG');
    // Port 0 lets the system pick a free port, so the base address can be built only after the
    // server listens. Passing the version keeps the environment's setting from changing the
    // results.
    server = await startServer({ port: 0, distDir: dist, staticDir, apiVersion: '2' });
    base = `http://localhost:${server.address().port}`;
  });

  afterAll(() => {
    // close() waits for open connections to end, so those that fetch keeps alive are ended first.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['missing', '/api/menu', /Missing parameter "version"/],
    ['another version', '/api/menu?version=1', /Unsupported API version "1"/],
  ])(
    'refuses a request whose version is %s with 400 and a JSON error',
    async (_, address, error) => {
      const response = await fetch(base + address);
      expect(response.status).toBe(400);
      const body = await response.json();
      expect(body.error).toMatch(error);
      expect(body.expectedVersion).toBe('2');
    },
  );

  // The second address shows that a trailing slash is dropped before the lookup and that an
  // unknown parameter changes nothing.
  it.each([['/api/menu?version=2'], ['/api/menu/?version=2&foo=bar']])(
    'answers %s from fixtures/menu.json with its own address filled in',
    async (address) => {
      const response = await fetch(base + address);
      expect(response.status).toBe(200);
      const menu = await response.json();
      expect(menu.items[0].name).toBe('Startseite');
      expect(menu.items[1].items.map((i) => i.name)).toContain('Fußball');
      // The server builds its links from the request's Host header, so they start with the same
      // localhost address that fetch was given.
      expect(menu.items[0]._links.target.href).toBe(`${base}/api/category/startseite`);
    },
  );

  it('answers nested fixtures and 404 with a JSON body for unknown paths', async () => {
    const live = await fetch(`${base}/api/livecenter/live?version=2`);
    expect((await live.json()).currentLiveMatches).toBe('1');
    const unknown = await fetch(`${base}/api/does/not/exist?version=2`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ error: 'Not found', path: '/does/not/exist' });
  });

  it('advances the timestamp of a match document with every request', async () => {
    const address = `${base}/api/match-full2/?path=/sp1/co12/se345/ma4711&version=2`;
    // The first answer is awaited before the second request goes out; the comparison below depends
    // on that order.
    const first = await (await fetch(address)).json();
    const second = await (await fetch(address)).json();
    expect(second.content.timestamp).toBeGreaterThan(first.content.timestamp);
    expect(second.content.sport.competition[0].season[0].round[0].match[0].id).toBe('4711');
    const unknown = await fetch(`${base}/api/match-full2?path=/sp1/ma1&version=2`);
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['a known address', 'https://www.quorvel.de/fussball/', 1],
    ['an unknown address', 'https://www.quorvel.de/nichts/', 0],
  ])('maps %s', async (_, address, entries) => {
    const response = await fetch(
      `${base}/api/mapping?url=${encodeURIComponent(address)}&version=2`,
    );
    const { mapping } = await response.json();
    expect(mapping).toHaveLength(entries);
    if (entries) expect(mapping[0][address].type).toBe('Category');
  });

  it('serves static files without a version', async () => {
    // An extension other than .json leads to the static folder before the version is looked at.
    const response = await fetch(`${base}/api/auto/home.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['/api/..%2f..%2fpackage.json?version=2'],
    ['/api/../../package.json'],
    ['/../../../etc/passwd'],
    ['/api/%2e%2e/%2e%2e/package.json'],
  ])('never leaves its folders for %s', async (rawPath) => {
    // fetch would resolve the dot segments before sending, so these paths need rawGet.
    const { body } = await rawGet(server.address().port, rawPath);
    // The text is checked and not the status, since the outcomes differ: "/api/../../package.json"
    // becomes "/package.json", which the build lacks, and gets the page with 200, while encoded
    // slashes stay in an API path.
    expect(body).not.toMatch(/"dependencies"|root:/);
  });

  it('serves the web build with a fallback to its page', async () => {
    expect(await (await fetch(`${base}/app.js`)).text()).toBe('console.log(1)');
    const page = await fetch(`${base}/some/screen`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="root"');
  });

  it.each([
    ['/_missing/screen', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/assets/logo-1234.png', 'no-cache'],
    ['/main-77ef674eb6dd9d517a626177d38820a6.js', 'public, max-age=31536000, immutable'],
    ['/assets/Quorvel.592955dc83216105da712aa3d298e4a2.ttf', 'public, max-age=31536000, immutable'],
    [
      '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'public, max-age=31536000, immutable',
    ],
  ])('lets browsers keep %s: %s', async (address, cacheControl) => {
    const { status, headers } = await rawGet(server.address().port, address);
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', undefined],
  ])('allows cross-origin reads from %s: %s', async (origin, allowed) => {
    // An accepted origin is echoed back, not answered with "*", and for any other the header is
    // absent.
    const { headers } = await rawGet(server.address().port, '/api/menu?version=2', { origin });
    expect(headers['access-control-allow-origin']).toBe(allowed);
  });

  it.each([
    ['a build file', `/${BIG_SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['a document', '/api/menu?version=2', 'no-store'],
  ])(
    'sends %s compressed as the client accepts, with its cache header kept',
    async (_, address, cacheControl) => {
      const port = server.address().port;
      // Without Accept-Encoding the answer is plain, yet Vary must be there already so that caches
      // keep the variants apart.
      const plain = await rawGet(port, address);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.headers.vary).toContain('Accept-Encoding');
      // Both answers have to be at least 1024 bytes long, or they would be sent plain. This also
      // binds the menu document, should it ever be shortened.
      for (const encoding of ['br', 'gzip']) {
        const answer = await rawGet(port, address, { 'accept-encoding': encoding });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers['cache-control']).toBe(cacheControl);
        expect(answer.headers.vary).toContain('Accept-Encoding');
        // The length must count the compressed bytes, not those of the original text.
        expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
        expect(answer.bytes.length).toBeLessThan(plain.bytes.length);
        expect(decoded[encoding](answer.bytes).toString()).toBe(plain.body);
      }
      // HEAD has to announce the same encoding as GET although no body follows.
      const head = await rawGet(port, address, { 'accept-encoding': 'br' }, 'HEAD');
      expect(head.headers['content-encoding']).toBe('br');
    },
  );

  it('sends a byte range, a picture and a tiny file as they lie on disk', async () => {
    const port = server.address().port;
    // Offsets refer to the file on disk, so a range turns compression off even though brotli is
    // accepted. Both ends are included: 0-6 is seven bytes, "console".
    const range = await rawGet(port, `/${BIG_SCRIPT}`, {
      'accept-encoding': 'br',
      range: 'bytes=0-6',
    });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body).toBe('console');
    // The picture's type is not on the compressible list, and app.js has only 14 bytes.
    for (const address of ['/api/auto/home.png', '/app.js']) {
      const answer = await rawGet(port, address, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBeUndefined();
    }
  });
});
