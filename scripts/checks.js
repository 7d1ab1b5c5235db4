#!/usr/bin/env node
// Runs npm scripts side by side (`node scripts/checks.js typecheck lint:eslint …`) and prints the
// output of each as one block once it is done, so the outputs do not mix. Fails when any fails.
const { spawn } = require('node:child_process');

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/checks.js <npm script> [<npm script> …]');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(name) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', name], {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      const ok = code === 0;
      process.stdout.write(
        `\n── ${name}: ${ok ? 'ok' : `failed (exit ${code})`} in ${seconds} s\n` +
          (text ? `${text}\n` : ''),
      );
      resolve({ name, ok, seconds });
    });
  });
}

Promise.all(names.map(run)).then((results) => {
  const failed = results.filter((result) => !result.ok).map((result) => result.name);
  const summary = results.map((result) => `${result.name} ${result.seconds} s`).join(', ');
  if (failed.length) {
    console.log(`\nChecks failed: ${failed.join(', ')} (${summary})`);
    process.exit(1);
  }
  console.log(`\nChecks passed (${summary})`);
});
