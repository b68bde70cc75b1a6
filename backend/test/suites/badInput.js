'use strict';

const assert = require('node:assert/strict');
const http = require('node:http');
const { describe, it } = require('node:test');
const { ACCOUNTS, PASSWORD } = require('../helpers/client');
const { readOutbox, resetCodeIn } = require('../helpers/outbox');

// Text holding half of a UTF-16 pair: JSON carries it as "\ud800", the server reads a lone surrogate.
const LONE = 'secret-\ud800-pass';

// A populate tree as JSON text: too deep for JSON.stringify to write.
const deepPopulate = (depth) => `${'{"populate":{"establishment":'.repeat(depth)}true${'}}'.repeat(depth)}`;

module.exports = (context) =>
  describe('malformed and oversized requests', () => {
    const stillAnswers = async () => {
      const { status } = await context.client.get('maintenance');
      assert.equal(status, 200, 'the server still answers');
    };

    // A valid code, so that the new password reaches hashing.
    async function freshResetCode() {
      const email = `lone.reset.${Date.now()}@vendrela.test`;
      const made = await context.client.post('auth/local/register', {
        body: {
          username: email,
          email,
          password: 'secret-12',
          infos: { firstname: 'L', lastname: 'R', sex: 'nspp', birthday: '1990-01-01' },
        },
      });
      assert.equal(made.status, 200, JSON.stringify(made.body));
      await context.client.post('me/forgotPassword', { body: { email } });
      return resetCodeIn(
        readOutbox(context.backend.outboxDir)
          .filter((message) => message.to === email)
          .at(-1),
      );
    }

    const passwordRoutes = [
      ['sign-in', 'auth/local', null, () => ({ identifier: ACCOUNTS.user, password: LONE })],
      [
        'registration',
        'auth/local/register',
        null,
        () => ({
          username: `lone.${Date.now()}`,
          email: `lone.${Date.now()}@vendrela.test`,
          password: LONE,
          infos: { firstname: 'L', lastname: 'S', sex: 'nspp', birthday: '1990-01-01' },
        }),
      ],
      [
        'change of password',
        'auth/change-password',
        'user',
        () => ({ currentPassword: PASSWORD, password: LONE, passwordConfirmation: LONE }),
      ],
      [
        'change of password, current one',
        'auth/change-password',
        'user',
        () => ({ currentPassword: LONE, password: 'whatever-1', passwordConfirmation: 'whatever-1' }),
      ],
      [
        'reset by code',
        'me/reset-password',
        null,
        async () => ({ code: await freshResetCode(), password: LONE, passwordConfirmation: LONE }),
      ],
    ];
    for (const [name, path, account, body] of passwordRoutes) {
      it(`refuses a password holding a lone surrogate on the ${name} route`, async () => {
        const token = account ? await context.client.login(ACCOUNTS[account]) : undefined;
        const { status, body: answer } = await context.client.post(path, { token, body: await body() });
        assert.equal(status, 400, JSON.stringify(answer));
        assert.match(answer.error.message, /not valid Unicode/);
        await stillAnswers();
      });
    }

    it('refuses a lone surrogate in any text, here a name of the profile', async () => {
      const token = await context.client.login(ACCOUNTS.user);
      const { status } = await context.client.put('me/update', { token, body: { firstname: 'Ca\udc00mille' } });
      assert.equal(status, 400);
    });

    it('refuses populate paths thousands of levels deep with a clear message', async () => {
      const path = Array(1500).fill('location').join('.');
      const { status, body } = await context.client.get('establishments', { query: { populate: path } });
      assert.equal(status, 400, JSON.stringify(body).slice(0, 300));
      assert.match(body.error.message, /populate is nested too deeply/);
      await stillAnswers();
    });

    it('refuses a populate tree thousands of levels deep in a body', async () => {
      const token = await context.client.login(ACCOUNTS.expert);
      const raw = `{"data":{"id":8,"text":"Deep.","locale":"en"},"populate":{"establishment":${deepPopulate(3000)}}}`;
      const response = await fetch(`${context.backend.api}/establishment-reviews`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: raw,
      });
      const body = await response.json();
      assert.equal(response.status, 400, JSON.stringify(body).slice(0, 300));
      assert.match(body.error.message, /nested too deeply/);
      await stillAnswers();
    });

    it('refuses a body nested a hundred thousand levels deep', async () => {
      const deep = `${'['.repeat(100000)}${']'.repeat(100000)}`;
      const raw = `{"username":"deep.${Date.now()}","email":"deep.${Date.now()}@vendrela.test","password":"secret-12","infos":{"firstname":${deep}}}`;
      const response = await fetch(`${context.backend.api}/auth/local/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: raw,
      });
      assert.equal(response.status, 400, (await response.text()).slice(0, 300));
      await stillAnswers();
    });

    describe('a stored upload, whatever the spelling of its path', () => {
      /** A request for a path sent as written, unnormalised (fetch would tidy it). */
      const getRaw = (rawPath, method = 'GET') =>
        new Promise((resolve, reject) => {
          const { hostname, port } = new URL(context.backend.url);
          const request = http.request({ hostname, port, path: rawPath, method, agent: false }, (response) => {
            response.resume().on('end', () => resolve(response));
          });
          request.on('error', reject);
          request.end();
        });
      const storedFile = async () => {
        const { body } = await context.client.get('establishments/1', { query: { populate: ['cover'] } });
        return new URL(body.data.attributes.cover.data.attributes.url).pathname.replace('/uploads/', '');
      };
      const spellings = [
        ['as given', (file) => `/uploads/${file}`],
        ['with its slash escaped', (file) => `/uploads%2F${file}`],
        ['with its slash escaped in lower case', (file) => `/uploads%2f${file}`],
        ['with a letter escaped', (file) => `/%75ploads/${file}`],
        ['through a folder and back', (file) => `/x/../uploads/${file}`],
        ['through "."', (file) => `/./uploads/${file}`],
        ['through an escaped "."', (file) => `/%2e/uploads/${file}`],
      ];
      for (const [what, spell] of spellings) {
        for (const method of ['GET', 'HEAD']) {
          it(`is served with no sniffing and no script, ${what} (${method})`, async () => {
            const response = await getRaw(spell(await storedFile()), method);
            assert.equal(response.statusCode, 200);
            assert.equal(response.headers['content-type'], 'image/png');
            assert.equal(response.headers['x-content-type-options'], 'nosniff');
            assert.equal(response.headers['content-security-policy'], "default-src 'none'; sandbox");
          });
        }
      }
    });

    it('keeps the populate depth the app asks for', async () => {
      const { status, body } = await context.client.get('experts/1', {
        query: { populate: 'establishments.lastReview.expert.establishments.lastReview.expert' },
      });
      assert.equal(status, 200, JSON.stringify(body).slice(0, 300));
    });
  });
