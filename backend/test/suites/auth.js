'use strict';

const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS, PASSWORD } = require('../helpers/client');

module.exports = (context) =>
  describe('sign-in and registration', () => {
    it('signs in with the e-mail address and answers the user with its profile component', async () => {
      const { status, body } = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.user, password: PASSWORD } });
      assert.equal(status, 200);
      assert.match(body.jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
      assert.equal(body.user.email, ACCOUNTS.user);
      assert.equal(body.user.provider, 'local');
      assert.ok(body.user.uid);
      assert.deepEqual(
        {
          firstname: body.user.infos.firstname,
          lastname: body.user.infos.lastname,
          sex: body.user.infos.sex,
          birthday: body.user.infos.birthday,
        },
        { firstname: 'Camille', lastname: 'Martin', sex: 'femme', birthday: '1990-04-12' },
      );
      assert.equal(body.user.password, undefined);
      assert.equal(body.user.resetCodeHash, undefined);
    });

    it('tells the account kind in the sign-in answer', async () => {
      const expert = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.expert, password: PASSWORD } });
      assert.equal(expert.body.user.expert.id, 1);
      const owner = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.establishment, password: PASSWORD } });
      assert.equal(owner.body.user.myEstablishment.id, 1);
      const winemaker = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.winemaker, password: PASSWORD } });
      assert.equal(winemaker.body.user.myWinemaker.id, 1);
    });

    it('refuses a wrong password with the message the app tests', async () => {
      const { status, body } = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.user, password: 'wrong-password' } });
      assert.equal(status, 400);
      assert.equal(body.error.message, 'Invalid identifier or password');
    });

    it('registers an account with the fields the app sends and answers it with its profile', async () => {
      const username = `Ann.Lee.${Date.now()}`;
      const { status, body } = await context.client.post('auth/local/register', {
        body: {
          username,
          email: 'ann.lee@vendrela.test',
          password: 'secret-12',
          infos: { firstname: 'Ann', lastname: 'Lee', birthday: '1990-05-07', sex: 'femme', profilePicture: null },
          consents: { acceptedCGU: true, acceptedCGUDate: new Date().toISOString(), acceptedNewsletter: false, acceptedTargetEmails: true },
          test: 'test',
        },
      });
      assert.equal(status, 200, JSON.stringify(body));
      assert.ok(body.jwt);
      assert.equal(body.user.username, username);
      assert.deepEqual(
        { firstname: body.user.infos.firstname, birthday: body.user.infos.birthday, sex: body.user.infos.sex },
        { firstname: 'Ann', birthday: '1990-05-07', sex: 'femme' },
      );
      assert.equal(body.user.expert, null);
      const me = await context.client.get('users/me', { token: body.jwt, query: { populate: ['infos'] } });
      assert.equal(me.status, 200);
      assert.equal(me.body.infos.lastname, 'Lee');
    });

    const profile = { firstname: 'Zoé', lastname: 'Roux', birthday: '1991-03-04', sex: 'femme', profilePicture: null };
    const consents = {
      acceptedCGU: true,
      acceptedCGUDate: '2024-01-02T10:00:00.000Z',
      acceptedNewsletter: false,
      acceptedTargetEmails: false,
    };
    const refusedFields = [
      [
        'a picture taken from the uploads',
        { infos: { ...profile, profilePicture: 2 } },
        'infos.profilePicture cannot be set at registration',
      ],
      [
        'a picture given as a record',
        { infos: { ...profile, profilePicture: { id: 2 } } },
        'infos.profilePicture cannot be set at registration',
      ],
    ];
    for (const [name, fields, message] of refusedFields) {
      it(`refuses a registration with ${name}`, async () => {
        const email = `zoe.${Date.now()}@vendrela.test`;
        const { status, body } = await context.client.post('auth/local/register', {
          body: { username: email, email, password: 'secret-12', consents, ...fields },
        });
        assert.equal(status, 400, JSON.stringify(body));
        assert.equal(body.error.message, message);
        const signIn = await context.client.post('auth/local', { body: { identifier: email, password: 'secret-12' } });
        assert.equal(signIn.status, 400, 'no account was made');
      });
    }

    it('refuses a second account with the same e-mail address', async () => {
      const { status, body } = await context.client.post('auth/local/register', {
        body: {
          username: `x.${Date.now()}`,
          email: ACCOUNTS.user,
          password: 'secret-12',
          infos: { firstname: 'X', lastname: 'Y', sex: 'nspp' },
        },
      });
      assert.equal(status, 400);
      assert.equal(body.error.message, 'Email or Username are already taken');
    });

    it('answers 403 without a token and 401 with a bad one', async () => {
      assert.equal((await context.client.get('users/me')).status, 403);
      assert.equal((await context.client.get('users/me', { token: 'not.a.token' })).status, 401);
    });
  });
