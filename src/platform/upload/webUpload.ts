/*
 * Makes an uploader from any fetch-like function: it reads the picture's address into a blob, puts
 * the blob in a form and sends that form within the time limit. A failed read or send is thrown as
 * an UploadError, while an HTTP refusal is returned as a result with its status.
 */
import { authorization, isOkStatus, parseBody } from './parseBody';
import type { Uploader } from './types';
import { withTimeLimit } from './timeLimit';
import { UploadError } from './uploadError';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * Keeps the last path segment if it ends in an extension, with query and fragment cut off:
 * "/a/me.png?v=1" gives "me.png". Otherwise the type picks the extension, and an unlisted type
 * gets jpg.
 */
const fileNameFor = (uri: string, type: string): string => {
  const last = uri.startsWith('data:') || uri.startsWith('blob:') ? '' : (uri.split(/[?#]/)[0].split('/').pop() ?? '');
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  return `picture.${extensions[type] ?? 'jpg'}`;
};

export function createWebUploader(fetchImpl: Fetch): Uploader {
  return async ({ url, fileUri, token, method = 'POST', fieldName = 'file', mimeType, fileName, timeoutMs }) => {
    let file: Blob;
    try {
      file = await (await fetchImpl(fileUri)).blob();
    } catch {
      throw new UploadError('The picture could not be read', url);
    }
    // Slicing the whole blob changes its type and leaves the bytes alone. It comes before the
    // append because the fallback name is derived from file.type.
    if (mimeType && file.type !== mimeType) file = file.slice(0, file.size, mimeType);

    const form = new FormData();
    form.append(fieldName, file, fileName ?? fileNameFor(fileUri, file.type));

    try {
      // The answer's body is read within the limit too: a server may stall after its headers.
      return await withTimeLimit(url, timeoutMs, async (signal) => {
        // No content type here: the browser writes it with the multipart boundary.
        const response = await fetchImpl(url, { method, headers: authorization(token), body: form, ...(signal ? { signal } : {}) });
        const text = await response.text().catch(() => '');
        return { status: response.status, ok: isOkStatus(response.status), body: parseBody(text) };
      });
    } catch (error) {
      if (error instanceof UploadError) throw error;
      throw new UploadError(error instanceof Error ? error.message : 'Upload failed', url);
    }
  };
}
