/*
 * Checks the phone's upload against a mocked native file: what is handed to the platform, and how
 * its answer or failure comes back. An answer from the server resolves whatever its status, while
 * a request that fails without one rejects with an `UploadError`.
 */
import { File } from 'expo-file-system';

import { uploadFile } from './uploadFile';
import { UploadError } from './uploadError';

/**
 * Jest lifts the mock below above the imports; the `mock` prefix allows the factory to name this
 * variable, which is read only when a `File` is made.
 */
const mockUpload = jest.fn();

jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation((uri: string) => ({ uri, upload: mockUpload })),
}));

const URL_ = 'http://127.0.0.1:1337/api/me/updateProfilePicture';

describe('native upload', () => {
  beforeEach(() => mockUpload.mockReset());

  it('uploads the file as multipart field "file" with the bearer token and parses the answer', async () => {
    mockUpload.mockResolvedValue({ status: 200, body: '{"url":"/uploads/a.jpg"}', headers: {} });

    const result = await uploadFile({ url: URL_, fileUri: 'file:///cache/a.jpg', token: 'jwt-1', method: 'PUT', mimeType: 'image/jpeg' });

    expect(File).toHaveBeenCalledWith('file:///cache/a.jpg');
    // `uploadType` 1 is the mock's `MULTIPART`. With no time limit there is no signal to expect.
    expect(mockUpload).toHaveBeenCalledWith(URL_, {
      httpMethod: 'PUT',
      uploadType: 1,
      fieldName: 'file',
      mimeType: 'image/jpeg',
      headers: { Authorization: 'Bearer jwt-1' },
      sessionType: 'foreground',
    });
    expect(result).toEqual({ status: 200, ok: true, body: { url: '/uploads/a.jpg' } });
  });

  it('gives a refusal with its status and a body that is not JSON as null', async () => {
    mockUpload.mockResolvedValue({ status: 413, body: 'Payload Too Large', headers: {} });

    // 413 lies outside 200 to 299, so `ok` is false, yet the promise resolves.
    await expect(uploadFile({ url: URL_, fileUri: 'file:///a.jpg', token: 't' })).resolves.toEqual({ status: 413, ok: false, body: null });
  });

  it('turns a failed request into an error without the token', async () => {
    mockUpload.mockRejectedValue(new Error('The Internet connection appears to be offline.'));

    const failure = await uploadFile({ url: URL_, fileUri: 'file:///a.jpg', token: 'secret-jwt' }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(UploadError);
    // Compares the serialised text, which goes through `toJSON`, so an extra field holding the
    // token would fail the test.
    expect(JSON.stringify(failure)).toBe(
      JSON.stringify({ name: 'UploadError', message: 'The Internet connection appears to be offline.', url: URL_ }),
    );
  });
});
