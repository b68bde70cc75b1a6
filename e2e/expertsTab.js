// What the experts-tab journeys need beyond the shared steps: accounts of their own, made through
// the content server, and the events the server has recorded for an account.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');

// The backend's own SQLite driver, to read what the server keeps but never sends (its event log).
const Database = require(path.join(__dirname, '../backend/node_modules/better-sqlite3'));

const { byId, enterAsGuest, homeMapReady } = require('./steps');

const apiUrl = () => process.env.E2E_API_URL;

/** A new account that no other journey knows, registered as the app registers one. */
async function registerAccount(name) {
  const account = { email: `${name}.${Date.now()}@vendrela.test`, password: 'Vendange-2024!' };
  const response = await fetch(`${apiUrl()}/api/auth/local/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: `${name}.${Date.now()}`,
      email: account.email,
      password: account.password,
      infos: { firstname: 'Jeanne', lastname: 'Valette', birthday: '1988-03-14', sex: 'femme' },
      consents: { acceptedCGU: true, acceptedCGUDate: new Date().toISOString(), acceptedNewsletter: false, acceptedTargetEmails: false },
      test: 'test',
    }),
  });
  assert.equal(response.status, 200, `the account ${account.email} could not be registered`);
  account.jwt = (await response.json()).jwt;
  return account;
}

/** The profile the server sends for an account. */
async function profileOf(account) {
  const response = await fetch(`${apiUrl()}/api/users/me`, { headers: { Authorization: `Bearer ${account.jwt}` } });
  assert.equal(response.status, 200);
  return response.json();
}

function withDatabase(read) {
  const db = new Database(path.join(process.env.E2E_DATA_DIR, 'data.db'), { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The names of the events the server has recorded for an account, oldest first. */
function serverEventsOf(email) {
  return withDatabase((db) => {
    const row = db.prepare('SELECT events FROM up_users WHERE email = ?').get(email);
    const events = row && row.events ? JSON.parse(row.events) : [];
    return events.map((event) => event.name);
  });
}

/** How many "sawExperts" events the server holds, over every account. */
function allSawExpertsEvents() {
  return withDatabase(
    (db) =>
      db
        .prepare('SELECT events FROM up_users WHERE events IS NOT NULL')
        .all()
        .flatMap((row) => JSON.parse(row.events))
        .filter((event) => event.name === 'sawExperts').length,
  );
}

/** Waits until `read()` gives `expected` (compared deeply), or fails with the last value. */
async function eventually(read, expected, message, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!isDeepEqual(value, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  assert.deepEqual(value, expected, message);
}

const isDeepEqual = (a, b) => {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
};

/** The analytics events the web app has recorded, by name. */
const analyticsEvents = (page, name) =>
  page.evaluate((wanted) => (globalThis.__analyticsEvents || []).filter((entry) => entry.type === 'event' && entry.name === wanted), name);

/** The tab's three lists, each drawn with cards. */
async function listsFilled(page) {
  await page.locator('[data-testid^="latestExpert."]').first().waitFor();
  await page.locator('[data-testid^="latestPlace.establishment."]').first().waitFor();
  await page.locator('[data-testid^="latestPlace.winemaker."]').first().waitFor();
}

// The one-line texts of the latest experts' and places' cards, which shrink to fit rather than be cut.
const CARD_TEXTS = ['name', 'job', 'country', 'town', 'reviewer.name']
  .map((line) => `[data-testid^="latestExpert."][data-testid$=".${line}"], [data-testid^="latestPlace."][data-testid$=".${line}"]`)
  .join(', ');

/** The experts tab as a guest reaches it, its lists filled and drawn in their fonts. */
async function openExpertsTabAsGuest(page, appUrl) {
  await enterAsGuest(page, appUrl);
  await homeMapReady(page);
  await byId(page, 'bottomBar.experts').click();
  await listsFilled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Past the fitted texts' measuring.
  await page.waitForTimeout(500);
}

module.exports = {
  registerAccount,
  profileOf,
  serverEventsOf,
  allSawExpertsEvents,
  eventually,
  analyticsEvents,
  listsFilled,
  openExpertsTabAsGuest,
  CARD_TEXTS,
};
