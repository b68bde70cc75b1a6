'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { openSettings, registerAccount, signInAnswer } = require('../accountSteps');
const { byId, demo, isDisabled, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

test('change password: a wrong current password is refused with the form kept; afterwards only the new password signs in', async () => {
  const account = await registerAccount('rekeying', { firstname: 'Pablo', lastname: 'Ruiz', birthday: '1983-09-30', sex: 'homme' });
  // Used for both the new password and its confirmation, and again for the sign-in at the end.
  const newPassword = 'Nueva-Clave-2024';

  await journey('change-password', { locale: 'es-ES', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.myInformations').click();
    await byId(page, 'myProfile.password.button').click();
    await byId(page, 'settingsPassword.form').waitFor();
    // The value "new-password" lets a password manager offer a fresh password here instead of
    // filling in the stored one.
    assert.equal(await byId(page, 'settingsPassword.new.input').getAttribute('autocomplete'), 'new-password');

    await type(page, 'settingsPassword.current.input', 'No-es-la-clave-1');
    await type(page, 'settingsPassword.new.input', newPassword);
    // Two of the three fields are filled at this point, and the button has to wait for the third.
    assert.equal(await isDisabled(byId(page, 'settingsPassword.change')), true, 'the button is open without the confirmation');
    await type(page, 'settingsPassword.confirm.input', newPassword);
    await byId(page, 'settingsPassword.change').click();
    // The refusal concerns the current password alone, since the new one and its confirmation
    // match.
    await byId(page, 'settingsPassword.error').waitFor();
    await byId(page, 'settingsPassword.restart').click();
    // All entries have to come back after the restart. The second attempt retypes the current
    // password only and relies on the other two.
    assert.equal(await byId(page, 'settingsPassword.current.input').inputValue(), 'No-es-la-clave-1');
    assert.equal(await byId(page, 'settingsPassword.confirm.input').inputValue(), newPassword);

    await type(page, 'settingsPassword.current.input', account.password);
    await byId(page, 'settingsPassword.change').click();
    await byId(page, 'settingsPassword.done').waitFor();

    // The session goes on with the same token.
    await page.goBack();
    await byId(page, 'myProfile').waitFor();
    // A reload drops what the page holds in memory, so the app has to restore the session by
    // itself. If the change had ended it, the profile screen would not come back.
    await page.reload();
    await byId(page, 'myProfile').waitFor();
  });

  // Run after the journey, straight against the server: the old password gives 400 and the new one
  // 200, so exactly one of the two still works.
  assert.equal((await signInAnswer(account.email, account.password)).status, 400, 'the old password still signs in');
  assert.equal((await signInAnswer(account.email, newPassword)).status, 200, 'the new password does not sign in');
});
