'use strict';

/**
 * Checks over HTTP what users can do to their own account: profile, e-mail address, picture,
 * notifications, deletion request and password reset. The exported function takes the shared
 * `context` and registers the tests, which run one after another against the same database. They
 * lean on that order: the last test reads the first name set by the first one and the deletion
 * request recorded in between. Where a test would spoil an account for the others, it registers
 * one with a timestamp in its address or puts the old value back.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');
const Database = require('better-sqlite3');
const { ACCOUNTS, PASSWORD, unstrapify } = require('../helpers/client');
const { readOutbox, resetCodeIn } = require('../helpers/outbox');
const { tinyPng } = require('../helpers/png');
const q = require('../helpers/appQueries');

// `context` has to carry the `client`, the `backend` with its `dir` and `outboxDir`, and
// `emailChangeSignInMaxAgeMs`, the age after which a sign-in no longer allows an e-mail change.
module.exports = (context) =>
  describe("the signed-in user's own routes", () => {
    // Goes through `login`, so tests share one kept token per account. A request that ends its
    // token, such as an e-mail change, must use `freshSignIn` instead, or later tests would get a
    // dead token.
    const as = (key) => context.client.login(ACCOUNTS[key]);

    it('changes the profile with "me/update" and refuses bad values', async () => {
      const token = await as('user2');
      const ok = await context.client.put('me/update', {
        token,
        body: { firstname: ' Louise ', birthday: '1994-03-09', sex: 'femme', language: 'it' },
      });
      assert.equal(ok.status, 200, JSON.stringify(ok.body));
      // " Louise " comes back trimmed, and `lastname`, which was not sent, keeps "Bernard": the
      // update touches just the fields it is given. `language` sits on the user itself, the others
      // under `infos`.
      assert.deepEqual(
        {
          firstname: ok.body.infos.firstname,
          birthday: ok.body.infos.birthday,
          sex: ok.body.infos.sex,
          lastname: ok.body.infos.lastname,
          language: ok.body.language,
        },
        { firstname: 'Louise', birthday: '1994-03-09', sex: 'femme', lastname: 'Bernard', language: 'it' },
      );
      // Each case sends a single bad field, so the message can come from nothing else.
      // "1994-02-30" has the right form but names no day, which has a message apart from that of
      // the wrongly written "09/03/1994". A name of blanks counts as missing, and `email` is
      // refused as a key because it has a route of its own.
      const cases = [
        [{ sex: 'other' }, 'sex must be one of: homme, femme, nspp'],
        [{ birthday: '1994-02-30' }, 'birthday must be a real date'],
        [{ birthday: '09/03/1994' }, 'birthday must be a date written YYYY-MM-DD'],
        [{ language: 'de' }, 'language must be one of: fr, en, it, es'],
        [{ firstname: '   ' }, 'firstname is a required field'],
        [{ email: 'someone@else.test' }, 'Invalid parameters: email'],
      ];
      for (const [body, message] of cases) {
        const refused = await context.client.put('me/update', { token, body });
        assert.equal(refused.status, 400, JSON.stringify(body));
        assert.equal(refused.body.error.message, message);
      }
      // No token at all answers 403; a token whose session has ended answers 401, as the e-mail
      // tests below show.
      assert.equal((await context.client.put('me/update', { body: { firstname: 'Anon' } })).status, 403);
    });

    // Posts past `login` and its kept tokens, so each call asks for a new one. The status is not
    // checked: an answer without `jwt` gives undefined, and the next request then goes out with no
    // token.
    const freshSignIn = async (identifier, password = PASSWORD) =>
      (await context.client.post('auth/local', { body: { identifier, password } })).body.jwt;

    // Returns the whole answer, since several tests expect a refusal. Accounts made here sign in
    // with "first-secret", which has to be passed to `freshSignIn` in place of its default.
    const registerAs = async (email, username) =>
      context.client.post('auth/local/register', {
        body: { username, email, password: 'first-secret', infos: { firstname: 'A', lastname: 'T', sex: 'nspp', birthday: '1990-01-01' } },
      });
    const available = async (email) => (await context.client.post('email/available', { body: { data: { email } } })).body.data.available;
    /** Renames an account in the database, as an account made before usernames were checked could be named. */
    function renameInDatabase(id, username) {
      // The running backend uses this file too, so the connection waits up to 5000 ms for a lock
      // instead of failing at once. `finally` closes it even when the update throws.
      const db = new Database(path.join(context.backend.dir, 'data.db'), { timeout: 5000 });
      try {
        db.prepare('UPDATE up_users SET username = ? WHERE id = ?').run(username, id);
      } finally {
        db.close();
      }
    }

    it('changes the e-mail address unless another account holds it', async () => {
      // Each change takes the token of a sign-in made right before it, as the app does.
      const change = async (identifier, newEmail) =>
        context.client.put('me/updateEmail', { token: await freshSignIn(identifier), body: { newEmail } });
      const taken = await change(ACCOUNTS.user2, ACCOUNTS.user);
      assert.equal(taken.status, 400);
      assert.equal(taken.body.error.message, 'Email is already taken');
      const invalid = await change(ACCOUNTS.user2, 'not-an-address');
      assert.equal(invalid.body.error.message, 'newEmail must be a valid email');
      // The address is sent in mixed case and stored in lower case, so the way back below signs in
      // with the lower-case form.
      const ok = await change(ACCOUNTS.user2, 'Louis.New@vendrela.test');
      assert.equal(ok.body.email, 'louis.new@vendrela.test');
      // Puts the demo address back, because later tests sign `user2` in by it.
      const back = await change('louis.new@vendrela.test', ACCOUNTS.user2);
      assert.equal(back.status, 200);
    });

    it('ends the sign-in token sent with an e-mail change, whatever the change answers', async () => {
      const email = `one-off.${Date.now()}@vendrela.test`;
      assert.equal((await registerAs(email, `one.off.${Date.now()}`)).status, 200);
      // This session is not sent with any change. That it still opens at the end shows that a
      // change ends the token it came with and not the account's other sessions.
      const session = await freshSignIn(email, 'first-secret');
      const cases = [
        ['taken', ACCOUNTS.user, 400],
        ['not an address', 'not-an-address', 400],
        ['changed', email.replace('one-off', 'one-off.moved'), 200],
      ];
      // Signing in needs the address as it stands, so `current` follows the one case that goes
      // through.
      let current = email;
      for (const [what, newEmail, status] of cases) {
        const token = await freshSignIn(current, 'first-secret');
        const answer = await context.client.put('me/updateEmail', { token, body: { newEmail } });
        assert.equal(answer.status, status, `${what}: ${JSON.stringify(answer.body)}`);
        if (status === 200) current = newEmail;
        // The token is tried twice, for a read and for another change. The 401 matters in both: a
        // sign-in that is merely too old answers 403, so 401 shows that the token itself no longer
        // counts.
        assert.equal((await context.client.get('users/me', { token })).status, 401, `${what}: the token still opens a session`);
        const again = await context.client.put('me/updateEmail', { token, body: { newEmail: `again.${Date.now()}@vendrela.test` } });
        assert.equal(again.status, 401, `${what}: the token changes the address again`);
      }
      // The app's own session stays open.
      assert.equal((await context.client.get('users/me', { token: session })).body.email, current);
    });

    it('holds an address that any account has as its e-mail or its username, in any case', async () => {
      const stamp = Date.now();
      const future = `new-home.${stamp}@vendrela.test`;
      const squatter = await registerAs(`squatter.${stamp}@vendrela.test`, `squatter.${stamp}`);
      assert.equal(squatter.status, 200, JSON.stringify(squatter.body));
      // Registering with someone else's address as username is refused, as the next test shows, so
      // the name is written straight into the table. Its mixed case matches `future` only where
      // the comparison ignores case.
      renameInDatabase(squatter.body.user.id, `New-Home.${stamp}@Vendrela.test`);

      // Asks in lower and in upper case; neither is spelled like the stored name.
      assert.deepEqual([await available(future), await available(future.toUpperCase())], [false, false]);
      const change = await context.client.put('me/updateEmail', { token: await freshSignIn(ACCOUNTS.user2), body: { newEmail: future } });
      assert.equal(change.status, 400, JSON.stringify(change.body));
      assert.equal(change.body.error.message, 'Email is already taken');
      const registered = await registerAs(future, `someone.${stamp}`);
      assert.equal(registered.status, 400, JSON.stringify(registered.body));
      assert.equal(registered.body.error.message, 'Email or Username are already taken');
    });

    it("refuses a username that is an address other than the account's own", async () => {
      const stamp = Date.now();
      const own = `own.${stamp}@vendrela.test`;
      const other = await registerAs(own, `someone.else.${stamp}@vendrela.test`);
      assert.equal(other.status, 400, JSON.stringify(other.body));
      // The refused registration must leave nothing behind that holds the address.
      assert.equal(await available(`someone.else.${stamp}@vendrela.test`), true);
      // The account's own address is allowed as username, even in another case. `own` is still
      // free here because the first attempt failed.
      assert.equal((await registerAs(own, `Own.${stamp}@Vendrela.test`)).status, 200);
    });

    it('gives an address to one of several registrations sent at once', async () => {
      const address = `at-once.${Date.now()}@vendrela.test`;
      const answers = await Promise.all(
        [0, 1, 2, 3, 4].map((n) => registerAs(n % 2 ? address.toUpperCase() : address, `at.once.${n}.${Date.now()}`)),
      );
      // Which call wins is open, so the statuses are sorted before comparing. The default sort
      // compares text, which for three-digit codes gives the same order as numbers: one 200, then
      // four 400s.
      assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 400, 400, 400, 400]);
    });

    it('moves a username that is the old address along with an e-mail change', async () => {
      const stamp = Date.now();
      const [before, after] = [`before.${stamp}@vendrela.test`, `after.${stamp}@vendrela.test`];
      assert.equal((await registerAs(before, before)).status, 200);
      const changed = await context.client.put('me/updateEmail', {
        token: await freshSignIn(before, 'first-secret'),
        body: { newEmail: after },
      });
      assert.equal(changed.status, 200, JSON.stringify(changed.body));
      // `auth/local` takes a username as well as an e-mail address. Had the username stayed
      // behind, `before` would still open the account here and would not be free in the next
      // check.
      assert.equal((await context.client.post('auth/local', { body: { identifier: before, password: 'first-secret' } })).status, 400);
      assert.equal(await available(before), true);
      assert.equal((await context.client.post('auth/local', { body: { identifier: after, password: 'first-secret' } })).status, 200);
    });

    it('takes an e-mail change only from the token of a recent password sign-in', async () => {
      // An account of its own: its password changes here.
      const email = `recent.sign-in.${Date.now()}@vendrela.test`;
      const registered = await context.client.post('auth/local/register', {
        body: {
          username: email,
          email,
          password: 'first-secret',
          infos: { firstname: 'R', lastname: 'S', sex: 'nspp', birthday: '1990-01-01' },
        },
      });
      assert.equal(registered.status, 200, JSON.stringify(registered.body));
      const changeTo = (token, newEmail) => context.client.put('me/updateEmail', { token, body: { newEmail } });
      const refused = async (token, label) => {
        // The new address is unused, so a refusal cannot come from a taken one, which would answer
        // 400 and not 403.
        const answer = await changeTo(token, `taken.over.${Date.now()}@vendrela.test`);
        assert.equal(answer.status, 403, `${label}: ${JSON.stringify(answer.body)}`);
      };
      const addressNow = async (token) => (await context.client.get('users/me', { token })).body.email;

      // Registering also returns a token, but not from a password sign-in, so it does not allow
      // the change.
      await refused(registered.body.jwt, 'a registration');
      const old = await freshSignIn(email, 'first-secret');
      // Waits for the limit and half a second more, so with a limit of 2000 it waits 2500 ms and
      // `old` is past it.
      await new Promise((resolve) => setTimeout(resolve, context.emailChangeSignInMaxAgeMs + 500));
      await refused(old, 'a sign-in older than the limit');
      // A refusal for age leaves the token open, unlike the 400 and 200 answers in the earlier
      // test, which end it. `old` is needed again below.
      assert.equal(await addressNow(old), email, 'the old session stays open, and the address stays');

      const moved = email.replace('recent.', 'moved.');
      const fresh = await freshSignIn(email, 'first-secret');
      assert.equal((await changeTo(fresh, moved)).status, 200);
      // `old` makes the password change although the address has since moved through `fresh`. The
      // token that comes back is new, yet it does not count as a sign-in with a password either.
      const changed = await context.client.post('auth/change-password', {
        token: old,
        body: { currentPassword: 'first-secret', password: 'second-secret', passwordConfirmation: 'second-secret' },
      });
      assert.equal(changed.status, 200, JSON.stringify(changed.body));
      await refused(changed.body.jwt, 'a change of password');
      // The session that changed the password still reads the account, and the address is the one
      // set by `fresh`, not the one just refused.
      assert.equal(await addressNow(old), moved);
    });

    it("uploads a profile picture and puts it on the account's expert record too", async () => {
      const token = await as('expert2');
      const form = new FormData();
      form.append('file', new Blob([tinyPng()], { type: 'image/png' }), 'me.png');
      const { status, body } = await context.client.put('me/updateProfilePicture', { token, raw: form });
      assert.equal(status, 200, JSON.stringify(body));
      assert.match(body.url, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/);
      assert.ok(body.blurhash && body.blurhash.length >= 6);
      // 24 is the side of the picture that `tinyPng` draws, so the reported size is that of the
      // uploaded file.
      assert.equal(body.width, 24);
      // Fetched without a token, as the picture's address has to open by itself.
      const file = await fetch(body.url);
      assert.equal(file.status, 200);
      const me = await context.client.get('users/me', { token, query: { populate: ['infos', 'expert'] } });
      assert.equal(me.body.infos.profilePicture.url, body.url);
      // Expert 2 is the record that belongs to `expert2`. This route answers with `data` and
      // `attributes` wrappers, which `users/me` does not, so just this answer is flattened.
      const expert = unstrapify((await context.client.get('experts/2')).body);
      assert.equal(expert.profilePicture.url, body.url);
    });

    it('refuses an upload without a picture', async () => {
      const token = await as('user2');
      const empty = await context.client.put('me/updateProfilePicture', { token, raw: new FormData() });
      assert.equal(empty.status, 400);
      assert.equal(empty.body.error.message, 'A picture is required in the form field "file"');
      // The field name is right this time, so the refusal is about the content: plain text is no
      // picture.
      const form = new FormData();
      form.append('file', new Blob(['not a picture'], { type: 'text/plain' }), 'notes.txt');
      const text = await context.client.put('me/updateProfilePicture', { token, raw: form });
      assert.equal(text.status, 400);
    });

    it('keeps the push token and named events', async () => {
      const token = await as('user2');
      assert.deepEqual((await context.client.put('me/setPushToken', { token, body: { token: 'ExponentPushToken[xyz]' } })).body, {
        ok: true,
      });
      assert.equal((await context.client.put('me/setPushToken', { token, body: { token: 42 } })).status, 400);
      assert.equal((await context.client.put('me/setEvent', { token, body: { name: 'sawExperts', data: { foo: 'bar' } } })).status, 200);
      assert.equal((await context.client.put('me/setEvent', { token, body: { data: {} } })).body.error.message, 'name is a required field');
      const me = await context.client.get('users/me', { token });
      // The event "sawExperts" comes back under another name, as the flag `sawExpertsPage` on the
      // user.
      assert.equal(me.body.sawExpertsPage, true);
      // The push token was stored above but is left out of what the user reads back.
      assert.equal(me.body.pushToken, undefined);
    });

    it("lists only the user's sent notifications and marks the user's own as read", async () => {
      const token = await as('user');
      // qs turns this into `filters[sent][$notNull]=true`, which leaves out notifications not sent
      // yet. The count of four below rests on the seeded data.
      const { body } = await context.client.get('me/notifications', { token, query: { filters: { sent: { $notNull: true } } } });
      assert.equal(body.length, 4);
      assert.ok(body.every((n) => n.sent && n.id && typeof n.read === 'boolean' && n.user === undefined));
      // Needs at least one unread notification in the seed. Marking it as read stays in the shared
      // database, so a later test cannot count on it being unread.
      const unread = body.find((n) => !n.read);
      assert.equal(unread.data.goto && unread.data.goto.startsWith('/'), true);
      const marked = await context.client.put(`me/notifications/${unread.id}`, { token });
      assert.equal(marked.body.read, true);
      const others = await context.client.get('me/notifications', { token: await as('user2') });
      const foreign = others.body[0];
      // The two lists must share no id; otherwise `foreign` could be the user's own and the 404
      // below would prove nothing.
      assert.equal(
        others.body.some((n) => body.some((m) => m.id === n.id)),
        false,
      );
      const refused = await context.client.put(`me/notifications/${foreign.id}`, { token });
      assert.equal(refused.status, 404);
      // An id that is not a number is a bad request, 400, while another user's id is not found,
      // 404.
      assert.equal((await context.client.put('me/notifications/abc', { token })).status, 400);
    });

    it('records a deletion request once and shows it on the user', async () => {
      const token = await as('user2');
      const first = await context.client.post('unregister-requests', { token, body: {} });
      assert.equal(first.status, 201);
      assert.ok(Date.parse(first.body.requestDate));
      // The second request answers with the date of the first, so asking again does not move it.
      // The record stays in place for the last test.
      const again = await context.client.post('unregister-requests', { token, body: {} });
      assert.equal(again.body.requestDate, first.body.requestDate);
      const me = await context.client.get('users/me', { token, query: { populate: ['unregisterRequest'] } });
      assert.equal(me.body.unregisterRequest.requestDate, first.body.requestDate);
      assert.equal((await context.client.post('unregister-requests', { body: {} })).status, 403);
    });

    it('says whether an e-mail address is free', async () => {
      assert.deepEqual((await context.client.post('email/available', { body: { data: { email: ACCOUNTS.user } } })).body, {
        data: { available: false },
      });
      // The same address in another case still counts as taken.
      assert.deepEqual((await context.client.post('email/available', { body: { data: { email: 'USER@vendrela.TEST' } } })).body, {
        data: { available: false },
      });
      assert.deepEqual((await context.client.post('email/available', { body: { data: { email: 'free@vendrela.test' } } })).body, {
        data: { available: true },
      });
      const bad = await context.client.post('email/available', { body: { data: { email: 'nope' } } });
      assert.equal(bad.status, 400);
      // The address has to sit inside `data`; at the top level it is refused, valid or not.
      assert.equal((await context.client.post('email/available', { body: { email: 'x@y.z' } })).status, 400);
    });

    it('resets a password with the code from the e-mail, once', async () => {
      // The outbox may hold mails from earlier tests, so the check compares counts. `readOutbox`
      // puts the oldest first, which makes the last entry the new one.
      const before = readOutbox(context.backend.outboxDir).length;
      const asked = await context.client.post('me/forgotPassword', { query: { locale: 'en' }, body: { email: ACCOUNTS.user2 } });
      assert.deepEqual(asked.body, { ok: true });
      const messages = readOutbox(context.backend.outboxDir);
      assert.equal(messages.length, before + 1);
      const message = messages.at(-1);
      assert.equal(message.to, ACCOUNTS.user2);
      assert.equal(message.subject, 'Your Vendrela reset code');
      const code = resetCodeIn(message);
      assert.ok(code, message.text);

      // Types the code as a person might: "ABCD1234" becomes " abcd 1234 ". The reset has to
      // ignore blanks and case to accept it.
      const typed = ` ${code.slice(0, 4).toLowerCase()} ${code.slice(4)} `;
      const reset = await context.client.post('me/reset-password', {
        body: { code: typed, password: 'new-secret', passwordConfirmation: 'new-secret' },
      });
      assert.equal(reset.status, 200, JSON.stringify(reset.body));
      assert.equal(reset.body.user.email, ACCOUNTS.user2);
      const me = await context.client.get('users/me', { token: reset.body.jwt });
      assert.equal(me.status, 200);
      const signIn = await context.client.post('auth/local', { body: { identifier: ACCOUNTS.user2, password: 'new-secret' } });
      assert.equal(signIn.status, 200);

      // The code is sent as written in the mail, so the refusal comes from its being used up. The
      // answer is the same as for a code that was never given out.
      const reused = await context.client.post('me/reset-password', {
        body: { code, password: 'other-secret', passwordConfirmation: 'other-secret' },
      });
      assert.equal(reused.body.error.message, 'Incorrect code provided');
      // Put the demo password back for the suites that follow; the reset ended the earlier sessions.
      await context.client.post('auth/change-password', {
        token: reset.body.jwt,
        body: { currentPassword: 'new-secret', password: PASSWORD, passwordConfirmation: PASSWORD },
      });
      // Without this, `as('user2')` would hand out a kept token whose session the reset ended, and
      // the last test would fail.
      context.client.forget(ACCOUNTS.user2);
    });

    it('answers the password-reset messages the app tests', async () => {
      // The short password and the mismatch are sent with a code that is wrong as well. That their
      // own messages come back shows that the passwords are checked before the code.
      const cases = [
        ['me/forgotPassword', { email: 'not-an-address' }, 'email must be a valid email'],
        ['me/reset-password', { code: '', password: 'abcdef', passwordConfirmation: 'abcdef' }, 'code is a required field'],
        ['me/reset-password', { code: 'ABCDEFGH', password: 'abcdef', passwordConfirmation: 'abcdef' }, 'Incorrect code provided'],
        ['me/reset-password', { code: 'ABCDEFGH', password: 'abc', passwordConfirmation: 'abc' }, 'password must be at least 6 characters'],
        ['me/reset-password', { code: 'ABCDEFGH', password: 'abcdef', passwordConfirmation: 'abcdeg' }, 'Passwords do not match'],
      ];
      for (const [path, body, message] of cases) {
        const { status, body: answer } = await context.client.post(path, { body });
        assert.equal(status, 400, path);
        assert.equal(answer.error.message, message);
      }
      // An unknown address gets the same answer as a known one; the unchanged outbox is what shows
      // that no mail went out.
      const before = readOutbox(context.backend.outboxDir).length;
      const unknown = await context.client.post('me/forgotPassword', { body: { email: 'nobody@vendrela.test' } });
      assert.deepEqual(unknown.body, { ok: true });
      assert.equal(readOutbox(context.backend.outboxDir).length, before);
    });

    it('keeps the profile of "users/me" in the app\'s shape after the changes', async () => {
      // Signs in afresh with the demo password, which works because the reset test restored it.
      const token = await as('user2');
      const { body } = await context.client.get('users/me', { token, query: q.usersMe });
      // "Louise" comes from the first test and the deletion request from a later one, so this test
      // fails when run alone.
      assert.equal(body.infos.firstname, 'Louise');
      assert.ok(body.unregisterRequest);
    });
  });
