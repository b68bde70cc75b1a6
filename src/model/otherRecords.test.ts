/*
 * Checks the mappers for notifications, suggestions and legacy places by comparing whole mapped
 * records with literals. The notification cases share one complete record and override a single
 * field at a time, so a failure points at that field. A missing record is answered with null for a
 * notification but undefined for a suggestion.
 */
import { apiNotificationToNotification } from './notification';
import { apiPlaceToIPlace } from './place';
import { isSerializedDate } from './serializedDate';
import { apiSuggestionToISuggestion } from './suggestion';

describe('apiNotificationToNotification', () => {
  const record = {
    id: 3,
    title: 'New review',
    body: 'Alice reviewed a place',
    data: { goto: '/establishment/100' },
    sent: '2024-01-02T03:04:05.000Z',
    read: true,
    createdAt: '2024-01-02T03:04:05.000Z',
  };

  // `createdAt` has no named field in the notification type; it comes through because the mapper
  // spreads the record first and then overwrites only `sent` and `read`.
  it('keeps every field, with sent serialised', () => {
    expect(apiNotificationToNotification(record)).toEqual({
      ...record,
      sent: { __type: 'Date', value: '2024-01-02T03:04:05.000Z' },
      read: true,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
  ])('is unread when read is %s', (_label, read) => {
    expect(apiNotificationToNotification({ ...record, read })?.read).toBe(false);
  });

  it('has a null sent time when the server gives none', () => {
    // The mapper tests `sent` before serialising it, since new Date(null) would give the 1970
    // epoch instead of no time.
    const mapped = apiNotificationToNotification({ ...record, sent: null });
    expect(mapped?.sent).toBeNull();
    expect(isSerializedDate(apiNotificationToNotification(record)?.sent)).toBe(true);
  });

  it.each([
    ['no record', null],
    ['a record without an id', { title: 'x' }],
  ])('gives no notification for %s', (_label, value) => {
    expect(apiNotificationToNotification(value)).toBeNull();
  });
});

describe('apiSuggestionToISuggestion', () => {
  // toEqual fails on extra defined keys, so this also proves that `id` and `category` are dropped.
  it('keeps the three texts only', () => {
    expect(apiSuggestionToISuggestion({ id: 1, name: 'Chez Paul', adress: '1 rue X', description: 'Great', category: 'bar' })).toEqual({
      adress: '1 rue X',
      description: 'Great',
      name: 'Chez Paul',
    });
  });

  it('gives none for no record', () => {
    expect(apiSuggestionToISuggestion(null)).toBeUndefined();
  });
});

describe('apiPlaceToIPlace', () => {
  it('maps a legacy place with its location', () => {
    expect(
      apiPlaceToIPlace({
        id: 1,
        name: 'Old place',
        location: { city: 'Lyon', country: { id: 1, name: 'France', slug: 'france' } },
        description: 'd',
        email: 'e@example.org',
        phone: '0102',
      }),
    ).toEqual({
      id: 1,
      name: 'Old place',
      location: { city: 'Lyon', country: 'france', countryId: 1 },
      description: 'd',
      email: 'e@example.org',
      phone: '0102',
    });
  });

  // The record has no `location` key; the location mapper turns that undefined into null.
  it('has a null location without one', () => {
    expect(apiPlaceToIPlace({ id: 1, name: 'Old place' }).location).toBeNull();
  });
});
