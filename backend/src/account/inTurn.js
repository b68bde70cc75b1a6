'use strict';

// Tasks that must not overlap run one after another per key; other keys go on meanwhile. And a
// bound on how many tasks of a kind run at once, the others waiting their turn.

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

/** A runner of at most `size` tasks at once; a task given while all run waits for one to end. */
function createLimit(size) {
  let running = 0;
  const waiting = [];
  return async function limited(task) {
    if (running < size) running += 1;
    // A task that ends hands its place to the first waiting one.
    else await new Promise((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

module.exports = { inTurn, createLimit };
