// What a screen hands over, turned into one of three cases. Screens get failures in several
// shapes: the JSON text of an error (most store actions), a "SerializedError" whose message is
// that text (the latest experts), or the error itself.

export type StrapiFailure = {
  name: 'StrapiError';
  statusCode?: unknown;
  statusMessage?: unknown;
  url?: unknown;
  options?: unknown;
  executionTime?: unknown;
  [key: string]: unknown;
};

export type NormalizedFailure = { kind: 'none' } | { kind: 'strapi'; error: StrapiFailure } | { kind: 'other'; error: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a JSON text stands for, or nothing when it is not JSON or not a record. */
function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function normalizeFailure(failure: unknown): NormalizedFailure {
  if (failure === undefined || failure === null || failure === '') return { kind: 'none' };

  let value: unknown = failure;
  if (typeof value === 'string') value = parseRecord(value) ?? value;

  if (isRecord(value) && value.name === 'SerializedError' && typeof value.message === 'string') {
    value = parseRecord(value.message) ?? value;
  }

  if (isRecord(value) && value.name === 'StrapiError') return { kind: 'strapi', error: value as StrapiFailure };
  return { kind: 'other', error: value };
}
