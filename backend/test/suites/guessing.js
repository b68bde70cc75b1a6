'use strict';

const assert = require('node:assert/strict');
const { describe, it, before, after } = require('node:test');
const { startBackend } = require('../helpers/backend');
const { createClient, ACCOUNTS, PASSWORD } = require('../helpers/client');
const { readOutbox, resetCodeIn } = require('../helpers/outbox');

// A backend of its own with small limits, so that reaching them blocks no other suite.
const PER_ADDRESS = 3;
const PER_CLIENT = 8;
const PER_ADDRESS_ANY_CLIENT = 7;
const CODE_TRIES = 3;
// Other loopback addresses stand for other devices.
const deviceAddress = (n) => `127.0.0.${n}`;

module.exports = () =>
  describe('guessing limits', () => {
    let backend;
    let client;

    before(async () => {
      backend = await startBackend({
        env: {
          AUTH_LIMIT_PER_ADDRESS: String(PER_ADDRESS),
          AUTH_LIMIT_PER_CLIENT: String(PER_CLIENT),
          AUTH_LIMIT_PER_ADDRESS_ANY_CLIENT: String(PER_ADDRESS_ANY_CLIENT),
          RESET_CODE_TRIES: String(CODE_TRIES),
        },
      });
      client = createClient(backend.api);
    });

    after(async () => {
      if (backend) await backend.stop();
    });

    const signIn = (identifier, password, from = client, headers = {}) =>
      from.post('auth/local', { body: { identifier, password }, headers });
    const device = (n) => createClient(backend.api, { localAddress: deviceAddress(n) });
    const tooMany = (answer) => {
      assert.equal(answer.status, 429, JSON.stringify(answer.body));
      assert.match(answer.body.error.message, /Too many attempts/);
    };

    async function resetCodeFor(email) {
      await client.post('me/forgotPassword', { body: { email } });
      return resetCodeIn(
        readOutbox(backend.outboxDir)
          .filter((message) => message.to === email)
          .at(-1),
      );
    }
    const reset = (code, password = 'new-secret-1') =>
      client.post('me/reset-password', { body: { code, password, passwordConfirmation: password } });

    it("stops one client's sign-in guesses on one address, and only there", async () => {
      // The server is not behind a proxy: an address the client claims for itself changes nothing.
      for (let i = 0; i < PER_ADDRESS; i += 1) {
        assert.equal((await signIn(ACCOUNTS.user, `wrong-${i}`, client, { 'x-forwarded-for': `203.0.113.${i + 1}` })).status, 400);
      }
      tooMany(await signIn(ACCOUNTS.user, PASSWORD, client, { 'x-forwarded-for': '203.0.113.99' }));
      // The account's owner, on another device, still signs in.
      assert.equal((await signIn(ACCOUNTS.user, PASSWORD, device(2))).status, 200);
      // Another address of the same client still signs in, and successes cost nothing.
      for (let i = 0; i <= PER_CLIENT; i += 1) assert.equal((await signIn(ACCOUNTS.expert, PASSWORD)).status, 200);
    });

    it('stops guesses on one address from many clients at a looser limit', async () => {
      const [first, second, third, owner] = [3, 4, 5, 6].map(device);
      for (let i = 0; i < PER_ADDRESS; i += 1) assert.equal((await signIn(ACCOUNTS.establishment, `first-${i}`, first)).status, 400);
      for (let i = 0; i < PER_ADDRESS; i += 1) assert.equal((await signIn(ACCOUNTS.establishment, `second-${i}`, second)).status, 400);
      assert.equal((await signIn(ACCOUNTS.establishment, PASSWORD, owner)).status, 200);
      for (let i = PER_ADDRESS * 2; i < PER_ADDRESS_ANY_CLIENT; i += 1)
        assert.equal((await signIn(ACCOUNTS.establishment, `third-${i}`, third)).status, 400);
      tooMany(await signIn(ACCOUNTS.establishment, PASSWORD, owner));
    });

    it('stops guesses of the current password on the change-password route', async () => {
      const token = (await signIn(ACCOUNTS.winemaker, PASSWORD)).body.jwt;
      assert.ok(token);
      const change = (currentPassword) =>
        client.post('auth/change-password', {
          token,
          body: { currentPassword, password: 'other-secret-1', passwordConfirmation: 'other-secret-1' },
        });
      for (let i = 0; i < PER_ADDRESS; i += 1) assert.equal((await change(`wrong-${i}`)).status, 400);
      tooMany(await change(PASSWORD));
    });

    it('kills a reset code after a few wrong tries', async () => {
      const code = await resetCodeFor(ACCOUNTS.user2);
      // Wrong codes that look like this one: the same first letters, the end changed.
      const wrong = (n) => `${code.slice(0, 3)}${code.slice(3).replace(/./g, (c, i) => (i === n ? (c === 'Z' ? 'Y' : 'Z') : c))}`;
      for (let n = 0; n < CODE_TRIES; n += 1) {
        const answer = await reset(wrong(n));
        assert.equal(answer.body.error.message, 'Incorrect code provided');
      }
      const dead = await reset(code);
      assert.equal(dead.status, 400);
      assert.equal(dead.body.error.message, 'Incorrect code provided');
      assert.equal((await signIn(ACCOUNTS.user2, PASSWORD)).status, 200, 'the password did not change');
    });

    it('stops reset-code guesses from one client', async () => {
      let answer;
      for (let i = 0; i <= PER_CLIENT && (!answer || answer.status !== 429); i += 1)
        answer = await reset(`GUESS${String(i).padStart(3, '2')}`);
      tooMany(answer);
    });

    it('stops reset-code requests for one address', async () => {
      const email = ACCOUNTS.expert2;
      for (let i = 0; i < PER_ADDRESS; i += 1)
        assert.deepEqual((await client.post('me/forgotPassword', { body: { email } })).body, { ok: true });
      tooMany(await client.post('me/forgotPassword', { body: { email } }));
    });

    // Last: it blocks every sign-in from this client.
    it('stops sign-in guesses from one client, whatever the addresses', async () => {
      let answer;
      for (let i = 0; i <= PER_CLIENT && (!answer || answer.status !== 429); i += 1)
        answer = await signIn(`nobody${i}@vendrela.test`, 'guess');
      tooMany(answer);
      tooMany(await signIn(ACCOUNTS.expert, PASSWORD));
    });
  });
