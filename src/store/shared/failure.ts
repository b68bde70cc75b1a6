import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

/**
 * The failure's own fields as JSON text. A content-server error writes itself through its
 * `toJSON`; another Error keeps its name and message (JSON.stringify alone would give "{}").
 */
export function failureToJsonText(failure: unknown): string {
  if (failure instanceof Error && typeof (failure as { toJSON?: unknown }).toJSON !== 'function') {
    const own: Record<string, unknown> = { name: failure.name, message: failure.message };
    for (const key of Object.keys(failure)) own[key] = (failure as unknown as Record<string, unknown>)[key];
    return safeStringify(own);
  }
  if (typeof failure === 'string') return safeStringify({ message: failure });
  return safeStringify(failure);
}

const safeStringify = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The store's error record of a failure: text `name`, `message`, `stack`, `code` only. */
export const toErrorRecord = (failure: unknown): SerializedError => miniSerializeError(failure);

export type { SerializedError };
