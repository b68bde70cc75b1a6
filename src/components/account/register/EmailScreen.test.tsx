/*
 * Drives the first registration step through the rendered app: tests open it with startRegister,
 * type by test ID, and read the error lines, the store or the current path. The server's answer
 * comes from a spy on checkEmailAvailable, which says the address is free unless a test changes
 * it, and a second spy swallows the alerts. The press handler awaits before it acts, so its
 * results can be read only after flush has let it run on.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { ApiService } from '../../../services';
import { Actions } from '../../../store';

import { startRegister } from './registerTestUtils';

/**
 * An empty async act lets pending promise callbacks run and React apply the state they set.
 * Without it, assertions would read the screen while the handler still waits at its first await.
 */
const flush = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`register.step1.${id}`), text);
/**
 * queryBy gives null for an absent line instead of throwing, so a test can also assert that no
 * error is there.
 */
const errorOf = (id: string) => screen.queryByTestId(`register.step1.${id}.error`);
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('register.step1.continue'));
  await flush();
};

let check: jest.SpyInstance<Promise<boolean>, [string]>;
let alert: jest.SpyInstance;

beforeEach(() => {
  check = jest.spyOn(ApiService.Instance.auth, 'checkEmailAvailable').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function fillForm(email = 'lea@example.com') {
  type('firstname', 'Léa ');
  type('lastname', 'Martin');
  // The address arrives as two changes, one character and then the whole, so the final text is
  // judged on a field that has already changed once.
  type('email', email.slice(0, 1));
  type('email', email);
}

describe('registration step 1', () => {
  it('an untouched form sends the event and does nothing else', async () => {
    const { view, events } = startRegister();
    await pressContinue();

    // The event is logged ahead of the validity test, so even a press that goes no further is
    // recorded.
    expect(events()).toEqual([{ name: 'Registration', params: { Page: 'Name' } }]);
    expect(check).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/register');
    expect(errorOf('firstname')).toBeNull();
    expect(errorOf('email')).toBeNull();
  });

  it('a last name typed and deleted shows the mandatory message and stops the press', async () => {
    const { view } = startRegister();
    type('firstname', 'Léa');
    type('email', 'l');
    type('email', 'lea@example.com');
    // Typing M and deleting it leaves the field empty but touched, unlike the untouched form
    // above. The other two fields are filled correctly, so the last name alone stops the press.
    type('lastname', 'M');
    type('lastname', '');
    expect(errorOf('lastname')).toHaveTextContent('This field is mandatory');

    await pressContinue();
    expect(check).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/register');
  });

  it('checks and stores a trimmed address, keeps the names as typed and goes to step 2', async () => {
    const { view, store } = startRegister();
    fillForm('  lea@example.com ');
    await pressContinue();

    expect(check).toHaveBeenCalledWith('lea@example.com');
    expect(store.getState().app.register).toMatchObject({ email: 'lea@example.com', firstname: 'Léa ', lastname: 'Martin' });
    expect(view.getPathname()).toBe('/register/about-you');
  });

  // The first address holds a good one inside a longer text, so the whole entry has to match.
  // Trimming cannot rescue the first or the third, whose spaces are inside.
  it.each(['see lea@example.com', 'lea@example', 'le a@example.com'])('refuses %j without asking the server', async (address) => {
    startRegister();
    fillForm(address);
    expect(errorOf('email')).toHaveTextContent('Invalid email');
    await pressContinue();
    expect(check).not.toHaveBeenCalled();
  });

  it('shows the taken message until the address is edited', async () => {
    const { view, store } = startRegister();
    check.mockResolvedValue(false);
    fillForm();
    await pressContinue();

    expect(errorOf('email')).toHaveTextContent('This email is already in use');
    expect(view.getPathname()).toBe('/register');
    // The record is written only after a positive answer, so a taken address never reaches the
    // store.
    expect(store.getState().app.register.email).toBe('');
    expect(screen.getByTestId('register.step1.continue')).toBeEnabled();

    // The edited address is itself well formed, so an empty error line here means the taken
    // message was cleared by the edit.
    type('email', 'lea@example.co');
    expect(errorOf('email')).toBeNull();
  });

  it('a failed check shows the error alert and leaves the form usable', async () => {
    const { view } = startRegister();
    check.mockRejectedValue(new Error('Network request failed'));
    fillForm();
    await pressContinue();

    expect(alert).toHaveBeenCalledWith('Error', "An error has occurred or we can't reach Vendrela's servers.", undefined, undefined);
    expect(view.getPathname()).toBe('/register');
    expect(screen.getByTestId('register.step1.continue')).toBeEnabled();

    // The second press in the same mounted form shows that the failed one released both the busy
    // state and the running guard.
    check.mockResolvedValue(true);
    await pressContinue();
    expect(view.getPathname()).toBe('/register/about-you');
  });

  it('disables both buttons while the check runs, so one press makes one check', async () => {
    startRegister();
    let answer: (free: boolean) => void = () => {};
    // The promise stays open until the test calls answer, which holds the form in its busy state
    // for as long as the assertions need.
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fillForm();
    fireEvent.press(screen.getByTestId('register.step1.continue'));
    // No flush separates the two presses, so the first is still waiting for its event and the
    // button is not yet disabled. Only the running ref can stop this one.
    fireEvent.press(screen.getByTestId('register.step1.continue'));
    await flush();

    expect(screen.getByTestId('register.step1.continue')).toBeDisabled();
    expect(screen.getByTestId('register.step1.noRegister')).toBeDisabled();
    expect(check).toHaveBeenCalledTimes(1);
    // Answering false keeps the user on this step, so the re-enabled button can be checked here.
    await act(async () => answer(false));
    expect(screen.getByTestId('register.step1.continue')).toBeEnabled();
  });

  it('starts from the record and keeps what was typed when the record changes later', async () => {
    const { store } = startRegister({ record: { firstname: 'Stored', email: 'stored@example.com' } });
    expect(screen.getByTestId('register.step1.firstname').props.value).toBe('Stored');

    type('firstname', 'Typed');
    await act(async () => {
      // The fields take the record as their starting value only; neither a later entry nor a reset
      // may overwrite what they show.
      store.dispatch(Actions.app.setRegisterFirstname('Late'));
      store.dispatch(Actions.app.resetRegister());
    });
    expect(screen.getByTestId('register.step1.firstname').props.value).toBe('Typed');
    expect(screen.getByTestId('register.step1.email').props.value).toBe('stored@example.com');
  });

  it.each<[string, boolean]>([
    ['/register', true],
    ['/register?noback=true', false],
  ])('at %s the back control shows: %s', async (url, back) => {
    startRegister({ url });
    await flush();
    expect(screen.getByTestId('registerHeader.title')).toHaveTextContent('1/4');
    expect(!!screen.queryByTestId('registerHeader.back')).toBe(back);
  });

  it('the continue-without-registration link opens the guest entry', async () => {
    const { view } = startRegister();
    fireEvent.press(screen.getByTestId('register.step1.noRegister'));
    await flush();
    expect(view.getPathname()).toBe('/register/no-register');
  });
});
