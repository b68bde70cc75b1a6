'use strict';

const USER = 'plugin::users-permissions.user';

// An account is named by its e-mail or its username: the sign-in takes either. Names are compared
// folded (trimmed, in lower case, by JavaScript's rules: SQLite's own lower() folds only ASCII),
// through the `folded` function the database connection defines.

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

module.exports = { accountsNamed, fold };
