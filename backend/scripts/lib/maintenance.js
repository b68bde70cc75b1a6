'use strict';

// For tests only: writes the maintenance record straight into a running backend's database, as an
// editor would in the admin panel. No route of the server can change it.

const path = require('path');
const Database = require('better-sqlite3');

const DEFAULT = { scheduled: false, start: null, end: null, message: null };

const time = (value) => (value === null || value === undefined ? null : new Date(value).getTime());

/**
 * Replaces the maintenance record of the backend whose data folder is `dataDir` (its database is
 * `data.db` there unless `databaseFile` is given). With no record it puts back the seeded one.
 */
function writeMaintenance(dataDir, record = DEFAULT, databaseFile = path.join(dataDir, 'data.db')) {
  const { scheduled, start, end, message } = { ...DEFAULT, ...record };
  const db = new Database(databaseFile, { timeout: 5000 });
  try {
    const changed = db
      .prepare('UPDATE maintenances SET scheduled = ?, start = ?, "end" = ?, message = ?, updated_at = ?')
      .run(scheduled ? 1 : 0, time(start), time(end), message ?? null, Date.now()).changes;
    if (changed === 0) throw new Error(`No maintenance record in ${databaseFile}`);
  } finally {
    db.close();
  }
}

module.exports = { writeMaintenance };
