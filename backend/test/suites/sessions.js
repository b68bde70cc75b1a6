'use strict';

const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { readOutbox, resetCodeIn } = require('../helpers/outbox');

// The suite takes its server from the caller: `context` supplies the client and the outbox folder,
// so the database and the mail in it may be shared with others.
module.exports = (context) =>
  describe('sessions after a change of password', () => {
    // Accounts of their own: their sessions end here.
    async function newAccount(name) {
      // The time in the address keeps a second run against the same database from registering a
      // name already taken, and the name given by each test keeps their accounts apart within one
      // millisecond.
      const email = `${name}.${Date.now()}@vendrela.test`;
      const made = await context.client.post('auth/local/register', {
        body: {
          username: email,
          email,
          password: 'first-secret',
          infos: { firstname: 'S', lastname: 'T', sex: 'nspp', birthday: '1990-01-01' },
        },
      });
      // The body goes in as the message, so a refused registration shows its reason here and not
      // as a puzzling sign-in later.
      assert.equal(made.status, 200, JSON.stringify(made.body));
      return email;
    }
    // The status is not looked at: a refused sign-in shows up in the later check on its token.
    const signIn = async (identifier, password) => (await context.client.post('auth/local', { body: { identifier, password } })).body.jwt;
    const meStatus = async (token) => (await context.client.get('users/me', { token })).status;

    it('refuses every earlier token after a reset by code', async () => {
      const email = await newAccount('reset.sessions');
      // Two sessions, so that a reset ending just the latest one would fail the loop below.
      const earlier = [await signIn(email, 'first-secret'), await signIn(email, 'first-secret')];
      await context.client.post('me/forgotPassword', { body: { email } });
      // The outbox can hold mail to other accounts, hence the filter by address; the last match is
      // taken as the newest, which rests on the order `readOutbox` returns.
      const code = resetCodeIn(
        readOutbox(context.backend.outboxDir)
          .filter((message) => message.to === email)
          .at(-1),
      );
      const reset = await context.client.post('me/reset-password', {
        body: { code, password: 'second-secret', passwordConfirmation: 'second-secret' },
      });
      assert.equal(reset.status, 200, JSON.stringify(reset.body));

      for (const token of earlier) assert.equal(await meStatus(token), 401);
      // The reset signs the user in by itself, so the token in its answer has to outlive the
      // refusal of the earlier ones.
      assert.equal(await meStatus(reset.body.jwt), 200);
      assert.equal(await meStatus(await signIn(email, 'second-secret')), 200);
    });

    it("refuses the other sessions' tokens after a change of password, and keeps the one that made it", async () => {
      const email = await newAccount('change.sessions');
      const other = await signIn(email, 'first-secret');
      const current = await signIn(email, 'first-secret');
      const changed = await context.client.post('auth/change-password', {
        token: current,
        body: { currentPassword: 'first-secret', password: 'second-secret', passwordConfirmation: 'second-secret' },
      });
      assert.equal(changed.status, 200, JSON.stringify(changed.body));

      assert.equal(await meStatus(other), 401);
      // The app goes on with the session it changed the password from.
      assert.equal(await meStatus(current), 200);
      // The answer carries a token as well, and both it and the one the request was made with must
      // work.
      assert.equal(await meStatus(changed.body.jwt), 200);
    });
  });
