import { scrub } from '../../platform/crash';

import type { StrapiFailure } from './normalizeFailure';

export const STRAPI_ERROR_CONTEXT = 'Strapi Error Data';
export const STRAPI_SOURCE_TAG = { source: 'Strapi Client' } as const;

export type StrapiErrorData = {
  executionTime: unknown;
  url: unknown;
  options: string;
  statusCode: unknown;
  statusMessage: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request's options as text, without the body (it may hold an identifier and a password)
 * and without any header or member that carries a credential.
 */
export function describeRequestOptions(options: unknown): string {
  if (!isRecord(options)) return JSON.stringify(options ?? null, null, 4) ?? 'null';
  const { body: _body, ...rest } = options;
  return JSON.stringify(scrub(rest), null, 4);
}

export function strapiErrorData(error: StrapiFailure): StrapiErrorData {
  return {
    executionTime: error.executionTime,
    url: error.url,
    options: describeRequestOptions(error.options),
    statusCode: error.statusCode,
    statusMessage: error.statusMessage,
  };
}

/** A copy of the failure without its request options, so the report cannot carry them. */
export function withoutRequestOptions<T extends object>(error: T): T {
  const copy = Object.create(Object.getPrototypeOf(error)) as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(error)) {
    if (key === 'options') continue;
    Object.defineProperty(copy, key, Object.getOwnPropertyDescriptor(error, key) as PropertyDescriptor);
  }
  return copy as T;
}
