'use strict';

// Tasks that must not overlap run one after another per key; other keys go on meanwhile.

const queues = new Map();

/** Runs `task` once every earlier task of `key` has settled; resolves or rejects as it does. */
function inTurn(key, task) {
  const run = (queues.get(key) || Promise.resolve()).then(() => task());
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

module.exports = { inTurn };
