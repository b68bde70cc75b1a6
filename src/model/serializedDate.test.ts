/*
 * Checks that dates survive being turned into marked plain records and back, singly and inside
 * nested payloads. It also fixes what must not change: values that are not marked dates, the input
 * payload, and the identity of the parts that hold no date.
 */
import { deserializeDate, deserializeDates, isSerializedDate, serializeDate, serializeDateOf, serializeDates } from './serializedDate';

describe('serialised dates', () => {
  const when = new Date('2024-03-05T10:20:30.456Z');

  it('round-trips one date to the same instant', () => {
    const serialized = serializeDate(when);
    expect(serialized).toEqual({ __type: 'Date', value: '2024-03-05T10:20:30.456Z' });
    // The mark must hold only what JSON can carry, since a Date would come back as a text.
    expect(JSON.parse(JSON.stringify(serialized))).toEqual(serialized);
    const restored = deserializeDate(serialized);
    expect(restored).toBeInstanceOf(Date);
    expect(restored.getTime()).toBe(when.getTime());
  });

  it('serialises a date built from a server time text', () => {
    expect(deserializeDate(serializeDateOf('2023-12-31T23:59:59.000Z')).toISOString()).toBe('2023-12-31T23:59:59.000Z');
  });

  // toISOString throws a RangeError on an invalid date, so the mapper writes a fixed text instead,
  // which restores to a Date whose time is NaN.
  it('keeps an invalid date invalid instead of throwing', () => {
    const serialized = serializeDate(new Date('not a date'));
    expect(isSerializedDate(serialized)).toBe(true);
    expect(Number.isNaN(deserializeDate(serialized).getTime())).toBe(true);
  });

  // A mark needs exactly two keys and a text value. The record with `extra` has three keys and the
  // last one holds a number, so both are ordinary data.
  it.each([
    ['a text', '2024-03-05'],
    ['a number', 42],
    ['null', null],
    ['a date', when],
    ['a record that only looks marked', { __type: 'Date', value: 'x', extra: 1 }],
    ['a mark with a non-text value', { __type: 'Date', value: 3 }],
  ])('gives back %s unchanged when restoring', (_label, value) => {
    expect(deserializeDate(value)).toBe(value);
  });

  it('serialises dates at any depth and leaves everything else alone', () => {
    const payload = {
      review: { id: 1, publicationDate: when, tags: ['a', { at: when }] },
      untouched: { n: 1 },
      list: [when],
      missing: undefined,
    };
    const out = serializeDates(payload);
    expect(out).toEqual({
      review: { id: 1, publicationDate: serializeDate(when), tags: ['a', { at: serializeDate(when) }] },
      untouched: { n: 1 },
      list: [serializeDate(when)],
      missing: undefined,
    });
    // toBe compares identity: the walk copies only the branches that hold a date, so `untouched`
    // is the same object as before.
    expect(out.untouched).toBe(payload.untouched);
    // The original still holds its Date, which shows that the walk wrote to a copy.
    expect(payload.review.publicationDate).toBe(when);
  });

  it('leaves a payload that already holds serialised dates unchanged', () => {
    const payload = { a: serializeDate(when), b: [{ c: serializeDate(when) }] };
    // The walk stops at each mark and finds nothing to replace, so it returns the very same
    // payload; serialising twice is therefore harmless.
    expect(serializeDates(payload)).toBe(payload);
  });

  it('restores every serialised date at any depth', () => {
    const stored = serializeDates({ notes: [{ id: 1, publicationDate: when }], sent: when, text: 'x' });
    const restored = deserializeDates(stored);
    expect(restored.notes[0].publicationDate).toEqual(when);
    expect(restored.sent).toEqual(when);
    expect(restored.text).toBe('x');
  });

  // Here the marks are new objects made by JSON.parse, so they must be recognised by shape, not by
  // identity.
  it('survives a round trip through JSON text', () => {
    const stored = JSON.parse(JSON.stringify(serializeDates({ at: [when] })));
    expect(deserializeDates(stored)).toEqual({ at: [when] });
  });
});
