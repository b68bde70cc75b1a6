/*
 * Pins down what credential scrubbing removes and what it keeps, for structured values through
 * `scrub` and for plain strings through `scrubText`. A sensitive member vanishes together with its
 * key, while a credential inside text becomes [Filtered] and the words around it stay. Two tables
 * of cases cover these; the single cases after them cover errors, cycles and the input staying
 * unchanged.
 */
import { scrub, scrubText } from './scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTJ9.c2lnbmF0dXJl';

describe('scrub', () => {
  it.each([
    [
      'an authorisation header',
      { headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' } },
      { headers: { Accept: 'application/json' } },
    ],
    ['a lower-case header', { headers: { authorization: 'Basic abc' } }, { headers: {} }],
    [
      'password fields of a body',
      { body: { identifier: 'ann@example.com', password: 'pw', passwordConfirmation: 'pw', currentPassword: 'old' } },
      { body: { identifier: 'ann@example.com' } },
    ],
    ['token fields', { jwt: TOKEN, jwtToken: TOKEN, token: 'push', id: 3 }, { id: 3 }],
    ['entries of a list', [{ password: 'pw', a: 1 }, 'x'], [{ a: 1 }, 'x']],
  ])('drops %s', (_case, input, expected) => {
    expect(scrub(input)).toEqual(expected);
  });

  it.each([
    [
      'a bearer header in text',
      `request failed with Authorization: Bearer ${TOKEN}`,
      'request failed with Authorization: Bearer [Filtered]',
    ],
    ['a bare session token', `token was ${TOKEN}.`, 'token was [Filtered].'],
    [
      'credential members of JSON text',
      '{"method":"POST","headers":{"Authorization":"Basic abc"},"body":{"password":"p\\"w","email":"a@b.c"}}',
      '{"method":"POST","headers":{"Authorization":"[Filtered]"},"body":{"password":"[Filtered]","email":"a@b.c"}}',
    ],
    ['text without credentials', 'Network request timed out', 'Network request timed out'],
  ])('masks %s', (_case, input, expected) => {
    // The full stop after the bare token survives because the token pattern's last part takes no
    // dots. In the JSON case the password holds an escaped quote, which must not end the match
    // early and leave `w` behind.
    expect(scrubText(input)).toBe(expected);
  });

  it('copies an error with its class, name, message and stack, without credential members', () => {
    // Class fields are own properties, so they are copied one by one; `instanceof` holds through
    // the shared prototype.
    class RequestError extends Error {
      override name = 'RequestError';
      statusCode = 500;
      options = { method: 'GET', headers: { Authorization: `Bearer ${TOKEN}` } };
    }
    const error = new RequestError('Internal Server Error');

    const copy = scrub(error);

    expect(copy).toBeInstanceOf(RequestError);
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('RequestError');
    expect(copy.message).toBe('Internal Server Error');
    expect(copy.stack).toBe(error.stack);
    expect(copy.statusCode).toBe(500);
    expect(copy.options).toEqual({ method: 'GET', headers: {} });
    expect(JSON.stringify(copy)).not.toContain(TOKEN);
  });

  it('leaves its input untouched and copes with cycles', () => {
    const input: Record<string, unknown> = { password: 'pw', nested: { token: 't' } };
    input.self = input;

    const copy = scrub(input);

    expect(input.password).toBe('pw');
    expect((input.nested as Record<string, unknown>).token).toBe('t');
    // `self` leads back to the copy, not the input: each copy is remembered before its members are
    // walked.
    expect(copy).toEqual({ nested: {}, self: copy });
  });
});
