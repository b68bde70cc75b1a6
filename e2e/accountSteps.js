// Steps of the journeys on the account's own screens: an account of the journey's own made
// through the content server, calls to the server as that account, the settings menu.
'use strict';

const path = require('node:path');

const { byId } = require('./steps');

const api = (route) => `${process.env.E2E_API_URL}/api/${route}`;

async function call(route, { method = 'GET', token, body } = {}) {
  const response = await fetch(api(route), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Registers a new account as the app does, with an address no other journey uses, and gives its
 * e-mail address and password.
 */
async function registerAccount(name, infos) {
  const email = `${name}.${Date.now()}@vendrela.test`;
  const password = 'Journey-pass-6!';
  const { status, body } = await call('auth/local/register', {
    method: 'POST',
    body: {
      username: `${infos.firstname}.${infos.lastname}.${Date.now()}`,
      email,
      password,
      infos: { profilePicture: null, ...infos },
      consents: { acceptedCGU: true, acceptedCGUDate: new Date().toISOString(), acceptedNewsletter: false, acceptedTargetEmails: false },
      test: 'test',
    },
  });
  if (status !== 200) throw new Error(`the account ${email} was not made: ${status} ${JSON.stringify(body)}`);
  return { email, password };
}

/** The content server's answer to a sign-in. */
const signInAnswer = (identifier, password) => call('auth/local', { method: 'POST', body: { identifier, password } });

async function tokenOf(email, password) {
  const { status, body } = await signInAnswer(email, password);
  if (status !== 200) throw new Error(`${email} cannot sign in: ${status}`);
  return body.jwt;
}

/** The account as the server keeps it, with its profile. */
async function storedUser(email, password) {
  const { body } = await call('users/me?populate[infos][populate]=profilePicture&populate[unregisterRequest]=true', {
    token: await tokenOf(email, password),
  });
  return body;
}

/** Rows of the backend's database, read only (for what no route shows, such as suggestions). */
function readDatabase(sql, ...params) {
  const Database = require(path.join(__dirname, '../backend/node_modules/better-sqlite3'));
  const db = new Database(path.join(process.env.E2E_DATA_DIR, 'data.db'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...params);
  } finally {
    db.close();
  }
}

/** The settings menu, as the user opens it: the profile tab, then the profile's settings button. */
async function openSettings(page) {
  await openProfile(page);
  await byId(page, 'profileHeader.settings').click();
  await byId(page, 'settings.page').waitFor();
}

/** The profile tab of the bottom bar. */
async function openProfile(page) {
  await byId(page, 'bottomBar.profile/index').click();
  await byId(page, 'profileHeader').waitFor();
}

/**
 * The address of a picture part on the screen in front (expo-image draws an <img> inside it; the
 * screens under it in the stack stay in the page, before it).
 */
const pictureAddress = (page, id) => page.locator(`[data-testid="${id}"] img`).last().getAttribute('src');

module.exports = { call, registerAccount, signInAnswer, tokenOf, storedUser, readDatabase, openSettings, openProfile, pictureAddress };
