/*
 * Checks that uploads in the browser and on the phone end at their time limit. Fake timers stand
 * in for the clock, and the servers or native calls behind the uploads stay silent, so the tests
 * move time forward themselves and watch both the failure and the abort signal. A last case
 * answers at once and checks that the limit leaves no trace.
 */
import { File } from 'expo-file-system';

import { uploadFile } from './uploadFile';
import { UploadError } from './uploadError';
import { createWebUploader } from './webUpload';

const mockUpload = jest.fn();
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation((uri: string) => ({ uri, upload: mockUpload })),
}));

const URL_ = 'http://127.0.0.1:1337/api/me/updateProfilePicture';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A server that takes the request and never answers, unless the request is aborted. */
const silentServer = () => {
  const signals: (AbortSignal | undefined)[] = [];
  const fetchImpl = jest.fn(async (input: string, init?: RequestInit): Promise<Response> => {
    // Reading the picked picture succeeds; only the other requests have their signal recorded and
    // are left hanging.
    if (input === PICTURE) return new Response(new Blob(['png'], { type: 'image/png' }));
    signals.push(init?.signal ?? undefined);
    return new Promise<Response>(() => undefined);
  });
  return { fetchImpl, signals };
};

describe('upload time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Real timers come back after each test, so later code is not left waiting on a stopped clock.
    jest.useRealTimers();
    mockUpload.mockReset();
  });

  it('abandons a browser upload that gets no answer in time, aborting its request', async () => {
    const { fetchImpl, signals } = silentServer();
    // The `catch` is attached at once because the upload fails while time is being advanced,
    // before `outcome` is awaited; otherwise that would be an unhandled rejection.
    const outcome = createWebUploader(fetchImpl)({ url: URL_, fileUri: PICTURE, token: 'secret', timeoutMs: 60000 }).catch(
      (e: unknown) => e,
    );

    // One millisecond short of the limit the request must still be alive; the next step makes it
    // 60000. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(59999);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ url: URL_, message: 'The upload took longer than 60000 ms' });
    expect(signals[0]?.aborted).toBe(true);
  });

  it('abandons a phone upload even when the platform ignores the abort', async () => {
    let signal: AbortSignal | undefined;
    // Keeps the signal but never settles, so the failure can only come from the timer's side of
    // the race.
    mockUpload.mockImplementation((_url: string, options: { signal?: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => undefined);
    });
    const outcome = uploadFile({ url: URL_, fileUri: 'file:///a.jpg', token: 't', timeoutMs: 60000 }).catch((e: unknown) => e);

    await jest.advanceTimersByTimeAsync(60000);

    expect(File).toHaveBeenCalledWith('file:///a.jpg');
    await expect(outcome).resolves.toBeInstanceOf(UploadError);
    expect(signal?.aborted).toBe(true);
  });

  it('leaves an upload that answers in time as it is, and no timer behind', async () => {
    mockUpload.mockResolvedValue({ status: 200, body: '{"url":"/uploads/a.jpg"}', headers: {} });
    await expect(uploadFile({ url: URL_, fileUri: 'file:///a.jpg', timeoutMs: 60000 })).resolves.toEqual({
      status: 200,
      ok: true,
      body: { url: '/uploads/a.jpg' },
    });
    // The `finally` in `withTimeLimit` clears the timer; otherwise one would still be pending for
    // 60000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});
