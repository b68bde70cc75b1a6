'use strict';

const { yup } = require('@strapi/utils');
const { oneAtATime } = require('./oneAtATime');

const USER = 'plugin::users-permissions.user';

// An account is named by its e-mail or its username: the sign-in takes either. So an address is
// taken when any account has it as either, and a username that is an address must be the account's
// own e-mail, or it would take someone else's. Names are compared folded (trimmed, in lower case,
// by JavaScript's rules: SQLite's own lower() folds only ASCII), through the `folded` function the
// database connection defines.

const fold = (value) => String(value).trim().toLowerCase();

function usersTable() {
  const { tableName, attributes } = strapi.db.metadata.get(USER);
  const column = (name) => attributes[name].columnName || name;
  return { table: () => strapi.db.connection(tableName), email: column('email'), username: column('username') };
}

/** The ids of the accounts whose e-mail or username is `name`, in any case or spacing. */
async function accountsNamed(name, { except } = {}) {
  const { table, email, username } = usersTable();
  const folded = fold(name);
  const query = table()
    .select('id')
    .where((where) => where.whereRaw('folded(??) = ?', [email, folded]).orWhereRaw('folded(??) = ?', [username, folded]));
  if (except !== undefined) query.whereNot('id', except);
  const rows = await query;
  return rows.map((row) => row.id);
}

async function addressTaken(address, { except } = {}) {
  return (await accountsNamed(address, { except })).length > 0;
}

const anAddress = yup.string().email();
/** Whether a username would be read as an e-mail address. */
const isAddress = (value) => typeof value === 'string' && anAddress.isValidSync(value.trim());

/**
 * Runs `claim` (the check that an address is free and the write that takes it) after any other
 * claim of the same address has ended, so that two requests cannot both find it free.
 */
const claims = oneAtATime();
const claimingAddress = (address, claim) => claims(fold(address), claim);

module.exports = { accountsNamed, addressTaken, isAddress, claimingAddress, fold };
