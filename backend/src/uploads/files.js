'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const crypto = require('crypto');
const createError = require('http-errors');

// What an upload may weigh, and the temporary files an upload and its picture pass through.

const MAX_FILE_BYTES = 10 * 1024 * 1024;

const tooLarge = () => createError(413, 'The picture must be smaller than 10 MB');
// A full disk, a missing temporary folder, too many open files: no fault of the picture.
const cannotStore = () => createError(503, 'The picture cannot be stored right now, please try again later');

/** A new file name in the temporary folder, never used before. */
const temporaryPath = (prefix, ext = '') => path.join(os.tmpdir(), `${prefix}-${crypto.randomBytes(12).toString('hex')}${ext}`);

/** Deletes a temporary file; one never written (its folder gone or no folder) leaves nothing to say. */
async function removeTemporary(filepath) {
  try {
    await fs.promises.rm(filepath, { force: true });
  } catch (error) {
    if (error.code !== 'ENOTDIR') strapi.log.warn(`Could not remove the temporary file ${filepath}: ${error.message}`);
  }
}

module.exports = { MAX_FILE_BYTES, tooLarge, cannotStore, temporaryPath, removeTemporary };
