/*
 * Checks that the service singleton shares one client, and so one session token, and that
 * `unstrapify` turns a nested content-server answer into plain objects.
 */
import { ApiService } from './apiService';
import { unstrapify } from './unstrapify';

describe('ApiService.Instance', () => {
  it('is one object with one client and one session token', () => {
    const first = ApiService.Instance;
    first.client.setJwtTokenIfNone('token');
    const second = ApiService.Instance;
    expect(second).toBe(first);
    expect(second.client).toBe(first.client);
    expect(second.client.jwtToken).toBe('token');
    // The instance is static and outlives this test, so the session it was given is ended here.
    first.client.logout();
  });
});

describe('unstrapify', () => {
  it('flattens a whole answer, nested relations included', () => {
    const answer = {
      data: {
        id: 4,
        attributes: {
          name: 'Le Baron Rouge',
          location: { id: 1, country: { data: { id: 2, attributes: { slug: 'france' } } } },
          menu: { data: null },
          types: { data: [{ id: 5, attributes: { slug: 'bar' } }] },
        },
      },
      meta: {},
    };
    // The `data` and `attributes` wrappers vanish at every level, while `data: null` becomes an
    // empty object.
    expect(unstrapify(answer)).toEqual({
      id: 4,
      name: 'Le Baron Rouge',
      location: { id: 1, country: { id: 2, slug: 'france' } },
      menu: {},
      types: [{ id: 5, slug: 'bar' }],
      meta: {},
    });
  });
});
