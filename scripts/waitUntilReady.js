#!/usr/bin/env node
'use strict';

// Waits until every address given answers, one after the other in the order given (a server that
// logs each request is then asked once it is the one awaited), saying now and then what it still
// waits for.
//   node scripts/waitUntilReady.js --name "the local backend" [--pid PID] [--ready TEXT] [--open URL] URL...
// --pid: give up as soon as that process has ended (the server that should answer stopped).
// --ready: the line to print once everything answers.
// --open: then open that address in a browser; an opener that fails is only reported.
// Ends with status 0 when everything answered, 1 otherwise.

const { isRunning, waitUntilAnswering } = require('../backend/scripts/lib/ready');

const { openBrowser } = require('./openBrowser');

function readArguments(argv) {
  const options = { name: 'the servers', pids: [], ready: '', open: '', addresses: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--name') options.name = argv[++index];
    else if (argument === '--pid') options.pids.push(Number(argv[++index]));
    else if (argument === '--ready') options.ready = argv[++index];
    else if (argument === '--open') options.open = argv[++index];
    else options.addresses.push(argument);
  }
  return options;
}

async function main() {
  const { name, pids, ready, open, addresses } = readArguments(process.argv.slice(2));
  try {
    for (const address of addresses) {
      await waitUntilAnswering([address], {
        stillRunning: () => pids.every(isRunning),
        onWait: (waitedMs) => console.log(`    … still waiting for ${name} (${Math.round(waitedMs / 1000)} s)`),
      });
    }
  } catch (error) {
    console.error(
      error.code === 'STOPPED' ? `==> Stopped: ${name} ended before answering; its messages are above.` : `==> ${error.message}`,
    );
    process.exit(1);
  }
  if (ready) console.log(ready);
  if (open) await openBrowser(open);
}

main();
