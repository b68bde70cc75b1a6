/*
 * Checks that secrets are replaced in what the store debugger is shown, first in loose values,
 * then in actions and in a whole state. Secrets are found in three ways, each exercised here: by
 * member name, by the look of a text, and by action type. Several cases also check that the input
 * survives, since the real action and state must keep their values.
 */
import { REDACTED, redactSecrets, sanitizeAction, sanitizeState } from './redact';

/**
 * Has the three dot-separated parts that the token pattern looks for, so it is caught even under a
 * key that is not secret.
 */
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  // Each row gives a label, an input and the expected copy. The last row fixes the rule for empty
  // values: '' and null stay visible, which shows in the debugger that nothing was set.
  it.each([
    ['a session token', { jwt }, { jwt: REDACTED }],
    ['the getMe argument', { token: 'abc', locale: 'fr' }, { token: REDACTED, locale: 'fr' }],
    [
      "changeEmail's argument",
      { currentEmail: 'a@b.c', currentPassword: 'old-secret', newEmail: 'd@e.f' },
      { currentEmail: 'a@b.c', currentPassword: REDACTED, newEmail: 'd@e.f' },
    ],
    [
      'registration entries',
      { register: { email: 'a@b.c', password: 'p4ss', confirmPassword: 'p4ss', cgu: true } },
      { register: { email: 'a@b.c', password: REDACTED, confirmPassword: REDACTED, cgu: true } },
    ],
    ['an authorisation header', { headers: { Authorization: 'Bearer abc' } }, { headers: { Authorization: REDACTED } }],
    ['a bearer value inside a text', { note: 'sent Bearer abc.def to the server' }, { note: `sent Bearer ${REDACTED} to the server` }],
    ['a token-like text under any key, in a list', { args: ['x', jwt] }, { args: ['x', REDACTED] }],
    ['empty secrets (nothing to hide)', { password: '', jwt: null }, { password: '', jwt: null }],
  ])('hides %s', (_label, input, expected) => {
    expect(redactSecrets(input)).toEqual(expected);
  });

  // The Date comes through as it is, because only arrays and plain records are walked; walking it
  // like a record would give an empty object.
  it('leaves the input unchanged and keeps other values', () => {
    const input = { me: { jwt, infos: { firstname: 'Ana' } }, when: new Date(0), count: 3 };
    const copy = redactSecrets(input);
    expect(input.me.jwt).toBe(jwt);
    expect(copy).toEqual({ me: { jwt: REDACTED, infos: { firstname: 'Ana' } }, when: new Date(0), count: 3 });
  });

  // The copy is remembered before its members are walked, otherwise this input would recurse
  // without end. The inner link must lead to the copy, as a link to the input would show the
  // password again.
  it('copes with cycles', () => {
    const input: Record<string, unknown> = { password: 'x' };
    input.self = input;
    const copy = redactSecrets(input) as Record<string, unknown>;
    expect(copy.password).toBe(REDACTED);
    expect(copy.self).toBe(copy);
  });
});

describe('sanitizeAction', () => {
  // Neither the key "payload" nor the text itself gives this secret away, so only the list of
  // action types can catch it.
  it('hides the bare password text of the registration form', () => {
    expect(sanitizeAction({ type: 'APP.REGISTER.setRegisterPassword', payload: 'hunter2' })).toEqual({
      type: 'APP.REGISTER.setRegisterPassword',
      payload: REDACTED,
    });
  });

  // The token is found by its key inside meta.arg, so this action type needs no entry in that
  // list.
  it('hides secrets in the argument of every outcome of an asynchronous action', () => {
    const pending = {
      type: 'ME.getMe/pending',
      payload: undefined,
      meta: { arg: { token: 'abc', locale: 'fr' }, requestId: 'r1', requestStatus: 'pending' },
    };
    expect(sanitizeAction(pending).meta.arg).toEqual({ token: REDACTED, locale: 'fr' });
    expect(pending.meta.arg.token).toBe('abc');
  });

  it('leaves other actions as they are', () => {
    const action = { type: 'APP.REGISTER.setEmail', payload: 'a@b.c' };
    expect(sanitizeAction(action)).toEqual(action);
  });
});

describe('sanitizeState', () => {
  it('hides the session and the registration password of a whole state', () => {
    const state = {
      app: { register: { email: 'a@b.c', password: 'p', confirmPassword: 'p' } },
      me: { jwt, infos: { email: 'a@b.c' } },
    };
    expect(sanitizeState(state)).toEqual({
      app: { register: { email: 'a@b.c', password: REDACTED, confirmPassword: REDACTED } },
      me: { jwt: REDACTED, infos: { email: 'a@b.c' } },
    });
  });
});
