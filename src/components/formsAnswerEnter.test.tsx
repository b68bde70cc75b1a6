/*
 * Checks that pressing Enter in the last field of a form has the same effect as pressing the
 * form's button. Each entry of `forms` knows how to open and fill one form, and `run` opens it,
 * performs one action and compares what was observed before and after. An outcome consists of the
 * current path, the requests made and the number of e-mail checks. The first group of tests runs
 * each form twice, once per way of submitting; the second confirms that Enter has no effect while
 * the button is disabled.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { FakeRoute } from '../http/fakeFetch';
import type { SecureStorage } from '../platform/secureStorage/types';
import { ApiService } from '../services';

import { apiUser, makePhoneSecureStorage, profileAnswer, startAccount, TOKEN } from './account/shared/accountTestUtils';
import { startRegister } from './account/register/registerTestUtils';
import { startCredentialScreen } from './settings/credentials/startCredentialScreen';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with `mock`, so
 * the prefix has to stay.
 */
let mockSecure: SecureStorage;
let emailCheck: jest.SpyInstance;
// The storage is passed as a function because `beforeEach` assigns a new one per test; passing the
// variable itself would fix the value it had when the factory ran.
jest.mock('../platform/secureStorage', () => jest.requireActual('./account/shared/secureStorageMock').secureStorageMock(() => mockSecure));

