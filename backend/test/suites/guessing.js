'use strict';

const assert = require('node:assert/strict');
const http = require('node:http');
const { describe, it, before, after } = require('node:test');
const { startBackend } = require('../helpers/backend');
const { createClient, ACCOUNTS, PASSWORD } = require('../helpers/client');
const { readOutbox, resetCodeIn } = require('../helpers/outbox');
const { DRAFT_READER } = require('../../src/seed/draftCases');
const { NOTES_READER } = require('../../src/seed/pageCases');

// A backend of its own with small limits, so that reaching them blocks no other suite.
const PER_ADDRESS = 3;
const PER_CLIENT = 8;
const PER_ADDRESS_ANY_CLIENT = 7;
const CODE_TRIES = 3;
const REGISTRATIONS = 3;
// One hashing thread and a queue of two: a few parallel sign-ins fill them.
const HASHING = { threads: 1, queue: 2 };
// Other loopback addresses stand for other devices.
const deviceAddress = (n) => `127.0.0.${n}`;
// The made-up identifiers kept apart, as many as the counters hold.
const MADE_UP_KEYS = 10000;

/**
 * Sign-ins with made-up identifiers, `perClient` from each of `clients` loopback addresses, a few
 * at a time, each on a connection of its own; answers the count of each status.
 */
async function floodOfMadeUpSignIns(api, clients, perClient, parallel = 32) {
  const url = new URL(`${api}/auth/local`);
  const send = (client, n) =>
    new Promise((resolve, reject) => {
      const localAddress = `127.2.${client >> 8}.${client & 255}`;
      const body = JSON.stringify({ identifier: `made-up-${client}-${n}@nowhere.test`, password: 'guess' });
      const request = http.request(url, { method: 'POST', agent: false, localAddress, headers: { 'content-type': 'application/json' } });
      request.on('response', (response) => response.resume().on('end', () => resolve(response.statusCode)));
      request.on('error', reject);
      request.end(body);
    });
  const jobs = [];
  for (let n = 0; n < perClient; n += 1) for (let client = 0; client < clients; client += 1) jobs.push([client, n]);
  const statuses = {};
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < jobs.length) {
        const status = await send(...jobs[next++]);
        statuses[status] = (statuses[status] || 0) + 1;
      }
    }),
  );
  return statuses;
}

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
          REGISTRATIONS_PER_HOUR: String(REGISTRATIONS),
          PASSWORD_HASHING_THREADS: String(HASHING.threads),
          PASSWORD_HASHING_QUEUE: String(HASHING.queue),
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

    it("counts an account's wrong passwords once, by e-mail or username in any case or spacing, on either route", async () => {
      const [guesser, owner] = [30, 31].map(device);
      const token = (await signIn(DRAFT_READER.email, PASSWORD, guesser)).body.jwt;
      assert.ok(token);
      assert.equal((await signIn(DRAFT_READER.email, 'wrong-1', guesser)).status, 400);
      assert.equal((await signIn(` ${DRAFT_READER.email.toUpperCase()} `, 'wrong-2', guesser)).status, 400);
      const change = await guesser.post('auth/change-password', {
        token,
        body: { currentPassword: 'wrong-3', password: 'other-secret-1', passwordConfirmation: 'other-secret-1' },
      });
      assert.equal(change.status, 400, JSON.stringify(change.body));
      tooMany(await signIn(DRAFT_READER.username.toUpperCase(), PASSWORD, guesser));
      tooMany(await signIn(DRAFT_READER.username, 'wrong-4', guesser));
      assert.equal((await signIn(DRAFT_READER.username, PASSWORD, owner)).status, 200);
    });

    it('keeps the counters of an account however many made-up identifiers come after', async () => {
      const [locked, second, third, owner] = [40, 41, 42, 43].map(device);
      const guess = (from, n) => signIn(NOTES_READER.email, `wrong-${n}`, from);
      for (let n = 0; n < PER_ADDRESS; n += 1) assert.equal((await guess(locked, n)).status, 400);
      tooMany(await guess(locked, 'next'));
      // The backstop of all clients together, used up.
      for (let n = 0; n < PER_ADDRESS; n += 1) assert.equal((await guess(second, n)).status, 400);
      for (let n = PER_ADDRESS * 2; n < PER_ADDRESS_ANY_CLIENT; n += 1) assert.equal((await guess(third, n)).status, 400);
      tooMany(await signIn(NOTES_READER.email, PASSWORD, owner));

      // More made-up identifiers than the counters keep, from as many clients as their limit needs.
      const clients = Math.ceil((MADE_UP_KEYS + 1) / PER_CLIENT);
      const flood = await floodOfMadeUpSignIns(backend.api, clients, PER_CLIENT);
      assert.deepEqual(Object.keys(flood), ['400'], JSON.stringify(flood));

      tooMany(await guess(locked, 'after'));
      tooMany(await signIn(NOTES_READER.email, PASSWORD, owner));
    });

    const register = (from, email) =>
      from.post('auth/local/register', {
        body: {
          username: email,
          email,
          password: 'first-secret',
          infos: { firstname: 'R', lastname: 'L', sex: 'nspp', birthday: '1990-01-01' },
        },
      });
    const newAddress = (name) => `${name}.${Date.now()}@vendrela.test`;

    it('limits the registrations of one client in an hour, failed ones aside', async () => {
      const [one, other] = [50, 51].map(device);
      assert.equal((await register(one, ACCOUNTS.user)).status, 400, 'an address already taken');
      for (let n = 0; n < REGISTRATIONS; n += 1) assert.equal((await register(one, newAddress(`limited.${n}`))).status, 200);
      tooMany(await register(one, newAddress('one.more')));
      assert.equal((await register(other, newAddress('other.client'))).status, 200);
    });

    it('refuses password hashing past its queue at once, and answers the others', async () => {
      const answers = await Promise.all(Array.from({ length: 20 }, (_, n) => register(device(100 + n), newAddress(`parallel.${n}`))));
      const statuses = answers.map((answer) => answer.status);
      assert.deepEqual([...new Set(statuses)].sort(), [200, 503], JSON.stringify(statuses));
      assert.match(answers.find((answer) => answer.status === 503).body.error.message, /busy/);
      assert.ok(statuses.filter((status) => status === 200).length >= HASHING.threads + HASHING.queue, JSON.stringify(statuses));
      assert.equal((await signIn(ACCOUNTS.expert, PASSWORD)).status, 200);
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
