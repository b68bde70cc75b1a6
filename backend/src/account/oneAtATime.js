'use strict';

/**
 * Runs the tasks given the same key one after another, in the order they came; tasks of other
 * keys run beside them. For a check and the write it allows, which must not interleave with another.
 */
function oneAtATime() {
  const tails = new Map();
  return async function run(key, task) {
    const previous = tails.get(key) || Promise.resolve();
    let done;
    const tail = previous.then(() => new Promise((resolve) => (done = resolve)));
    tails.set(key, tail);
    await previous;
    try {
      return await task();
    } finally {
      done();
      if (tails.get(key) === tail) tails.delete(key);
    }
  };
}

module.exports = { oneAtATime };
