'use strict';

/** A whole positive number from the environment, read at each use so a test's environment applies. */
function positiveSetting(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

module.exports = { positiveSetting };
