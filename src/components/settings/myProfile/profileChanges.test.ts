/*
 * Checks which fields a save sends when an edited form is compared with the stored profile, and
 * how the stored birthday is read as a calendar day. Each row of the first table lays a few
 * overrides over a form equal to the stored profile, so the expected object holds just what those
 * overrides changed.
 */
import { serializeDate } from '../../../model/serializedDate';

import { dateOfDay, profileChanges, storedBirthdayDay, type ProfileForm } from './profileChanges';

const stored = { firstname: 'Claire', lastname: 'Dubois', sex: 'femme' as const, birthday: '1990-05-07' };
const unchanged: ProfileForm = {
  firstname: 'Claire',
  lastname: 'Dubois',
  sex: 'femme',
  birthday: dateOfDay({ year: 1990, month: 5, day: 7 }),
};

describe('profile changes', () => {
  // Birthdays are compared by day, not by instant: `new Date(1990, 4, 7, 23, 59)` is still 7 May
  // 1990, since Date months count from 0, so nothing is sent.
  it.each<[string, Partial<ProfileForm>, object]>([
    ['nothing changed', {}, {}],
    ['only the sex', { sex: 'nspp' }, { sex: 'nspp' }],
    [
      'only the birthday',
      { birthday: dateOfDay({ year: 1991, month: 2, day: 1 }) },
      { birthday: dateOfDay({ year: 1991, month: 2, day: 1 }) },
    ],
    ['the stored birthday typed again', { birthday: new Date(1990, 4, 7, 23, 59) }, {}],
    ['no usable birthday', { birthday: null }, {}],
    ['an emptied name, sent as empty (the data layer leaves it out)', { firstname: '' }, { firstname: '' }],
    ['a name of blanks, as typed', { lastname: '  ' }, { lastname: '  ' }],
    ['both names', { firstname: 'Léa', lastname: 'Martin' }, { firstname: 'Léa', lastname: 'Martin' }],
  ])('%s', (_case, form, changes) => {
    expect(profileChanges(stored, { ...unchanged, ...form })).toEqual(changes);
  });

  it('compares with a birthday a save stored in this run', () => {
    // A serialized date takes the other branch of `storedBirthdayDay`, not the text pattern, and
    // must reach the same day.
    const saved = { ...stored, birthday: serializeDate(dateOfDay({ year: 1985, month: 12, day: 31 })) };
    expect(profileChanges(saved, { ...unchanged, birthday: dateOfDay({ year: 1985, month: 12, day: 31 }) })).toEqual({});
  });

  it.each<[string, Parameters<typeof storedBirthdayDay>[0], object | null]>([
    ['the server text, whatever the time zone', '1990-05-07', { year: 1990, month: 5, day: 7 }],
    ['none', null, null],
    ['a text that is no day', '07/05/1990', null],
    ['a saved date', serializeDate(new Date(2001, 0, 2, 10)), { year: 2001, month: 1, day: 2 }],
  ])('reads the stored birthday: %s', (_case, birthday, day) => {
    expect(storedBirthdayDay(birthday)).toEqual(day);
  });
});
