// Steps several journeys share: getting past the first visit, signing in, reading the web dialogs.
'use strict';

const assert = require('node:assert/strict');

/** The demo data's fixed records the journeys rely on. */
const demo = {
  password: 'vendrela-demo',
  user: { email: 'user@vendrela.test' },
  user2: { email: 'user2@vendrela.test' },
  /** Establishment 1, a Paris restaurant and bar. */
  comptoir: { id: 1, name: 'Le Comptoir des Vignes' },
  /** The centre of the demo places in Paris, where the browser is put. */
  paris: { latitude: 48.8606, longitude: 2.3476 },
};

const byId = (page, id) => page.getByTestId(id);

/** Opens the app on a fresh context and leaves the first-visit carousel for the account entry. */
async function openAccountEntry(page, appUrl) {
  await page.goto(appUrl);
  await byId(page, 'firstVisit.ignore').click();
  await byId(page, 'registerOrLogin').waitFor();
}

/** Opens the app on a fresh context and enters it as a guest: no registration, of legal age. */
async function enterAsGuest(page, appUrl) {
  await openAccountEntry(page, appUrl);
  await byId(page, 'registerOrLogin.register').click();
  await byId(page, 'register.step1.noRegister').click();
  await byId(page, 'noRegistration.dontWantToRegister').click();
  await byId(page, 'legalAge.yes').click();
  await byId(page, 'legalAge.dontWantToRegister').click();
  await byId(page, 'homeScreen').waitFor();
}

/** Types into a text field as a user does, replacing what it held. */
async function type(page, id, text) {
  const field = byId(page, id);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/** Waits for the web dialog, checks its title (and message when given), and presses a button. */
async function answerAlert(page, { title, message, button = 0 }) {
  await byId(page, 'alert-dialog').waitFor();
  assert.equal((await byId(page, 'alert-title').textContent()).trim(), title);
  if (message !== undefined) assert.equal((await byId(page, 'alert-message').textContent()).trim(), message);
  await byId(page, `alert-button-${button}`).click();
  await byId(page, 'alert-dialog').waitFor({ state: 'detached' });
}

/** Fails when the web dialog is showing: an unexpected alert means a step went wrong. */
async function assertNoAlert(page) {
  if (await byId(page, 'alert-dialog').count()) {
    const title = await byId(page, 'alert-title').textContent();
    assert.fail(`an alert is showing: "${title}"`);
  }
}

/** Waits for the home map with the places around the user drawn on it. */
async function homeMapReady(page) {
  await byId(page, 'homeScreen').waitFor();
  await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-marker-"]').first().waitFor();
}

/** From the account entry, signs in through the login form and waits for the home map. */
async function signIn(page, { email, password }) {
  await byId(page, 'registerOrLogin.connect').click();
  await byId(page, 'login.page').waitFor();
  await type(page, 'login.email', email);
  await type(page, 'login.password', password);
  await byId(page, 'login.connect').click();
  await byId(page, 'homeScreen').waitFor();
}

/** React Native Web marks a disabled pressable with aria-disabled only (no role Playwright reads). */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * The pressables inside `locator` that stand inside another pressable (a browser allows no button
 * in a button), named by their test ids; an empty list when none does.
 */
const nestedPressables = (locator) =>
  locator.evaluate((root) => {
    const pressables = Array.from(root.querySelectorAll('button, [role="button"], a, [role="link"]'));
    return pressables
      .filter((inner) => pressables.some((outer) => outer !== inner && outer.contains(inner)))
      .map((inner) => inner.getAttribute('data-testid') || inner.outerHTML.slice(0, 80));
  });

/** The path of the page's current address. */
const pathOf = (page) => new URL(page.url()).pathname;

module.exports = {
  demo,
  byId,
  openAccountEntry,
  enterAsGuest,
  type,
  answerAlert,
  assertNoAlert,
  signIn,
  pathOf,
  isDisabled,
  homeMapReady,
  nestedPressables,
};
