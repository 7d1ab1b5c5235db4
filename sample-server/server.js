#!/usr/bin/env node
// The sample content server: serves the exported web app and the app's API from local files.
//
//   GET <API_BASE>/<path>     -> a route module of routes/*.js, else fixtures/<path>.json,
//                                else fixtures/<path>/index.json
//   GET <API_BASE>/<file.ext> -> static/<file.ext> (images, audio, feeds; no version check)
//   anything else             -> the web build in DIST_DIR, falling back to its index.html
//
// Settings (environment): PORT (8080), HOST (127.0.0.1), API_BASE ("/api"),
// EXPO_PUBLIC_API_VERSION (the app's API version, checked on every API request), DIST_DIR ("dist").
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = __dirname;
const FIXTURES = path.join(ROOT, 'fixtures');
const STATIC = path.join(ROOT, 'static');
const ROUTES = path.join(ROOT, 'routes');

// Keep in step with the default of getApiVersion in app/core/config.ts.
const DEFAULT_API_VERSION = '2';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.rss': 'application/rss+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// A build file whose name carries its content hash ("main-<32 hex>.js", "Quorvel.<32 hex>.ttf",
// "close-icon.<32 hex>@2x.png") never changes under that name: browsers may keep it for good.
const HASHED_BUILD_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

// Texts are sent compressed to a client that accepts it, as the app's real server does: brotli
// before gzip. Pictures, audio and video are compressed already; tiny answers are not worth it.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|rss\+xml)|image\/svg\+xml|font\/ttf)/;
const MIN_COMPRESSED_BYTES = 1024;
const ENCODINGS = ['br', 'gzip'];

/**
 * The encoding to send with, from an Accept-Encoding header ("br;q=1.0, gzip;q=0.5, *;q=0"):
 * the accepted one of ours with the highest weight, brotli first among equals; undefined for none.
 */
