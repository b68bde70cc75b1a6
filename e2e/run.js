// Runs the browser journeys: one stack for the whole run, each journey file in Node's test runner.
'use strict';

/**
 * Hands a child `node --test` the stack's addresses and folders through E2E_ variables, then stops
 * the stack and exits with the child's code. `current` shares the stack with the signal handlers,
 * so an interrupted run stops it too.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startStack } = require('./stack');

async function main() {
  const journeysDir = path.join(__dirname, 'journeys');
  const files = fs
    .readdirSync(journeysDir)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(journeysDir, name));
  const only = process.argv.slice(2);
  // Each argument matches anywhere in the full path, and one match is enough: `92- 93-` picks both
  // focus journeys.
  const selected = only.length ? files.filter((file) => only.some((part) => file.includes(part))) : files;

  console.log('==> Starting the backend and building the web app');
  const stack = await startStack();
  current = stack;
  let code = 1;
  try {
    code = await new Promise((resolve) => {
      // One file at a time, because the journeys share one backend and its data.
      const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...selected], {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: stack.appUrl,
          E2E_API_URL: stack.apiUrl,
          E2E_SEARCH_URL: stack.searchUrl,
          E2E_OUTBOX_DIR: stack.outboxDir,
          E2E_DATA_DIR: stack.dataDir,
          E2E_RESULTS_DIR: stack.resultsDir,
        },
      });
      // The exit code is null when a signal ended the child, which counts as a failure.
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    await stack.stop();
  }
  // Comes after the stop, since exiting drops pending asynchronous work.
  process.exit(code);
}

let current;
const stopOnSignal = () => {
  Promise.resolve(current?.stop()).finally(() => process.exit(130));
};
process.on('SIGINT', stopOnSignal);
process.on('SIGTERM', stopOnSignal);

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
