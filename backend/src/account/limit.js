'use strict';

// A bound on how many tasks of a kind run at once, the others waiting their turn.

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

module.exports = { createLimit };
