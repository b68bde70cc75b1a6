'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { encodePng } = require('../../scripts/pictures/png');
const { closeBrowser, journey } = require('../browser');
const { openProfile, openSettings, pictureAddress, registerAccount, storedUser } = require('../accountSteps');
const { answerAlert, byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/** A landscape photo as a file on disk: wider than the profile picture and not square. */
function landscapePhoto() {
  // A new directory with a random ending is made on each run, so the fixed file name cannot clash
  // with that of an earlier one.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-photo-')), 'vacances.png');
  // The callback gives red, green, blue and opacity for one pixel. At x = 20, y = 10 that is 120 +
  // 140 % 120 = 140, 40 + 30 = 70, 70 and 255. The remainders keep red at 239 or less and green at
  // 127 or less, so both fit in a byte.
  fs.writeFileSync(
    file,
    encodePng(900, 600, (x, y) => [120 + ((x * 7) % 120), 40 + ((y * 3) % 90), 70, 255]),
  );
  return file;
}

test('profile picture: a photo from the files, previewed, cut to 512 × 512 and saved; the new picture in the header and on the profile', async () => {
  const account = await registerAccount('portrait', { firstname: 'Chloé', lastname: 'Garnier', birthday: '1995-04-21', sex: 'femme' });
  const photo = landscapePhoto();

  await journey('profile-picture', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.myInformations').click();
    await byId(page, 'myProfileHeader.edit').click();
    await byId(page, 'changeProfilePicture').waitFor();
    const save = byId(page, 'changeProfilePicture.save');
    // Nothing has been chosen yet, so there is nothing to save.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    // The wait is created before the click, since the event could otherwise pass unseen. The file
    // is then handed to the chooser directly, without the system's dialog.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'changeProfilePicture.gallery').click();
    await (await chooser).setFiles(photo);
    // The screen under this one (my profile) has its own header: the last one is this screen's.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="myProfileHeader.picture"] img')].at(-1)?.src.startsWith('blob:'),
    );

    // Pressed once the preview shows a blob: address, which means the page has taken the chosen
    // file.
    await save.click();
    await answerAlert(page, { title: 'Enregistrement réussi', message: 'Votre image de profil a été modifiée.' });
    assert.equal(await save.getAttribute('aria-disabled'), 'true', 'the saved picture can be saved again');

    // Read while the page is still open, because the stored address is needed for the three
    // comparisons that follow.
    const { infos } = await storedUser(account.email, account.password);
    // The source was 900 × 600, so equal sides of 512 show that the picture was cut to a square
    // and not merely scaled down.
    assert.deepEqual({ width: infos.profilePicture.width, height: infos.profilePicture.height }, { width: 512, height: 512 });
    // The header has to move from the local preview to the address the server stored.
    assert.equal(await pictureAddress(page, 'myProfileHeader.picture'), infos.profilePicture.url);

    await page.goBack();
    await byId(page, 'myProfile').waitFor();
    // This screen was opened before the change, so it has to take over the new picture without a
    // reload.
    assert.equal(await pictureAddress(page, 'myProfileHeader.picture'), infos.profilePicture.url);
    await openProfile(page);
    assert.equal(await pictureAddress(page, 'profileHeader.picture'), infos.profilePicture.url);
  });
});
