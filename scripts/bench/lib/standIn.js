// Stands in for a device module that a pure helper never calls.
'use strict';

module.exports = new Proxy(function standIn() {}, {
  get: (target, key) => (key === '__esModule' ? false : key in target ? target[key] : module.exports),
  apply: () => undefined,
});
