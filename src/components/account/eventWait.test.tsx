/*
 * Checks that account screens do not hang on analytics. The event logger is replaced by one whose
 * promise never settles, so only a time limit can let a press go on. Each case opens a page,
 * presses its button and moves the fake clock to either side of one second.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { completeRecord, startRegister } from './register/registerTestUtils';

// An analytics service that never answers: every press that waits for its event must go on anyway.
jest.mock('../../platform/analytics/logEvent', () => ({
  ...jest.requireActual('../../platform/analytics/logEvent'),
  logEvent: jest.fn(() => new Promise<void>(() => undefined)),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account screens with an analytics service that never answers', () => {
  // Columns are label, start address, record already filled in, button pressed and address
  // expected next.
  it.each([
    ['register-or-login: Register', '/register/register-or-login', {}, 'registerOrLogin.register', '/register'],
    ['register-or-login: Log in', '/register/register-or-login', {}, 'registerOrLogin.connect', '/register/login'],
    ['step 2', '/register/about-you', completeRecord, 'register.step2.continue', '/register/password'],
    ['step 3', '/register/password', completeRecord, 'register.step3.continue', '/register/cgu'],
  ])('%s goes on after one second', async (_label, url, record, button, next) => {
    const { view } = startRegister({ url, record });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(button));

    await act(async () => {
      // At 999 ms the page must still be waiting; one more millisecond completes the second.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(view.getPathname()).toBe(url);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(view.getPathname()).toBe(next);
  });
});
