'use strict';

const { databaseFile } = require('../src/paths');

module.exports = () => ({
  connection: {
    client: 'sqlite',
    connection: { filename: databaseFile() },
    useNullAsDefault: true,
    pool: {
      // A development database: write-ahead logging and fewer disk syncs make the first start,
      // which creates every table and writes the demo data, several times faster.
      afterCreate(connection, done) {
        connection.pragma('journal_mode = WAL');
        connection.pragma('synchronous = NORMAL');
        // Accounts are named by e-mail or username in any case (src/account/addresses.js).
        connection.function('folded', { deterministic: true }, (value) => (typeof value === 'string' ? value.trim().toLowerCase() : value));
        done(null, connection);
      },
    },
  },
});
