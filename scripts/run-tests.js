#!/usr/bin/env node
// `npm test`: the static checks run side by side with the web build of the browser tests (the
// checks leave most cores idle, the build can use them), then the unit tests, then the browser
// tests on that build. Stops at the first step that fails. The build's output is shown only when
// it fails. The browser tests wait for the build, so the checks and the unit tests run at a lower
// priority than the build: they take the cores it leaves.
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const children = new Set();

function run(command, args, { env = {}, keepOutput = false, yieldToBuild = false } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: keepOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (yieldToBuild && child.pid !== undefined) {
      try {
        // set before the step starts its own processes, which take it over
        os.setPriority(child.pid, os.constants.priority.PRIORITY_BELOW_NORMAL);
      } catch {
        // a system that does not let it be lowered runs the step as it is
      }
    }
    children.add(child);
    const output = [];
    if (keepOutput) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const done = (code) => {
      children.delete(child);
      resolve({
        ok: code === 0,
        code,
        seconds: ((Date.now() - started) / 1000).toFixed(1),
        output: Buffer.concat(output).toString('utf8'),
      });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      done(1);
    });
    child.on('close', done);
  });
}

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

async function main() {
  const build = run(process.execPath, [path.join(ROOT, 'e2e', 'webBuild.js')], {
    keepOutput: true,
  });
  const checks = await run(
    process.execPath,
    [
      path.join(ROOT, 'scripts', 'checks.js'),
      'typecheck',
      'lint:eslint',
      'lint:format',
      'lint:deps',
      'lint:unused',
    ],
    { yieldToBuild: true },
  );
  if (!checks.ok) stop(1);

  const unit = await run(npx, ['jest'], { env: { TZ: 'Europe/Berlin' }, yieldToBuild: true });
  if (!unit.ok) stop(1);

  const built = await build;
  if (!built.ok) {
    process.stdout.write(built.output);
    console.log(`\nThe web build for the browser tests failed (exit ${built.code})`);
    stop(1);
  }
  console.log(`\nWeb build for the browser tests ready (${built.seconds} s)\n`);

  const browser = await run(npx, ['playwright', 'test'], { env: { E2E_SKIP_BUILD: '1' } });
  stop(browser.ok ? 0 : 1);
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
main();
