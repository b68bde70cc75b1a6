#!/usr/bin/env node
'use strict';

// Installs the backend's packages when they are missing, and does nothing else.

require('./lib/install').installWhenMissing();
