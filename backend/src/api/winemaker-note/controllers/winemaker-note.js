'use strict';

/**
 * Serves winemaker notes through the shared note controller, set to 'winemaker'.
 */
const { createNoteController } = require('../../../content/notes');

module.exports = createNoteController('winemaker');
