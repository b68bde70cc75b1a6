'use strict';

const { execFileSync } = require('child_process');

// What the benchmarks read off a run: latency percentiles and the server's memory.

/** The `p`th percentile of ascending `sorted` times; NaN when there are none. */
const percentile = (sorted, p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((sorted.length * p) / 100) - 1)] : NaN);

/** The resident memory of process `pid` in MB; 0 once it has ended. */
const residentMegabytes = (pid) => {
  try {
    return Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim()) / 1024;
  } catch {
    return 0;
  }
};

module.exports = { percentile, residentMegabytes };