function chooseEncoding(header) {
  const weights = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  let best;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

function compress(body, encoding, { thorough = false } = {}) {
  if (encoding === 'br') {
    const quality = thorough ? 9 : 5;
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return zlib.gzipSync(body, { level: thorough ? 9 : 6 });
}

// Build files are compressed once per encoding and kept while the file stays the same.
const compressedFiles = new Map();

function compressedFile(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const body = compress(fs.readFileSync(file), encoding, { thorough: true });
  compressedFiles.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

function addVary(res, header) {
  const present = res.getHeader('Vary');
  res.setHeader('Vary', present ? `${present}, ${header}` : header);
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The part of a file that a "Range: bytes=..." header asks for: undefined for the whole file (no
 * header, or one this server does not serve, such as several ranges), null when it lies outside.
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) return null;
  return { start, end };
}

/** Resolves `rel` inside `root`, or null when it would leave it. */
function inside(root, rel) {
  const full = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

function isFile(file) {
  try {
    return !!file && fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Loads every route module of routes/, in file-name order. */
function loadRoutes(dir = ROUTES) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const route = require(path.join(dir, name));
      if (!route || typeof route.handle !== 'function' || route.path === undefined) {
        throw new Error(`sample-server/routes/${name} must export { path, handle }`);
      }
      return { name, ...route };
    });
}

function routeMatches(route, apiPath) {
  if (route.path instanceof RegExp) return route.path.test(apiPath);
  return apiPath === route.path || apiPath.startsWith(route.path + '/');
}

/** Builds the request handler; `options` override the environment (tests use this). */
function createHandler(options = {}) {
  const apiBase = (options.apiBase ?? process.env.API_BASE ?? '/api').replace(/\/+$/, '');
  const apiVersion =
    options.apiVersion ?? process.env.EXPO_PUBLIC_API_VERSION ?? DEFAULT_API_VERSION;
  const distDir = path.resolve(
    options.distDir ?? process.env.DIST_DIR ?? path.join(ROOT, '..', 'dist'),
  );
  const fixturesDir = options.fixturesDir ?? FIXTURES;
  const staticDir = options.staticDir ?? STATIC;
  const routes = options.routes ?? loadRoutes(options.routesDir);

  return function handle(req, res) {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      addVary(res, 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] || '*',
      );
    }
    // Pages without an origin of their own (the app's sandboxed embed frames) may load the
    // stand-in scripts with cross-origin checks, as the real services allow.
    if (origin === 'null') res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const host = req.headers.host || 'localhost';
    const url = new URL(req.url, `http://${host}`);
    const apiUrl = `http://${host}${apiBase}`;

    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const send = (status, body, type = MIME['.json']) => {
      const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
      const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
      let payload = Buffer.from(text);
      if (COMPRESSIBLE.test(type)) {
        addVary(res, 'Accept-Encoding');
        if (encoding && payload.length >= MIN_COMPRESSED_BYTES) {
          payload = compress(payload, encoding);
          headers['Content-Encoding'] = encoding;
        }
      }
      headers['Content-Length'] = payload.length;
      res.writeHead(status, headers);
      res.end(req.method === 'HEAD' ? undefined : payload);
    };
    const sendFile = (file, cacheControl) => {
      const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
      const stat = fs.statSync(file);
      const size = stat.size;
      const headers = { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' };
      if (cacheControl) headers['Cache-Control'] = cacheControl;
      if (COMPRESSIBLE.test(type)) {
        addVary(res, 'Accept-Encoding');
        // a part of a file is sent as it lies on disk
        if (encoding && size >= MIN_COMPRESSED_BYTES && req.headers.range === undefined) {
          const body = compressedFile(file, stat, encoding);
          delete headers['Accept-Ranges'];
          res.writeHead(200, {
            ...headers,
            'Content-Encoding': encoding,
            'Content-Length': body.length,
          });
          res.end(req.method === 'HEAD' ? undefined : body);
          return;
        }
      }
      // Players seek in audio and video files with byte ranges.
      const range = byteRange(req.headers.range, size);
      if (range === null) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      if (range) {
        headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
        headers['Content-Length'] = range.end - range.start + 1;
      }
      res.writeHead(range ? 206 : 200, headers);
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file, range || {}).pipe(res);
    };
    // Fixtures write "{{apiUrl}}" where an absolute address of this server belongs.
    const withApiUrl = (text) => text.split('{{apiUrl}}').join(apiUrl);

    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      send(400, { error: 'Malformed path' });
      return;
    }

    if (pathname === apiBase || pathname.startsWith(apiBase + '/')) {
      const apiPath = pathname.slice(apiBase.length).replace(/\/+$/, '') || '/';

      // Static files (covers, audio, feeds) are addressed without a version.
      if (path.extname(apiPath) && path.extname(apiPath) !== '.json') {
        const file = inside(staticDir, apiPath);
        if (isFile(file)) return sendFile(file);
        return send(404, { error: 'Not found', path: apiPath });
      }

      const route = routes.find(
        (r) => routeMatches(r, apiPath) && (!r.methods || r.methods.includes(req.method)),
      );
      const version = url.searchParams.get('version');
      if (!(route && route.unversioned) && version !== apiVersion) {
        return send(400, {
          error:
            version === null
              ? 'Missing parameter "version"'
              : `Unsupported API version "${version}"`,
          expectedVersion: apiVersion,
        });
      }

      if (route) {
        const chunks = [];
        req.on('data', (chunk) => chunks.push(chunk));
        req.on('end', () => {
          let answer;
          try {
            const raw = Buffer.concat(chunks).toString('utf8');
            answer = route.handle({
              method: req.method,
              path: apiPath,
              query: url.searchParams,
              headers: req.headers,
              body: raw ? safeJson(raw) : undefined,
              apiUrl,
              fixture: (rel) => readFixture(fixturesDir, rel, withApiUrl),
              readJson: (file) => JSON.parse(withApiUrl(fs.readFileSync(file, 'utf8'))),
            });
          } catch (error) {
            return send(500, { error: String(error && error.message ? error.message : error) });
          }
          if (answer === undefined || answer === null) return serveFixture();
          return send(answer.status ?? 200, answer.body ?? '', answer.type);
        });
        return;
      }
      return serveFixture();

      function serveFixture() {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          return send(405, { error: `Method ${req.method} not allowed`, path: apiPath });
        }
        const doc = readFixture(fixturesDir, apiPath, withApiUrl);
        if (doc === undefined) return send(404, { error: 'Not found', path: apiPath });
        return send(200, doc);
      }
    }

    // The web app: real files of the build, anything else is the single page.
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return send(405, { error: 'Method not allowed' });
    // Hashed files are kept by the browser; the page itself is checked on every visit, so a new
    // build is picked up at once.
    const file = inside(distDir, pathname);
    if (file && isFile(file))
      return sendFile(file, HASHED_BUILD_FILE.test(file) ? IMMUTABLE : 'no-cache');
    const index = path.join(distDir, 'index.html');
    if (isFile(index)) return sendFile(index, 'no-cache');
    return send(
      503,
      'The web build is missing: run "npm start" or "npm run build:web".',
      MIME['.txt'],
    );
  };
}

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The JSON text of fixtures/<rel>.json or fixtures/<rel>/index.json, or undefined. */
function readFixture(fixturesDir, rel, withApiUrl = (t) => t) {
  const clean = rel.replace(/\/+$/, '') || '/';
  const candidates = [
    clean === '/' ? null : inside(fixturesDir, clean + '.json'),
    inside(fixturesDir, path.posix.join(clean, 'index.json')),
  ];
  for (const file of candidates) {
    if (isFile(file)) return withApiUrl(fs.readFileSync(file, 'utf8'));
  }
  return undefined;
}

function startServer(options = {}) {
  const port = Number(options.port ?? process.env.PORT ?? 8080);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const server = http.createServer(createHandler(options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { chooseEncoding, createHandler, startServer, readFixture, DEFAULT_API_VERSION };

if (require.main === module) {
  startServer()
    .then((server) => {
      const { port } = server.address();
      const apiBase = (process.env.API_BASE ?? '/api').replace(/\/+$/, '');
      console.log(
        `Quorvel sample server: http://localhost:${port} (API at http://localhost:${port}${apiBase})`,
      );
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
