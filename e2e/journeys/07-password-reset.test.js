'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey, readResetCode } = require('../browser');
const { byId, demo, homeMapReady, openAccountEntry, pathOf, type } = require('../steps');

after(closeBrowser);

/** The content server's answer to a sign-in with these credentials. */
const signInStatus = async (identifier, password) =>
  (
    await fetch(`${process.env.E2E_API_URL}/api/auth/local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identifier, password }),
    })
  ).status;

test('password reset: the code from the outbox and a new password sign the user in', async () => {
  // An account of its own: the other journeys sign in with the demo password.
  const { email } = demo.user2;
  const newPassword = 'Nuova-Password-42';

  await journey('password-reset', { locale: 'it-IT', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await byId(page, 'registerOrLogin.connect').click();
    await byId(page, 'login.forgottenPassword').click();
    await byId(page, 'forgottenPassword.page').waitFor();

    await type(page, 'forgottenPassword.email', email);
    await byId(page, 'forgottenPassword.reset').click();
    await byId(page, 'changePassword.page').waitFor();
    const code = readResetCode(email);
    assert.match(code ?? '', /^[A-Z0-9]{8}$/, `no reset code for ${email} in the outbox`);

    // A code that was never sent is refused on the form.
    await type(page, 'changePassword.code', code === 'ABCD2345' ? 'ABCD2346' : 'ABCD2345');
    await type(page, 'changePassword.password', newPassword);
    await byId(page, 'changePassword.change').click();
    await byId(page, 'changePassword.error').waitFor();
    assert.equal(await byId(page, 'homeScreen').count(), 0);

    // As people paste it: lower case, with spaces.
    await type(page, 'changePassword.code', ` ${code.slice(0, 4).toLowerCase()} ${code.slice(4)} `);
    await byId(page, 'changePassword.change').click();
    await homeMapReady(page);
    assert.equal(pathOf(page), '/home');
  });

  assert.equal(await signInStatus(email, newPassword), 200, 'the new password does not sign in');
  assert.equal(await signInStatus(email, demo.password), 400, 'the old password still signs in');
});
