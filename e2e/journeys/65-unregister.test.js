'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { call, openSettings, registerAccount, tokenOf } = require('../accountSteps');
const { answerAlert, byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

test('account deletion: asked once after a confirmation, then shown with its date and time, also after a reload', async () => {
  const account = await registerAccount('leaving', { firstname: 'Hugo', lastname: 'Lefèvre', birthday: '1979-08-02', sex: 'homme' });

  await journey('unregister', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.unregister').click();
    await byId(page, 'unregister.request').waitFor();
    // The header of the settings screen may still be in the document below this one; the last
    // title is that of the top screen.
    assert.equal((await byId(page, 'header.title').last().textContent()).trim(), 'Unsubscribe');
    assert.equal((await byId(page, 'unregister.user').textContent()).trim(), 'Hugo Lefèvre');

    // Cancelling sends nothing.
    await byId(page, 'unregister.confirm').click();
    // The buttons are chosen by position: 0 cancels, and 1, used further down, sends the request.
    await answerAlert(page, {
      title: 'Delete your account?',
      message: 'Once sent, your request cannot be withdrawn. Do you want to send it?',
      button: 0,
    });
    // The request form has to be there again after cancelling, ready for the second attempt.
    await byId(page, 'unregister.request').waitFor();

    // Taken just before sending, so that its day can be compared with the one the screen shows.
    const before = Date.now();
    await byId(page, 'unregister.confirm').click();
    await answerAlert(page, { title: 'Delete your account?', button: 1 });
    await byId(page, 'unregister.requested').waitFor();
    const line = (await byId(page, 'unregister.requested.line1').textContent()).trim();
    // Written as an English device in the browser's time zone writes that day and time.
    const shown = new Date(before);
    const day = shown.toLocaleDateString('en-GB');
    // The pattern covers the whole sentence. The day has to match, but the time is checked for its
    // form only, because the minute may change between the click and the answer. Backslashes are
    // doubled so that one of them reaches the pattern.
    assert.match(line, new RegExp(`^Your request to unsubscribe has been processed on ${day.replace(/\//g, '\\/')} at \\d{2}:\\d{2}\\.$`));

    await page.reload();
    await byId(page, 'unregister.requested').waitFor();
    assert.equal(await byId(page, 'unregister.confirm').count(), 0, 'the request can be sent again');
    // The sentence has to be identical, minutes included, so the time shown comes from the request
    // and not from the clock at each opening.
    assert.equal((await byId(page, 'unregister.requested.line1').textContent()).trim(), line);
  });

  // The list is asked for with the account's own token, so the account still has to be able to
  // sign in after its request. One entry means that the cancelled attempt was not sent and the
  // confirmed one was stored once.
  const { status, body } = await call('unregister-requests', { token: await tokenOf(account.email, account.password) });
  assert.equal(status, 200);
  assert.equal(body.length, 1, 'the server holds one request');
});
