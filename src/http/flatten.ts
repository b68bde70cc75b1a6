// Turns Strapi v4's `{ data: { id, attributes } }` envelopes into plain records.
// With `deep` false only the outer envelope is removed and nested relations stay as they came.

export type Flat = null | boolean | number | string | Date | Flat[] | { [key: string]: Flat } | undefined;

/**
 * Only object literals and prototype-less objects count, so a Date or another class instance is
 * returned as it is instead of being taken apart.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function flatten(value: unknown, deep = true): Flat {
  const inner = (v: unknown): Flat => (deep ? flatten(v, true) : (v as Flat));

  if (Array.isArray(value)) return value.map((item) => flatten(item, deep));
  if (!isPlainRecord(value)) return value as Flat;

  const { attributes } = value;
  if (attributes !== undefined && attributes !== null) {
    const out: Record<string, Flat> = {};
    // The id is written first, so an `id` inside the attributes replaces it. Other members beside
    // `attributes` are dropped.
    if ('id' in value && value.id !== undefined) out.id = value.id as Flat;
    if (isPlainRecord(attributes)) {
      for (const [key, member] of Object.entries(attributes)) out[key] = inner(member);
    }
    return out;
  }

  // A list answer becomes the bare array, so its `meta` is lost here.
  if (Array.isArray(value.data)) return value.data.map((item) => flatten(item, deep));

  const out: Record<string, Flat> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'data') {
      const merged = flatten(member, deep);
      // An empty relation, `data: null`, adds nothing: `{ data: null }` becomes `{}`.
      if (isPlainRecord(merged)) Object.assign(out, merged);
      continue;
    }
    out[key] = inner(member);
  }
  return out;
}
