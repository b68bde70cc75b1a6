'use strict';

const { databaseFile } = require('../src/paths');

module.exports = () => ({
  connection: {
    client: 'sqlite',
    connection: { filename: databaseFile() },
    useNullAsDefault: true,
  },
});
