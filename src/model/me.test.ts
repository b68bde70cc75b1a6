/*
 * Checks how the server's user record becomes the signed-in user: profile defaults, account-kind
 * flags and the optional keys. Each case overrides parts of one plain user, whose expert,
 * establishment and winemaker are all null.
 */
import type { ApiMe } from './apiTypes';
import { apiMeToIMe } from './me';

/**
 * Overrides replace top-level fields whole: passing `infos` drops the default birthday and
 * picture, which the cases below rely on.
 */
const user = (overrides: Partial<ApiMe> = {}): ApiMe => ({
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  username: 'Ana.Lopez.1700000000000',
  infos: {
    firstname: 'Ana',
    lastname: 'Lopez',
    sex: 'femme',
    birthday: '1990-07-14',
    profilePicture: { id: 3, url: '/uploads/ana.jpg', hash: 'ana', formats: null },
  },
  unregisterRequest: null,
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  ...overrides,
});

describe('apiMeToIMe', () => {
  it('maps a plain user', () => {
    expect(apiMeToIMe(user())).toEqual({
      email: 'ana@example.org',
      uid: 'u-5',
      id: 5,
      firstname: 'Ana',
      lastname: 'Lopez',
      provider: 'local',
      sex: 'femme',
      birthday: '1990-07-14',
      unregisterRequestedOn: undefined,
      isExpert: false,
      isEstablishment: false,
      isWinemaker: false,
      isGuest: false,
      profilePicture: { id: 3, url: '/uploads/ana.jpg', hash: 'ana', formats: null },
    });
  });

  // `toBe` demands the very same object, so the picture is shared with the record, and extra keys
  // such as `hash` and `formats` survive.
  it('keeps the profile picture exactly as the server gives it', () => {
    const record = user();
    expect(apiMeToIMe(record).profilePicture).toBe(record.infos?.profilePicture);
  });

  it('has no profilePicture without one in the profile', () => {
    const record = user({ infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', profilePicture: null } });
    expect(apiMeToIMe(record)).not.toHaveProperty('profilePicture');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has a null birthday when it is %s', (_label, birthday) => {
    const record = user({ infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', birthday } });
    expect(apiMeToIMe(record).birthday).toBeNull();
  });

  it('takes the date of a pending deletion request', () => {
    expect(apiMeToIMe(user({ unregisterRequest: { requestDate: '2024-06-01' } })).unregisterRequestedOn).toBe('2024-06-01');
  });

  // An expert needs only a non-null record, whereas the other two flags need a usable id: `{}` and
  // `{ id: null }` both give false.
  it.each([
    ['an expert record', { expert: { id: 11 } }, { isExpert: true }],
    ['an own establishment with an id', { myEstablishment: { id: 100 } }, { isEstablishment: true }],
    ['an own establishment without an id', { myEstablishment: {} }, { isEstablishment: false }],
    ['an own winemaker with an id', { myWinemaker: { id: 20 } }, { isWinemaker: true }],
    ['an own winemaker with a null id', { myWinemaker: { id: null } }, { isWinemaker: false }],
  ])('reads the account kind from %s', (_label, overrides, flags) => {
    expect(apiMeToIMe(user(overrides))).toMatchObject({ isGuest: false, ...flags });
  });

  // False must be stored, not treated as missing. The `in` check tells an absent key from one set
  // to undefined, which reading the value alone could not.
  it.each([
    ['sent true', { sawExpertsPage: true }, true],
    ['sent false', { sawExpertsPage: false }, false],
    ['not sent', {}, undefined],
    ['null', { sawExpertsPage: null }, undefined],
  ])('takes the experts-tab flag as the server sends it: %s', (_label, overrides, expected) => {
    const me = apiMeToIMe(user(overrides));
    expect(me.sawExpertsPage).toBe(expected);
    expect('sawExpertsPage' in me).toBe(expected !== undefined);
  });

  // Names fall back to empty strings and the birthday to null, while `id` comes from the user
  // record itself.
  it('survives a user record without its profile', () => {
    expect(apiMeToIMe(user({ infos: null }))).toMatchObject({ id: 5, firstname: '', lastname: '', birthday: null });
  });
});
