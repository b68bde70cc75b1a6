/*
 * Checks that sends never overlap and that a late answer can learn that its screen has gone. Both
 * tests hold a send open with a promise they resolve by hand, which fixes the moment of the
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSendOnce', () => {
  it('runs one send at a time: a second call while the first is on its way runs nothing', async () => {
    const { result } = renderHook(() => useSendOnce());
    const answer = deferred();
    const first = jest.fn(() => answer.promise);
    const second = jest.fn(async () => undefined);

    let firstSend: Promise<void> = Promise.resolve();
    // The braces keep the promise out of what the callback returns: given it, `act` would wait for
    // an answer that has not come yet.
    act(() => {
      firstSend = result.current.sendOnce(first);
    });
    expect(result.current.sending).toBe(true);
    await act(() => result.current.sendOnce(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve();
      await firstSend;
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(false);
    await act(() => result.current.sendOnce(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells a send answered after the screen has gone that it has gone', async () => {
    const { result, unmount } = renderHook(() => useSendOnce());
    const answer = deferred();
    let shownAtAnswer: boolean | undefined;
    let send: Promise<void> = Promise.resolve();
    act(() => {
      send = result.current.sendOnce(async () => {
        await answer.promise;
        shownAtAnswer = result.current.isMounted();
      });
    });
    expect(result.current.isMounted()).toBe(true);

    // The screen goes first and the answer comes second, so the effect's cleanup has cleared the
    // mounted flag before the send reads it.
    unmount();
    answer.resolve();
    await send;
    expect(shownAtAnswer).toBe(false);
  });
});
