// Before the browser tests: Chromium must be there, and the web app is built once for the run.
const { findChromium } = require('../scripts/chromium');
const { buildOnce } = require('./webBuild');

module.exports = async function globalSetup() {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  buildOnce();
};
