/*
 * Checks how instants are sorted into calendar days, with the time zone and locale fixed by the
 * test so that the machine's own settings don't sway the headings. Cases turn ISO instants into
 * notifications, group them and reduce the result to headings with ids, so one comparison covers
 * the order of the groups and the order inside them.
 */
import { serializeDateOf, type INotification } from '../../model';

import { deviceDayFormat, groupByDay } from './groupByDay';

/**
 * A null instant stays null and gives an undated notification; a real one goes through the model's
 * serializer, the form groupByDay reads back.
 */
const sentAt = (id: number, iso: string | null): INotification => ({
  id,
  title: `N${id}`,
  body: 'body',
  sent: iso === null ? null : serializeDateOf(iso),
  read: false,
});

/**
 * The explicit zone decides the day: 23:01 UTC on 17 December is 00:01 on the 18th in Paris, but
 * 18:01 on the 17th in New York.
 */
const grouped = (list: INotification[], timeZone: string, locale = 'fr-FR') =>
  groupByDay(list, deviceDayFormat({ locale, timeZone })).map((group) => [group.key, group.notifications.map(({ id }) => id)]);

describe('groupByDay', () => {
  it.each([
    ['the same local day at different hours', 'Europe/Paris', ['2026-12-17T06:00:00Z', '2026-12-17T20:00:00Z'], [['17/12/2026', [1, 2]]]],
    [
      'either side of local midnight',
      'Europe/Paris',
      ['2026-12-17T22:59:00Z', '2026-12-17T23:01:00Z'],
      [
        ['17/12/2026', [1]],
        ['18/12/2026', [2]],
      ],
    ],
    // The same two instants fall on one day where midnight comes later.
    ['the same instants in New York', 'America/New_York', ['2026-12-17T22:59:00Z', '2026-12-17T23:01:00Z'], [['17/12/2026', [1, 2]]]],
    [
      'one instant, the next day in Tokyo',
      'Asia/Tokyo',
      ['2026-12-17T14:00:00Z', '2026-12-17T16:00:00Z'],
      [
        ['17/12/2026', [1]],
        ['18/12/2026', [2]],
      ],
    ],
    [
      'alternating days, ordered by first appearance',
      'Europe/Paris',
      ['2026-12-18T09:00:00Z', '2026-12-17T09:00:00Z', '2026-12-18T08:00:00Z', '2026-12-17T07:00:00Z'],
      [
        ['18/12/2026', [1, 3]],
        ['17/12/2026', [2, 4]],
      ],
    ],
  ])('%s (%s)', (_, timeZone, sent, expected) => {
    // Ids are positions plus one, so [1, 3] names the first and third instants of the row.
    expect(
      grouped(
        sent.map((iso, index) => sentAt(index + 1, iso)),
        timeZone,
      ),
    ).toEqual(expected);
  });

  it.each([
    ['fr-FR', '17/12/2026'],
    ['en-US', '12/17/2026'],
  ])('the heading is the short date of the device locale %s', (locale, heading) => {
    expect(grouped([sentAt(1, '2026-12-17T12:00:00Z')], 'UTC', locale)).toEqual([[heading, [1]]]);
  });

  it('puts undated notifications together under an empty heading, and a missing list gives no group', () => {
    // The undated group leads here only because id 1 comes first in the list; id 3 joins it later
    // without moving it.
    expect(grouped([sentAt(1, null), sentAt(2, '2026-12-17T12:00:00Z'), sentAt(3, null)], 'UTC')).toEqual([
      ['', [1, 3]],
      ['17/12/2026', [2]],
    ]);
    expect(groupByDay(undefined)).toEqual([]);
  });
});
