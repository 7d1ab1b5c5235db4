// The web build of the browser tests: built once per run (global set-up) for a stand-in API
// address, then copied for each worker with the address of that worker's own sample server put
// in, so every worker's app talks to its own server and the build does not depend on any port.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'dist', 'e2e');
const WORKERS_DIR = path.join(ROOT, 'dist', 'e2e-workers');
const API_BASE = '/api';
/** The API address the build is made for; each worker's copy names its own server instead. */
const STAND_IN_API_URL = 'http://quorvel-e2e-api.invalid/api';
/** Files of the build that may carry the API address. */
const TEXT_FILE = /\.(js|html|json|css|txt)$/i;

function build() {
  console.log('Building the web app for the browser tests ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_URL: STAND_IN_API_URL },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

/** Builds the web app unless E2E_SKIP_BUILD=1 asks to reuse the last build. */
function buildOnce() {
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(BUILD_DIR, 'index.html'))) return;
  build();
}

/**
 * A copy of the build for one worker, whose app asks `apiUrl`: texts with the stand-in address
 * are rewritten, every other file is linked (or copied where links are not possible).
 */
function workerCopy(name, apiUrl) {
  const target = path.join(WORKERS_DIR, name);
  fs.rmSync(target, { recursive: true, force: true });
  const copy = (from, to) => {
    fs.mkdirSync(to, { recursive: true });
    for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const destination = path.join(to, entry.name);
      if (entry.isDirectory()) {
        copy(source, destination);
      } else if (TEXT_FILE.test(entry.name)) {
        const text = fs.readFileSync(source, 'utf8');
        fs.writeFileSync(destination, text.split(STAND_IN_API_URL).join(apiUrl));
      } else {
        try {
          fs.linkSync(source, destination);
        } catch {
          fs.copyFileSync(source, destination);
        }
      }
    }
  };
  copy(BUILD_DIR, target);
  return target;
}

module.exports = { API_BASE, BUILD_DIR, STAND_IN_API_URL, buildOnce, workerCopy };

// `node e2e/webBuild.js` builds it on its own (`npm test` does, beside the static checks)
if (require.main === module) {
  try {
    build();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
