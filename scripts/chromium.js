// Shared by the browser tests and the benchmarks: finds the Chromium to drive, picks a free port
// for the sample server and launches headless Chromium through playwright-core.
const { execFileSync } = require('node:child_process');
const net = require('node:net');

/** CHROMIUM_PATH, else the first of "chromium" and "chromium-browser" on the PATH; else undefined. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** A port on 127.0.0.1 that is free at the moment of asking. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return args;
}

/** Headless Chromium without background traffic; without the sandbox when running as root. */
function launchChromium(executablePath) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
}

/**
 * The same, as one browser context with a profile folder of its own: unlike the fresh contexts of
 * `launchChromium`, it keeps a disk cache and compiled scripts between visits, as a returning
 * visitor's browser does.
 */
function launchChromiumProfile(executablePath, userDataDir, contextOptions = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launchPersistentContext(userDataDir, {
    ...contextOptions,
    executablePath,
    args: chromiumArgs(),
    headless: true,
  });
}

module.exports = { chromiumArgs, findChromium, freePort, launchChromium, launchChromiumProfile };
