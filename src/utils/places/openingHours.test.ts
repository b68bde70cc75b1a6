/*
 * Checks the opening-hours code from the raw text upwards: splitting the week, parsing and
 * displaying one day, testing a moment, and filtering a list of places. The two sample weeks and
 * the `on` helper supply fixed local dates, so results depend neither on the current day nor on
 * the time zone. Much of the weight lies on ranges that run past midnight and on the difference
 * between closed and unreadable entries.
 */
import { filterOnOpeningHours, getOpeningHoursWeek, getReadableForDay, isOpenAt, parseDayEntry } from './openingHours';

// Monday to Sunday. Closed on Monday, lunch only on Tuesday, late on Friday and Saturday nights.
const bistro = 'hours:;12h-14h30;12h-14h30,19h-22h30;12h-14h30,19h-22h30;12h-14h30,19h-2h;12h-15h,19h-01h30;12h-15h';
/**
 * The final ";" leaves an empty seventh entry, so Sunday reads as closed.
 */
const shop = 'hours:10h-19h;10h-19h;10h-19h;10h-19h;10h-19h;10h-19h;';

// 2024-06-10 is a Monday.
const on = (weekday: number, hours: number, minutes = 0) => new Date(2024, 5, 10 + weekday, hours, minutes);
/**
 * Offsets added to Monday the 10th, matching the order of the day entries rather than
 * `Date.getDay()`, where Sunday is 0.
 */
const MON = 0,
  TUE = 1,
  WED = 2,
  FRI = 4,
  SAT = 5,
  SUN = 6;

describe('reading the week', () => {
  it.each([
    ['label:a;b;c', ['a', 'b', 'c']],
    ['label: a ; b :notes', ['a', 'b']],
    ['a;b', ['a', 'b']],
    ['', []],
    [null, []],
  ])('%p → %j', (text, days) => {
    expect(getOpeningHoursWeek(text)).toEqual(days);
  });

  it.each([
    ['12h-14h30', [{ start: 720, end: 870 }]],
    [
      '9-12, 14h-18h',
      [
        { start: 540, end: 720 },
        { start: 840, end: 1080 },
      ],
    ],
    ['0930-1230', [{ start: 570, end: 750 }]],
    ['19.30-23.00', [{ start: 1170, end: 1380 }]],
    ['19h-2h', [{ start: 1140, end: 1560 }]],
    ['0h-24h', [{ start: 0, end: 1440 }]],
    ['', []],
    ['Fermé', []],
    ['closed', []],
    ['sur rendez-vous', undefined],
    ['25h-26h', undefined],
    ['12h-', undefined],
  ])('day entry %p', (entry, ranges) => {
    // An empty list means closed, while undefined means unreadable. For "19h-2h" the end, 120, is
    // not after 1140, so a day is added: 120 + 1440 = 1560.
    expect(parseDayEntry(entry)).toEqual(ranges);
  });

  it.each([
    ['12h-14h30,19h-2h', '12:00–14:30, 19:00–02:00'],
    ['0h-24h', '00:00–24:00'],
    ['', undefined],
    ['  ', undefined],
    ['sur rendez-vous', 'sur rendez-vous'],
  ])('getReadableForDay(%p) → %p', (entry, text) => {
    expect(getReadableForDay(entry)).toBe(text);
  });
});

describe('isOpenAt', () => {
  it.each([
    ['Monday lunch, closed all day', bistro, on(MON, 13), false],
    ['Tuesday 12:00, opening time', bistro, on(TUE, 12), true],
    ['Tuesday 14:30, closing time', bistro, on(TUE, 14, 30), false],
    ['Tuesday evening, lunch only', bistro, on(TUE, 20), false],
    ['Wednesday 20:00', bistro, on(WED, 20), true],
    ['Friday 23:30, late closing', bistro, on(FRI, 23, 30), true],
    ['Saturday 01:00, still Friday night', bistro, on(SAT, 1), true],
    ['Sunday 01:00, Saturday night until 01:30', bistro, on(SUN, 1), true],
    ['Sunday 01:45', bistro, on(SUN, 1, 45), false],
    ['Sunday for a shop with six days', shop, on(SUN, 12), false],
    ['no opening hours', undefined, on(TUE, 12), false],
  ])('%s', (_label, text, date, open) => {
    // On Saturday at 01:00 the minute is 60; Friday's 1140–1560 shifted back a day becomes
    // -300–120, which contains it. The end is exclusive, hence closed at 14:30 sharp.
    expect(isOpenAt(text, date)).toBe(open);
  });
});

describe('filterOnOpeningHours', () => {
  // Places 3 and 4 have missing and unreadable hours, and place 5 opens only on Sunday evening.
  const places = [
    { id: 1, openingHours: bistro },
    { id: 2, openingHours: shop },
    { id: 3 },
    { id: 4, openingHours: 'hours:sur rendez-vous;sur rendez-vous' },
    { id: 5, openingHours: 'hours:;;;;;;18h-23h' },
  ];
  const ids = (list: { id: number }[]) => list.map((place) => place.id);

  it.each([
    ['all', on(MON, 3), [1, 2, 3, 4, 5]],
    ['other', on(MON, 3), [1, 2, 3, 4, 5]],
    ['lunch', on(TUE, 9), [1, 2]],
    ['lunch', on(MON, 9), [2]],
    ['diner', on(TUE, 9), []],
    ['diner', on(WED, 9), [1]],
    ['diner', on(SUN, 9), [5]],
    ['now', on(WED, 11), [2]],
    ['now', on(WED, 13), [1, 2]],
    ['now', on(SAT, 0, 30), [1]],
  ] as const)('%s on %p keeps %j', (value, now, kept) => {
    // The hour of `now` counts only for "now"; the meal settings use just its day. On Wednesday
    // the shop closes at 1140, before dinner starts at 1170, so only the bistro's 1140–1350
    // overlaps.
    expect(ids(filterOnOpeningHours({ value }, places, now))).toEqual(kept);
  });

  it('keeps everything for a missing or unknown setting, in a new list', () => {
    expect(filterOnOpeningHours(undefined, places)).toEqual(places);
    // `toBe` compares identity, so this fails if the caller's own array is handed back.
    expect(filterOnOpeningHours({ value: 'brunch' as never }, places)).not.toBe(places);
  });

  it.each([[undefined], [null], [[]]])('always gives a list (%p)', (items) => {
    expect(filterOnOpeningHours({ value: 'now' }, items)).toEqual([]);
  });
});
