'use strict';

const { execFileSync } = require('child_process');

/** The resident size of a process, in megabytes. */
function residentMegabytes(pid) {
  const kilobytes = Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim());
  return kilobytes / 1024;
}

module.exports = { residentMegabytes };
