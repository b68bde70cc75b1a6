'use strict';

// Passes on the launch module of the backend's scripts unchanged.
module.exports = require('../../scripts/lib/launch');
