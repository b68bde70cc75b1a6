'use strict';

/**
 * Reads back mails saved as JSON files and picks the reset code out of a message's text.
 */
const fs = require('fs');
const path = require('path');

/** The messages the local e-mail provider wrote, oldest first. */
function readOutbox(dir) {
  // A directory not made yet counts as empty.
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
}

const resetCodeIn = (message) => {
  const match = /:\s*([A-Z0-9]{8})\b/.exec(message.text);
  return match ? match[1] : null;
};

module.exports = { readOutbox, resetCodeIn };
