/*
 * Checks `flatten` with a table of input and expected output, then separately the order in which
 * members win, the shallow mode and the copying of flat records.
 */
import { flatten } from './flatten';

describe('flatten', () => {
  it.each([
    ['a list answer with no entries', { data: [], meta: { pagination: { total: 0 } } }, []],
    ['a scalar', 5, 5],
    ['null', null, null],
    ['an entry without id', { attributes: { name: 'x' } }, { name: 'x' }],
    ['an empty relation', { region: { data: null } }, { region: {} }],
    [
      'a single-entry answer keeps meta beside the fields',
      { data: { id: 1, attributes: { name: 'A' } }, meta: {} },
      { id: 1, name: 'A', meta: {} },
    ],
    [
      'a relation list inside attributes',
      { id: 1, attributes: { wines: { data: [{ id: 2, attributes: { name: 'W' } }] } } },
      { id: 1, wines: [{ id: 2, name: 'W' }] },
    ],
    ['a relation count', { id: 3, attributes: { notes: { data: { attributes: { count: 4 } } } } }, { id: 3, notes: { count: 4 } }],
  ])('flattens %s', (_label, input, expected) => {
    expect(flatten(input)).toEqual(expected);
  });

  // Members are written in source order: `name` comes before `data` and loses to the entry, `x`
  // comes after it and beats the entry's 1.
  it('members after data overwrite the merged ones, members before are overwritten', () => {
    expect(flatten({ name: 'before', data: { id: 1, attributes: { name: 'entry', x: 1 } }, x: 'after' })).toEqual({
      name: 'entry',
      id: 1,
      x: 'after',
    });
  });

  // Only the outer `attributes` are lifted; the relation keeps its own `data` wrapper.
  it('leaves nested envelopes in place when not deep', () => {
    const nested = { data: { id: 9, attributes: { name: 'n' } } };
    expect(flatten({ id: 1, attributes: { region: nested } }, false)).toEqual({ id: 1, region: nested });
  });

  // The Date is no plain record and passes through whole, while the record around it is rebuilt.
  it('copies an already flat record unchanged', () => {
    const flat = { id: 1, name: 'x', when: new Date(0), tags: ['a'] };
    const copy = flatten(flat);
    expect(copy).toEqual(flat);
    expect(copy).not.toBe(flat);
  });
});
