// Test-only: flat server records (as the mappers read them) wrapped back into the content
// server's v4 envelopes, so screens under test read the same shape the server sends.

type Flat = Record<string, unknown>;

const isRecord = (value: unknown): value is Flat => typeof value === 'object' && value !== null && !Array.isArray(value);
const isEntry = (value: unknown): value is Flat & { id: number } => isRecord(value) && typeof value.id === 'number';

/** Relations (records with an id) become `{ data }`; components and plain values stay as they are. */
function wrapMember(value: unknown): unknown {
  if (Array.isArray(value)) return value.every(isEntry) ? { data: value.map(strapiRecord) } : value;
  if (isEntry(value)) return { data: strapiRecord(value) };
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, wrapMember(member)]));
  return value;
}

/** One entry: `{ id, attributes }`, its relations wrapped all the way down. */
export function strapiRecord(record: Flat & { id: number }): { id: number; attributes: Flat } {
  const { id, ...attributes } = record;
  return { id, attributes: Object.fromEntries(Object.entries(attributes).map(([key, member]) => [key, wrapMember(member)])) };
}

/** The answer to a request for one entry. */
export const strapiOne = (record: Flat & { id: number }) => ({ data: strapiRecord(record), meta: {} });
