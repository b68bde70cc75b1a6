import { UploadError } from './uploadError';

/**
 * Runs an upload that must end within `timeoutMs`: past it the request is aborted and the upload
 * fails, even when the platform does not honour the abort. No limit without a duration.
 */
export async function withTimeLimit<T>(url: string, timeoutMs: number | undefined, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (timeoutMs === undefined || timeoutMs <= 0) return run(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new UploadError(`The upload took longer than ${timeoutMs} ms`, url));
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
