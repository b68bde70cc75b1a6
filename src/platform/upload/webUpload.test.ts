/*
 * Checks the web uploader against a mocked fetch, without a network. A full upload calls the mock
 * twice: first to read the picture from its own address, then to send the form, so calls[0] is the
 * read and calls[1] the request being checked. The cases cover the form's contents, the headers,
 * answers that are refusals or not JSON, and the errors thrown when either call fails.
 */
import { UploadError } from './uploadError';
import { createWebUploader } from './webUpload';

const URL_ = 'http://127.0.0.1:1337/api/me/updateProfilePicture';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Answers by address: the picture and any blob: address give a small PNG-typed body, and every
 * other address runs answer, so a case scripts only the server's part.
 */
function fakeFetch(answer: () => Promise<Response>) {
  return jest.fn(async (input: string, _init?: RequestInit) =>
    input === PICTURE || input.startsWith('blob:') ? new Response(new Blob(['png-bytes'], { type: 'image/png' })) : answer(),
  );
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('web upload', () => {
  it('sends the picture as multipart field "file" with the bearer token and gives the parsed answer', async () => {
    const fetchMock = fakeFetch(async () => json(200, { url: '/uploads/avatar.png', width: 10 }));
    const upload = createWebUploader(fetchMock);

    const result = await upload({ url: URL_, fileUri: PICTURE, token: 'jwt-1', method: 'PUT' });

    expect(result).toEqual({ status: 200, ok: true, body: { url: '/uploads/avatar.png', width: 10 } });
    const [address, init] = fetchMock.mock.calls[1];
    expect(address).toBe(URL_);
    expect(init?.method).toBe('PUT');
    expect(init?.headers).toEqual({ Authorization: 'Bearer jwt-1' });
    const form = init?.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const keys: string[] = [];
    form.forEach((_value, key) => keys.push(key));
    expect(keys).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe('picture.png');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('png-bytes');
  });

  // The first row gives neither name nor type, so the name is built from the type of the blob that
  // was read: image/png gives picture.png. In the second, the given name wins and the PNG blob is
  // retyped as image/jpeg.
  it.each([
    [{ fileUri: 'blob:http://localhost/1' }, 'picture.png', undefined],
    [{ fileUri: PICTURE, fileName: 'me.jpg', mimeType: 'image/jpeg' }, 'me.jpg', 'image/jpeg'],
  ])('names the file part for %p as %p', async (request, name, type) => {
    const fetchMock = fakeFetch(async () => json(200, {}));

    await createWebUploader(fetchMock)({ url: URL_, token: 't', ...request });

    const file = (fetchMock.mock.calls[1][1]?.body as FormData).get('file') as File;
    expect(file.name).toBe(name);
    if (type) expect(file.type).toBe(type);
  });

  it('sends no authorisation header without a token', async () => {
    const fetchMock = fakeFetch(async () => json(200, {}));

    await createWebUploader(fetchMock)({ url: URL_, fileUri: PICTURE });

    expect(fetchMock.mock.calls[1][1]?.headers).toEqual({});
    expect(fetchMock.mock.calls[1][1]?.method).toBe('POST');
  });

  it.each([
    [
      'a refusal with a JSON error',
      () => json(403, { error: { message: 'Forbidden' } }),
      { status: 403, ok: false, body: { error: { message: 'Forbidden' } } },
    ],
    [
      'an answer that is not JSON',
      async () => new Response('<html>Bad gateway</html>', { status: 502 }),
      { status: 502, ok: false, body: null },
    ],
  ])('gives %s as it is', async (_case, answer, expected) => {
    const result = await createWebUploader(fakeFetch(async () => answer()))({ url: URL_, fileUri: PICTURE, token: 't' });
    expect(result).toEqual(expected);
  });

  it('fails with an error that carries the address and never the token', async () => {
    const upload = createWebUploader(
      fakeFetch(async () => {
        // Only the sending call reaches this throw; fakeFetch has already answered the read of the
        // picture itself.
        throw new TypeError('Failed to fetch');
      }),
    );

    // The rejection is turned into a value so that its fields can be inspected. An upload that
    // wrongly succeeded would give a plain result and fail the instance check below.
    const failure = await upload({ url: URL_, fileUri: PICTURE, token: 'secret-jwt' }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ message: 'Failed to fetch', url: URL_ });
    expect(JSON.stringify(failure)).not.toContain('secret-jwt');
    expect(Object.values(failure as object).join(' ')).not.toContain('secret-jwt');
  });

  it('fails before sending when the picture cannot be read', async () => {
    const fetchMock = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });

    await expect(createWebUploader(fetchMock)({ url: URL_, fileUri: 'blob:gone', token: 't' })).rejects.toThrow(UploadError);
    // One call is the failed read; a second would mean that a form was sent without a picture.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
