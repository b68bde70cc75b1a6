// Crash reports leave the device: nothing that opens an account may be in them.

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

const sensitiveKey = /authori[sz]ation|cookie|passw|secret|token|jwt|api[-_]?key|bearer/i;

export const isSensitiveKey = (key: string): boolean => sensitiveKey.test(key);

const bearer = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const jwtLike = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A quoted key and its string value, as found in JSON text inside messages and contexts.
const jsonStringMember = /"([^"\\]*)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** Masks bearer headers, session tokens and credential members of JSON text inside a string. */
export function scrubText(text: string): string {
  return text
    .replace(bearer, `Bearer ${FILTERED}`)
    .replace(jwtLike, FILTERED)
    .replace(jsonStringMember, (member, key: string, colon: string) => (isSensitiveKey(key) ? `"${key}"${colon}"${FILTERED}"` : member));
}

/**
 * A copy of `value` without credentials: members whose name says credential are dropped, strings
 * are masked, errors keep their class, name, message and stack. The input is never changed.
 */
export function scrub<T>(value: T): T {
  return scrubAny(value, 0, new WeakMap()) as T;
}

function scrubAny(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return FILTERED;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(scrubAny(item, depth + 1, seen)));
    return copy;
  }

  if (value instanceof Date || value instanceof RegExp) return value;

  if (value instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
    seen.set(value, copy);
    for (const key of Object.getOwnPropertyNames(value)) {
      if (isSensitiveKey(key)) continue;
      Object.defineProperty(copy, key, {
        value: scrubAny((value as unknown as Record<string, unknown>)[key], depth + 1, seen),
        writable: true,
        configurable: true,
        enumerable: Object.prototype.propertyIsEnumerable.call(value, key),
      });
    }
    return copy;
  }

  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    // A class instance the report cannot need field by field (a Headers, a Request, …).
    return typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? scrubAny((value as { toJSON: () => unknown }).toJSON(), depth + 1, seen)
      : FILTERED;
  }

  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    if (!isSensitiveKey(key)) copy[key] = scrubAny(member, depth + 1, seen);
  }
  return copy;
}
