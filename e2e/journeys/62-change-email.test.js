'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { openSettings, registerAccount, signInAnswer } = require('../accountSteps');
const { byId, demo, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

test('change e-mail: a wrong password is refused with the form kept; the right one changes the address used to sign in', async () => {
  const account = await registerAccount('moving', { firstname: 'Lena', lastname: 'Weber', birthday: '1990-02-14', sex: 'femme' });
  // The time in milliseconds gives each run an address of its own. The capitals on both sides of
  // the @ make the lower-casing visible.
  const newAddress = `Lena.New.${Date.now()}@Vendrela.test`;
  // The form expected after the change, both on the profile screen and at sign-in. The form itself
  // still shows the address as it was typed.
  const kept = newAddress.toLowerCase();

  await journey('change-email', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.myInformations').click();
    await byId(page, 'myProfile.email.button').click();
    await byId(page, 'changeEmail.form').waitFor();
    assert.equal(await byId(page, 'changeEmail.currentPassword.input').getAttribute('autocomplete'), 'current-password');
    // These attributes tell the browser and password managers what to fill in. The password asked
    // for here is the existing one, not a new one.
    assert.equal(await byId(page, 'changeEmail.newEmail.input').getAttribute('autocomplete'), 'email');

    await type(page, 'changeEmail.currentPassword.input', 'Not-the-password-1');
    await type(page, 'changeEmail.newEmail.input', newAddress);
    await byId(page, 'changeEmail.change').click();
    // The error takes the place of the form, so its text is read once it has appeared, and the
    // restart button leads back.
    await byId(page, 'changeEmail.error').waitFor();
    assert.equal(
      (await byId(page, 'changeEmail.error.text').textContent()).trim(),
      'Unable to verify your credentials, please check your password',
    );
    await byId(page, 'changeEmail.restart').click();
    // The wrong password is kept too, so the user can correct it instead of typing both fields
    // again.
    assert.equal(await byId(page, 'changeEmail.currentPassword.input').inputValue(), 'Not-the-password-1');
    assert.equal(await byId(page, 'changeEmail.newEmail.input').inputValue(), newAddress);

    // Only the password is replaced. The new address has to be still in its field from the first
    // attempt for the change to succeed.
    await type(page, 'changeEmail.currentPassword.input', account.password);
    await byId(page, 'changeEmail.change').click();
    await byId(page, 'changeEmail.done').waitFor();
    assert.equal((await byId(page, 'changeEmail.done').textContent()).trim(), 'Your e-mail was successfully updated');

    await page.goBack();
    await byId(page, 'myProfile').waitFor();
    // The screen underneath has to show the new address on return, without a reload.
    assert.equal(await byId(page, 'myProfile.email.value').inputValue(), kept);
  });

  // Both sign-ins ask the server directly, outside the page. The second one matters as much as the
  // first: it shows that the address was replaced and not added as another way in.
  assert.equal((await signInAnswer(kept, account.password)).status, 200, 'the new address does not sign in');
  assert.equal((await signInAnswer(account.email, account.password)).status, 400, 'the old address still signs in');
});
