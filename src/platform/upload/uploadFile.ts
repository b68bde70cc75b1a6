/*
 * Uploads one local file as a multipart request through expo-file-system, within the time limit
 * when one is given. An HTTP refusal is returned as a result, with ok worked out from its status;
 * a request that fails without an answer is thrown as an UploadError carrying the address.
 */
import { File, UploadType } from 'expo-file-system';

import { authorization, isOkStatus, parseBody } from './parseBody';
import { withTimeLimit } from './timeLimit';
import type { Uploader } from './types';
import { UploadError } from './uploadError';

export const uploadFile: Uploader = async ({ url, fileUri, token, method = 'POST', fieldName = 'file', mimeType, timeoutMs }) => {
  let result;
  try {
    result = await withTimeLimit(url, timeoutMs, (signal) =>
      new File(fileUri).upload(url, {
        httpMethod: method,
        uploadType: UploadType.MULTIPART,
        fieldName,
        mimeType,
        headers: authorization(token),
        sessionType: 'foreground',
        ...(signal ? { signal } : {}),
      }),
    );
  } catch (error) {
    // Only the message goes on: the request's headers stay here.
    throw new UploadError(error instanceof Error ? error.message : 'Upload failed', url);
  }
  return { status: result.status, ok: isOkStatus(result.status), body: parseBody(result.body) };
};
