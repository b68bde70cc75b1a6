import { scrub } from '../platform/crash';

/**
 * What a console line may say of a failure: its own fields, without anything that opens an
 * account. A plain Error keeps its name and message, which JSON text alone would drop.
 */
export function describeFailure(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && typeof (error as { toJSON?: unknown }).toJSON === 'function') {
    return scrub((error as { toJSON: () => unknown }).toJSON());
  }
  if (error instanceof Error) {
    return scrub({ ...(error as unknown as Record<string, unknown>), name: error.name, message: error.message });
  }
  return scrub(error);
}

export const describeFailureAsText = (error: unknown): string => {
  try {
    return JSON.stringify(describeFailure(error)) ?? String(error);
  } catch {
    return String(error);
  }
};