beforeEach(() => {
  mockSecure = makePhoneSecureStorage();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers that any address is available, and its call count becomes part of the outcome.
  emailCheck = jest.spyOn(ApiService.Instance.auth, 'checkEmailAvailable').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets promises that are already due settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

const signedIn: FakeRoute = { method: 'POST', path: 'auth/local', answer: { body: { jwt: TOKEN, user: apiUser() } } };
const codeSent: FakeRoute = { method: 'POST', path: 'me/forgotPassword', answer: { body: { ok: true } } };
const resetDone: FakeRoute = { method: 'POST', path: 'me/reset-password', answer: { body: { jwt: TOKEN, user: apiUser() } } };
const emailKept: FakeRoute = { method: 'PUT', path: 'me/updateEmail', answer: { body: { id: 5, email: 'ana.new@example.org' } } };
const passwordChanged: FakeRoute = { method: 'POST', path: 'auth/change-password', answer: { body: { jwt: TOKEN, user: { id: 5 } } } };

/** What a form did: where the app went, what it asked the server and the checks it ran. */
type Outcome = { path: string; requests: string[]; emailChecks: number };
/**
 * `outcome` is a function so that it can be read at two moments. Each call builds a new array and
 * copies the count, so an earlier outcome does not change when later requests are recorded.
 */
type Opened = { outcome: () => Outcome; unmount: () => void };

function observe({
  view,
  fakeFetch,
}: {
  view: { getPathname: () => string; unmount: () => void };
  fakeFetch: { calls: { method: string; path: string }[] };
}): Opened {
  return {
    outcome: () => ({
      path: view.getPathname(),
      requests: fakeFetch.calls.map((call) => `${call.method} ${call.path}`),
      emailChecks: emailCheck.mock.calls.length,
    }),
    unmount: () => view.unmount(),
  };
}

type Form = {
  /** Opens the form and fills it; `ready` leaves the button able to be pressed. */
  open: (ready: boolean) => Promise<Opened>;
  /**
   * The field that receives Enter in `pressEnter`; it has to be the one the form submits from.
   */
  lastField: string;
  button: string;
};

// Each form with its last field and its button, filled as a user would before pressing it.
const forms: Record<string, Form> = {
  'the login': {
    open: async (ready) => {
      const started = startAccount('/register/login', { routes: [signedIn, profileAnswer] });
      await flush();
      type('login.email', 'ana@example.org');
      // A lone space stands for the unready case: the field is not empty, yet the button is
      // expected to stay disabled.
      type('login.password', ready ? 'Secret 1!' : ' ');
      return observe(started);
    },
    lastField: 'login.password',
    button: 'login.connect',
  },
  'the request of a reset code': {
    open: async () => {
      const started = startAccount('/register/forgotten-password', { routes: [codeSent] });
      await flush();
      type('forgottenPassword.email', 'ana@example.org');
      return observe(started);
    },
    lastField: 'forgottenPassword.email',
    button: 'forgottenPassword.reset',
  },
  'the reset with its code': {
    open: async () => {
      const started = startAccount('/register/change-password/null', { routes: [resetDone, profileAnswer] });
      await flush();
      type('changePassword.code', 'K7Q2ZP');
      type('changePassword.password', 'Brand new 9');
      return observe(started);
    },
    lastField: 'changePassword.password',
    button: 'changePassword.change',
  },
  'registration step 1': {
    open: async () => {
      const started = startRegister();
      type('register.step1.firstname', 'Léa');
      type('register.step1.lastname', 'Martin');
      type('register.step1.email', 'lea@example.com');
      return observe(started);
    },
    lastField: 'register.step1.email',
    button: 'register.step1.continue',
  },
  'registration step 2': {
    open: async () => {
      const started = startRegister({ url: '/register/about-you' });
      fireEvent.press(screen.getByTestId('register.step2.sex.femme'));
      type('register.step2.day', '7');
      type('register.step2.month', '5');
      type('register.step2.year', '1990');
      return observe(started);
    },
    lastField: 'register.step2.year',
    button: 'register.step2.continue',
  },
  'registration step 3': {
    open: async (ready) => {
      const started = startRegister({ url: '/register/password' });
      for (const id of ['register.step3.password', 'register.step3.confirm']) {
        type(id, 'A');
        type(id, 'Abcdef1!');
      }
      // Differs from the password in its last character alone, `?` against `!`, so the mismatch is
      // what keeps the button disabled.
      if (!ready) type('register.step3.confirm', 'Abcdef1?');
      return observe(started);
    },
    lastField: 'register.step3.confirm',
    button: 'register.step3.continue',
  },
  'the e-mail change': {
    open: async (ready) => {
      const started = await startCredentialScreen('/settings/changeEmail', [signedIn, emailKept]);
      type('changeEmail.currentPassword.input', 'Current pass 1!');
      // The unready address lacks the ending after `example`; the current password is filled in
      // both cases.
      type('changeEmail.newEmail.input', ready ? 'ana.new@example.org' : 'ana.new@example');
      return observe(started);
    },
    lastField: 'changeEmail.newEmail.input',
    button: 'changeEmail.change',
  },
  'the password change': {
    open: async () => {
      const started = await startCredentialScreen('/settings/changePassword', [signedIn, passwordChanged]);
      type('settingsPassword.current.input', 'Current pass 1!');
      type('settingsPassword.new.input', 'Brand new 2?');
      type('settingsPassword.confirm.input', 'Brand new 2?');
      return observe(started);
    },
    lastField: 'settingsPassword.confirm.input',
    button: 'settingsPassword.change',
  },
};

/** Opens the form, does `action` there, and gives what the form did. */
async function run(form: Form, ready: boolean, action: (form: Form) => void): Promise<{ before: Outcome; after: Outcome }> {
  // Clears the recorded calls but keeps the mocked answer. Without it, the second run within a
  // test would also count the checks of the first, and the two outcomes could differ.
  emailCheck.mockClear();
  const opened = await form.open(ready);
  // Taken once the form is filled, so requests made while opening it or typing are already
  // included and are not put down to the action.
  const before = opened.outcome();
  action(form);
  // Submitting can take several asynchronous steps, such as a request followed by a navigation, so
  // the queue is flushed twice before the outcome is read.
  await flush();
  await flush();
  const after = opened.outcome();
  // Removes the form before the next run of the same test opens it again.
  opened.unmount();
  return { before, after };
}

const pressButton = (form: Form) => fireEvent.press(screen.getByTestId(form.button));
/**
 * The event carries an empty text; the form's values are those given earlier through `changeText`.
 */
const pressEnter = (form: Form) => fireEvent(screen.getByTestId(form.lastField), 'submitEditing', { nativeEvent: { text: '' } });

describe('Enter in the last field of a form', () => {
  it.each(Object.entries(forms))('of %s does what its button does', async (_name, form) => {
    const pressed = await run(form, true, pressButton);
    // Proves that the button did something. Otherwise a form where neither the button nor Enter
    // worked would pass the comparison below.
    expect(pressed.after).not.toEqual(pressed.before);

    const entered = await run(form, true, pressEnter);
    expect(entered.after).toEqual(pressed.after);
  });

  // These are the forms whose `open` uses `ready`; the others ignore it and would come up filled
  // in as usual.
  it.each(['the login', 'registration step 3', 'the e-mail change'])(
    'of %s does nothing while its button cannot be pressed',
    async (name) => {
      const form = forms[name];
      const { before, after } = await run(form, false, (opened) => {
        // Checked just before Enter, so that the test cannot pass or fail on a form whose button
        // was in fact enabled.
        expect(screen.getByTestId(opened.button)).toBeDisabled();
        pressEnter(opened);
      });
      expect(after).toEqual(before);
    },
  );
});
