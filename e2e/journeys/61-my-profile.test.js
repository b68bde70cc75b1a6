'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { openProfile, openSettings, registerAccount, storedUser } = require('../accountSteps');
const { assertNoAlert, byId, demo, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

/**
 * The order fixes how the collected values line up with the expected ['3', '11', '1988'].
 */
const birthdayFields = ['day', 'month', 'year'];

test('my profile: the stored values, an invalid month refused, a new last name and sex saved on the server and shown on the profile', async () => {
  // The stored form is year-month-day with leading zeros; the screen splits it into three fields
  // and shows the day "03" as "3".
  const account = await registerAccount('profile', { firstname: 'Inès', lastname: 'Moreau', birthday: '1988-11-03', sex: 'femme' });

  await journey('my-profile', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.myInformations').click();
    await byId(page, 'myProfile').waitFor();
    // More than one header can be in the document while screens are stacked, and reading text from
    // several matches is an error in Playwright. The last one belongs to the screen on top.
    assert.equal((await byId(page, 'header.title').last().textContent()).trim(), 'Mes informations');

    assert.equal(await byId(page, 'myProfile.firstname.input').inputValue(), 'Inès');
    assert.equal(await byId(page, 'myProfile.lastname.input').inputValue(), 'Moreau');
    assert.equal(await byId(page, 'myProfile.email.value').inputValue(), account.email);
    const birthday = [];
    // The fields are awaited one after another, so the array keeps the order of birthdayFields.
    for (const field of birthdayFields) birthday.push(await byId(page, `myProfile.birthday.${field}`).inputValue());
    assert.deepEqual(birthday, ['3', '11', '1988']);
    // The dot is looked up by the option's own id, so a count of 1 means that this option is the
    // marked one.
    assert.equal(await byId(page, 'myProfile.sex.femme.dot').count(), 1);
    assert.equal(await byId(page, 'myProfile.birthday.month').getAttribute('inputmode'), 'numeric');

    // 13 is the first value above the allowed range of 1 to 12. The correct month is put back
    // before saving, so the birthday should reach the server unchanged.
    await type(page, 'myProfile.birthday.month', '13');
    assert.equal((await byId(page, 'myProfile.birthday.error').textContent()).trim(), 'Doit être compris entre 1 et 12');
    await type(page, 'myProfile.birthday.month', '11');
    // Waits for the message to leave the document, not just to be hidden, before the journey goes
    // on to the other fields.
    await byId(page, 'myProfile.birthday.error').waitFor({ state: 'detached' });

    await type(page, 'myProfile.lastname.input', 'Moreau-Vidal');
    await byId(page, 'myProfile.sex.nspp').click();
    // The wait is created before the click and awaited after it; set up later, it could miss a
    // quick answer. The method is checked as well, so another kind of request to the same address
    // does not count.
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/me/update') && response.request().method() === 'PUT');
    await byId(page, 'myProfile.save').click();
    assert.equal((await saved).status(), 200);
    // Checked after the answer has arrived, since an error alert could not be expected before
    // that.
    await assertNoAlert(page);

    // After a reload, the values come from the server again.
    await page.reload();
    await byId(page, 'myProfile').waitFor();
    assert.equal(await byId(page, 'myProfile.lastname.input').inputValue(), 'Moreau-Vidal');
    assert.equal(await byId(page, 'myProfile.sex.nspp.dot').count(), 1);

    // The name on the profile is put together from both fields, so it has to show the new last
    // name beside the unchanged first one.
    await openProfile(page);
    assert.equal((await byId(page, 'profileHeader.name').textContent()).trim(), 'Inès Moreau-Vidal');
  });

  // Reads the account from the server, independently of the page. The unchanged birthday also
  // shows that the refused month 13 left no trace.
  const { infos } = await storedUser(account.email, account.password);
  assert.deepEqual(
    { firstname: infos.firstname, lastname: infos.lastname, sex: infos.sex, birthday: infos.birthday },
    { firstname: 'Inès', lastname: 'Moreau-Vidal', sex: 'nspp', birthday: '1988-11-03' },
  );
});

test('my profile: a birthday the server refuses ends with the error alert', async () => {
  const account = await registerAccount('profile.refused', { firstname: 'Marc', lastname: 'Petit', birthday: '1975-01-20', sex: 'homme' });

  await journey('my-profile-refused', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.myInformations').click();
    await byId(page, 'myProfile').waitFor();

    // Later this year, if any day is left of it; else a first name of blanks, which the server refuses too.
    const now = new Date();
    // The Date constructor carries days over the end of a month: two days after 30 January is 1
    // February. Two days also keep the date in the future for a server whose calendar is one day
    // ahead.
    const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    // From 29 December the date is the 31st and the birthday is used; from 30 December it is 1
    // January of the next year, and the blank first name is used instead.
    if (later.getFullYear() === now.getFullYear()) {
      await type(page, 'myProfile.birthday.day', String(later.getDate()));
      // getMonth() counts from 0, while the field takes 1 to 12.
      await type(page, 'myProfile.birthday.month', String(later.getMonth() + 1));
      await type(page, 'myProfile.birthday.year', String(later.getFullYear()));
    } else {
      await type(page, 'myProfile.firstname.input', '   ');
    }
    await byId(page, 'myProfile.save').click();
    // Both branches have to end in the same alert, so the checks below do not ask which of them
    // ran.
    await byId(page, 'alert-dialog').waitFor();
    assert.equal((await byId(page, 'alert-title').textContent()).trim(), 'Error');
    assert.equal(
      (await byId(page, 'alert-message').textContent()).trim(),
      'Your information could not be saved. Please check it and try again.',
    );
  });

  const { infos } = await storedUser(account.email, account.password);
  // Either the birthday or the first name was altered, depending on the day of the run, so both
  // are compared with their registered values.
  assert.deepEqual({ firstname: infos.firstname, birthday: infos.birthday }, { firstname: 'Marc', birthday: '1975-01-20' });
});
