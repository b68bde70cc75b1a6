/*
 * Drives the profile screen through the real router and store, with a fake server behind them.
 * Each test opens the screen from `/home`, edits or presses elements found by test id, then checks
 * what is drawn, what the store holds or which bodies were sent. Edits are flushed before a save
 * that depends on the birthday, because the date reaches the form through an effect.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiErrorBody, type FakeRoute } from '../../../http/fakeFetch';
import type { IMe } from '../../../model';
import { Actions } from '../../../store';
import { AppTheme } from '../../../theme';
import { placeholderRoute, startSecureScreens } from '../../testing/secureScreens';
import { signedInUser } from '../../testing';

import { MyProfileScreen } from './MyProfileScreen';

/**
 * The baseline for the expected bodies: a field that still equals 7 May 1990, femme or the
 * signed-in user's names is left out of the update.
 */
const claire: IMe = { ...signedInUser, birthday: '1990-05-07', sex: 'femme' };
/**
 * The answer carries only an id, so new names or dates found in the store after a save come from
 * the changes sent, not from the server's reply.
 */
const updated: FakeRoute = { method: 'PUT', path: 'me/update', answer: { body: { id: 42 } } };
const refused = (message: string): FakeRoute => ({
  method: 'PUT',
  path: 'me/update',
  answer: { status: 400, body: strapiErrorBody(400, message, 'ValidationError') },
});

let alert: jest.SpyInstance;
// The alert spy records the refusal message without opening a dialog; the console spy only keeps
// the output quiet. Both are put back after each test, so calls do not carry over to the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets pending promises settle and the state updates they cause be drawn
 * before the next check.
 */
const flush = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Three separate edits, so the form passes through dates in between. From 7/5/1990 to 31/02/1990,
 * the day alone first makes 31 May, a real date; the month then makes none, and that null has to
 * replace it.
 */
const typeBirthday = (day: string, month: string, year: string) => {
  type('myProfile.birthday.day', day);
  type('myProfile.birthday.month', month);
  type('myProfile.birthday.year', year);
};

/**
 * Passing null is not the same as passing nothing: the default applies only to undefined, so null
 * reaches the body and asks for an app without a profile.
 */
async function openMyProfile(profile: IMe | null = claire, routes: FakeRoute[] = [updated]) {
  const started = startSecureScreens('/home', {
    screens: {
      '(secure)/settings/myProfile': MyProfileScreen,
      '(secure)/settings/changeEmail': placeholderRoute('changeEmail'),
      '(secure)/settings/changePassword': placeholderRoute('changePassword'),
      '(secure)/settings/changeProfilePicture': placeholderRoute('changeProfilePicture'),
    },
    routes,
    profile: profile ?? claire,
  });
  // The app starts with claire even in the null case; the profile is taken out of the store
  // afterwards, before the screen is pushed.
  if (!profile) started.store.dispatch(Actions.me.setMe(null));
  act(() => router.push('/settings/myProfile'));
  await flush();
  return started;
}

/** Presses save and gives the bodies of the updates sent. */
async function save(fakeFetch: { calls: { path: string; body: unknown }[] }) {
  fireEvent.press(screen.getByTestId('myProfile.save'));
  await flush();
  // The fake server's list covers the whole test, so a second save gives two bodies, the earlier
  // one first.
  return fakeFetch.calls.filter((call) => call.path === 'me/update').map((call) => call.body);
}

