#!/usr/bin/env node
// `npm start`: builds the web app when the build is missing or older than the sources, then
// serves the app and the sample API on http://localhost:8080 (PORT, API_BASE).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SOURCES = [
  'app',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

const port = Number(process.env.PORT || 8080);
const apiBase = (process.env.API_BASE || '/api').replace(/\/+$/, '');

/** Newest modification time of a file or of the files below a folder. */
function newest(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    latest = Math.max(latest, newest(path.join(target, entry)));
  }
  return latest;
}

/** The address the built app talks to, unless the caller set one. */
function buildEnv() {
  return {
    ...process.env,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://localhost:${port}${apiBase}`,
  };
}

function buildWeb(outputDir, extraArgs = []) {
  console.log(`Building the web app into ${path.relative(ROOT, outputDir) || '.'} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    { cwd: ROOT, stdio: 'inherit', env: buildEnv() },
  );
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status || 1);
  }
}

/** Settings of the last build, so a build for another address counts as outdated. */
function stampOf() {
  return JSON.stringify({
    apiUrl: buildEnv().EXPO_PUBLIC_API_URL,
    version: process.env.EXPO_PUBLIC_API_VERSION || '',
  });
}

function main() {
  const index = path.join(DIST, 'index.html');
  const stampFile = path.join(DIST, '.quorvel-build.json');
  const built = newest(index);
  const sourcesChanged = SOURCES.some((source) => newest(path.join(ROOT, source)) > built);
  const settingsChanged =
    !fs.existsSync(stampFile) || fs.readFileSync(stampFile, 'utf8') !== stampOf();
  if (!built || sourcesChanged || settingsChanged) {
    // A build for other settings must not come from the bundler's cache.
    buildWeb(DIST, settingsChanged ? ['--clear'] : []);
    fs.writeFileSync(stampFile, stampOf());
  } else {
    console.log('The web build is up to date.');
  }

  process.env.PORT = String(port);
  process.env.API_BASE = apiBase;
  process.env.DIST_DIR = DIST;
  require('../sample-server/server.js')
    .startServer()
    .then(() => {
      console.log(
        `Quorvel runs at http://localhost:${port} (API at http://localhost:${port}${apiBase})`,
      );
    })
    .catch((error) => {
      console.error(`Could not start the server: ${error.message}`);
      process.exit(1);
    });
}

if (require.main === module) main();

module.exports = { buildWeb, newest };
