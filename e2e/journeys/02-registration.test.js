'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { assertNoAlert, byId, demo, homeMapReady, isDisabled, openAccountEntry, pathOf, type } = require('../steps');

after(closeBrowser);

const textOf = async (page, id) => (await byId(page, id).textContent()).trim();

/** A press that must leave the user on the same step. */
async function refused(page, continueId, stepId, nextStepId) {
  // A disabled button is a disabled <button> in the page: pressed all the same, it must do nothing.
  await byId(page, continueId).click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await byId(page, nextStepId).count(), 0, `${continueId} moved on although the step was refused`);
  await byId(page, stepId).waitFor();
}

test('registration: every step refuses once, then the new account is signed in on the home map, and stays so after a reload', async () => {
  // Its own address on every run, so the journey also runs against a backend kept from before.
  const account = { firstname: 'Inès', lastname: 'Garnier', email: `ines.garnier.${Date.now()}@vendrela.test`, password: 'Vendange-2024!' };

  await journey('registration', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await byId(page, 'registerOrLogin.register').click();

    // 1/4: names and e-mail; the last name typed, then erased.
    await byId(page, 'register.step1').waitFor();
    await type(page, 'register.step1.firstname', account.firstname);
    await type(page, 'register.step1.lastname', 'G');
    await byId(page, 'register.step1.lastname').fill('');
    await type(page, 'register.step1.email', account.email);
    assert.equal(await textOf(page, 'register.step1.lastname.error'), 'Ce champ est obligatoire');
    await refused(page, 'register.step1.continue', 'register.step1', 'register.step2');
    await type(page, 'register.step1.lastname', account.lastname);
    await byId(page, 'register.step1.continue').click();

    // 2/4: seventeen years old is refused.
    await byId(page, 'register.step2').waitFor();
    await byId(page, 'register.step2.sex.femme').click();
    await type(page, 'register.step2.day', '01');
    await type(page, 'register.step2.month', '01');
    await type(page, 'register.step2.year', String(new Date().getFullYear() - 17));
    await refused(page, 'register.step2.continue', 'register.step2', 'register.step3');
    assert.match(await textOf(page, 'register.step2.date.error'), /18 ans/);
    await type(page, 'register.step2.year', '1994');
    await byId(page, 'register.step2.continue').click();

    // 3/4: a password without capitals, digits or signs is refused.
    await byId(page, 'register.step3').waitFor();
    await type(page, 'register.step3.password', 'vendange');
    await type(page, 'register.step3.confirm', 'vendange');
    await byId(page, 'register.step3.password.error').waitFor();
    assert.equal(await isDisabled(byId(page, 'register.step3.continue')), true);
    await refused(page, 'register.step3.continue', 'register.step3', 'register.step4');
    await type(page, 'register.step3.password', account.password);
    await type(page, 'register.step3.confirm', account.password);
    await byId(page, 'register.step3.password.error').waitFor({ state: 'detached' });
    await byId(page, 'register.step3.continue').click();

    // 4/4: no account without the terms of use.
    await byId(page, 'register.step4').waitFor();
    assert.equal(await isDisabled(byId(page, 'register.step4.continue')), true);
    await refused(page, 'register.step4.continue', 'register.step4', 'register.finish');
    await byId(page, 'register.step4.cgu').click();
    assert.equal(await byId(page, 'register.step4.cgu').locator('input').isChecked(), true);
    await byId(page, 'register.step4.continue').click();

    await homeMapReady(page);
    assert.equal(pathOf(page), '/home');
    await assertNoAlert(page);

    // The new session outlives a reload, as a login's does: no sign-in asked for.
    await page.reload();
    await homeMapReady(page);
    assert.equal(pathOf(page), '/home');
    await assertNoAlert(page);
  });

  // The account exists on the server with what was typed.
  const response = await fetch(`${process.env.E2E_API_URL}/api/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: account.email, password: account.password }),
  });
  assert.equal(response.status, 200, 'the new account cannot sign in');
  const { jwt } = await response.json();
  const me = await (
    await fetch(`${process.env.E2E_API_URL}/api/users/me?populate[0]=infos&populate[1]=consents`, {
      headers: { Authorization: `Bearer ${jwt}` },
    })
  ).json();
  assert.equal(me.email, account.email);
  assert.deepEqual(
    {
      firstname: me.infos?.firstname,
      lastname: me.infos?.lastname,
      birthday: me.infos?.birthday,
      sex: me.infos?.sex,
      cgu: me.consents?.acceptedCGU,
    },
    { firstname: account.firstname, lastname: account.lastname, birthday: '1994-01-01', sex: 'femme', cgu: true },
  );
});