describe('my profile', () => {
  it.each([
    ['myProfile.email.value', 'E-mail'],
    ['myProfile.password.value', 'Password'],
  ])('names the read-only value %s by its label, %s', async (id, label) => {
    await openMyProfile();
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(id));
  });

  it('shows the stored values, the birthday read as its calendar day, and a mask for the password', async () => {
    await openMyProfile();
    expect(screen.getByTestId('myProfile.firstname.input')).toHaveProp('value', 'Claire');
    expect(screen.getByTestId('myProfile.lastname.input')).toHaveProp('value', 'Dubois');
    expect(screen.getByTestId('myProfile.email.value')).toHaveProp('value', 'claire@example.com');
    expect(screen.getByTestId('myProfile.email.value')).toHaveProp('editable', false);
    expect(screen.getByTestId('myProfile.password.value')).toHaveProp('value', '**************');
    // The fields are filled from numbers, so the stored `05` and `07` appear as 5 and 7, without
    // the zero.
    expect(['day', 'month', 'year'].map((field) => screen.getByTestId(`myProfile.birthday.${field}`).props.value)).toEqual([
      '7',
      '5',
      '1990',
    ]);
    expect(screen.getByTestId('myProfile.sex.femme.dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('myProfile.birthday.error')).toBeNull();
    expect(screen.queryByTestId('myProfile.sex.error')).toBeNull();
    for (const field of ['day', 'month', 'year']) {
      expect(screen.getByTestId(`myProfile.birthday.${field}`)).toHaveProp('keyboardType', 'number-pad');
    }
    expect(screen.getByTestId('myProfile.firstname.input')).toHaveProp('autoComplete', 'given-name');
    expect(screen.getByTestId('myProfile.lastname.input')).toHaveProp('textContentType', 'familyName');
  });

  // Each row is a title, an edit and the one body expected. An emptied first name is left out,
  // while a last name of two blanks counts as a change and is sent. Typing 07/05 over 7/5 alters
  // the text but not the day, so nothing is sent for it.
  it.each<[string, () => void, object]>([
    ['nothing changed: an update without a field', () => undefined, {}],
    ['only the sex', () => fireEvent.press(screen.getByTestId('myProfile.sex.nspp')), { sex: 'nspp' }],
    ['only the birthday, as its date', () => typeBirthday('1', '2', '1991'), { birthday: '1991-02-01' }],
    ['the stored birthday typed again', () => typeBirthday('07', '05', '1990'), {}],
    ['an emptied first name is left as it is', () => type('myProfile.firstname.input', ''), {}],
    ['a last name of blanks, as typed', () => type('myProfile.lastname.input', '  '), { lastname: '  ' }],
    [
      'a day the month does not have: no birthday, the sex all the same',
      () => {
        // 31 February reports null to the form. That null means no change to the birthday, and it
        // does not hold back the sex chosen in the same save.
        typeBirthday('31', '02', '1990');
        fireEvent.press(screen.getByTestId('myProfile.sex.homme'));
      },
      { sex: 'homme' },
    ],
  ])('save sends %s', async (_case, change, body) => {
    const { fakeFetch } = await openMyProfile();
    change();
    // Without this wait the press could read the birthday from before the edit.
    await flush();
    expect(await save(fakeFetch)).toEqual([body]);
  });

  it('copies the accepted changes into the profile; the next press sends again, with what now differs', async () => {
    const { fakeFetch, store } = await openMyProfile();
    type('myProfile.lastname.input', 'Martin');
    typeBirthday('12', '4', '1988');
    await flush();
    await save(fakeFetch);
    await waitFor(() => expect(store.getState().me.infos?.lastname).toBe('Martin'));
    // The store keeps the date as a tagged plain object. Months count from 0, so 3 is April, and
    // the hour is 10 in local time; the expected text is built the same way, so the check holds in
    // whatever time zone the tests run.
    expect(store.getState().me.infos?.birthday).toEqual({ __type: 'Date', value: new Date(1988, 3, 12, 10).toISOString() });
    // After the first save the store equals the form, so the second press still sends a request,
    // but with an empty body.
    expect(await save(fakeFetch)).toEqual([{ lastname: 'Martin', birthday: '1988-04-12' }, {}]);
    expect(screen.getByTestId('myProfile.save')).toBeEnabled();
  });

  // The first three rows break the rule of a single field. In the last two each number is within
  // its own range and only the whole date fails, which is marked on the day. The year's limit
  // follows the clock, so the expected text does not age.
  it.each<[string, [string, string, string], string, string]>([
    ['a month of 13', ['7', '13', '1990'], 'month', 'Must be between 1 and 12'],
    ['a year to come', ['7', '5', String(new Date().getFullYear() + 1)], 'year', `Must be between 1900 and ${new Date().getFullYear()}`],
    ['letters for a day', ['ab', '5', '1990'], 'day', 'Must be a number'],
    ['31 February', ['31', '2', '1990'], 'day', 'Day is invalid'],
    ['31 April', ['31', '4', '2001'], 'day', 'Day is invalid'],
  ])('marks %s as invalid', async (_case, [day, month, year], field, message) => {
    await openMyProfile();
    typeBirthday(day, month, year);
    await flush();
    expect(screen.getByTestId('myProfile.birthday.error')).toHaveTextContent(message);
    expect(screen.getByTestId(`myProfile.birthday.${field}`)).toHaveStyle({ borderColor: AppTheme.Colors.Red });
  });

  it('without a stored birthday shows three red fields and an empty message line, and the sex asked for when absent', async () => {
    await openMyProfile({ ...claire, birthday: null, sex: '' as IMe['sex'] });
    for (const field of ['day', 'month', 'year']) {
      expect(screen.getByTestId(`myProfile.birthday.${field}`)).toHaveStyle({ borderColor: AppTheme.Colors.Red });
      expect(screen.getByTestId(`myProfile.birthday.${field}`)).toHaveProp('placeholderTextColor', AppTheme.Colors.Red);
    }
    expect(screen.getByTestId('myProfile.birthday.error')).toHaveTextContent('');
    expect(screen.getByTestId('myProfile.sex.error')).toHaveTextContent('This field is mandatory');

    fireEvent.press(screen.getByTestId('myProfile.sex.homme'));
    expect(screen.queryByTestId('myProfile.sex.error')).toBeNull();
  });

  // Two different server messages lead to the same alert, so the server's own words are not what
  // the user reads. The blank first name is marked as an error in the form and is sent all the
  // same: local validation does not block the save.
  it.each(['firstname is a required field', 'birthday cannot be in the future'])(
    'says so when the server refuses the save ("%s"), and keeps the entries and the stored profile',
    async (message) => {
      const { fakeFetch, store } = await openMyProfile(claire, [refused(message)]);
      type('myProfile.firstname.input', ' ');
      await save(fakeFetch);
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Error',
          'Your information could not be saved. Please check it and try again.',
          undefined,
          undefined,
        ),
      );
      // The stored profile must stay as it was, since the next save is compared with it: had the
      // refused name been copied, that save would leave it out.
      expect(store.getState().me.infos).toEqual(claire);
      expect(screen.getByTestId('myProfile.firstname.input')).toHaveProp('value', ' ');
      expect(screen.getByTestId('myProfile.firstname.error')).toHaveTextContent('This field is mandatory');
    },
  );

  it('opens the e-mail, password and picture screens, and shows an e-mail changed meanwhile', async () => {
    const { view, store } = await openMyProfile();
    // Each round goes back before the next press, as the buttons belong to the profile screen.
    for (const [button, path] of [
      ['myProfile.email.button', '/settings/changeEmail'],
      ['myProfile.password.button', '/settings/changePassword'],
      ['myProfileHeader.edit', '/settings/changeProfilePicture'],
    ]) {
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(view.getPathname()).toBe(path);
      act(() => router.back());
      await flush();
    }
    // The e-mail is read from the store at each render, unlike the names, which are copied into
    // the form when it opens.
    act(() => {
      store.dispatch(Actions.me.setMe({ ...claire, email: 'claire.new@example.com' }));
    });
    expect(screen.getByTestId('myProfile.email.value')).toHaveProp('value', 'claire.new@example.com');
  });

  it('draws nothing without a profile', async () => {
    await openMyProfile(null);
    expect(screen.queryByTestId('myProfile')).toBeNull();
  });
});
