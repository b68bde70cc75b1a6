'use strict';

/**
 * Re-exports names from four sibling modules, so callers can require this directory alone.
 */
const { createEngine } = require('./engine');
const { startSearchServer } = require('./server');
const { SearchError } = require('./errors');
const { DEFAULT_INDEXES } = require('./settings');

module.exports = { createEngine, startSearchServer, SearchError, DEFAULT_INDEXES };
