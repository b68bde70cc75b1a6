/*
 * Drives the suggestion screen in a test router, with a store, translations and a fake content
 * server. openSuggest comes first in each case, since the other helpers look for elements on the
 * mounted screen; fillForm and a press on Send then lead to the sending panel and on to the thanks
 * or the error alert. Requests are read back from the fake server to check what was really sent. A
 * guest is led away from the form instead.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiEntry, strapiErrorBody, type FakeRoute } from '../../http/fakeFetch';
import { Actions } from '../../store';
import { AppTheme } from '../../theme';
import { RegistrationRequiredPage } from '../account/guest';
import { signedInUser } from '../testing';
import { SESSION_TOKEN, startSecureScreens } from '../testing/secureScreens';

import { SuggestScreen } from './SuggestScreen';

/**
 * Accepts the suggestion and echoes the posted data as entry 3. A delay keeps the request open
 * while a test acts on the screen.
 */
const saved = (delayMs = 0): FakeRoute => ({
  method: 'POST',
  path: 'suggestions',
  answer: (call) => ({ delayMs, body: { data: strapiEntry(3, (call.body as { data: Record<string, unknown> }).data) } }),
});
const refusedWith = (status: number, message: string): FakeRoute => ({
  method: 'POST',
  path: 'suggestions',
  answer: { status, body: strapiErrorBody(status, message) },
});

/**
 * Names by establishment type. The winemaker is not among them, because the screen offers that
 * category whatever the types are.
 */
const estTypeNames = {
  fr: { bar: 'Bar à vin', restaurant: 'Restaurant', caviste: 'Caviste' },
  en: { bar: 'Wine bar', restaurant: 'Restaurant', caviste: 'Wine shop' },
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Keeps the native alert from opening and records its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => {});

/** The home screen, then the suggestion pushed over it, as the menu and the search screen open it. */
async function openSuggest({ routes = [saved()], profile = signedInUser, language = 'en', slugs = ['restaurant', 'bar', 'caviste'] } = {}) {
  const started = startSecureScreens('/home', {
    screens: { '(secure)/suggest': SuggestScreen, '(secure)/registration-required': RegistrationRequiredPage },
    routes,
    profile,
    language,
  });
  // The flags mean a deep merge without overwriting: estTypes joins the existing texts and
  // replaces none of them. This runs before the push, so the names are there at the screen's first
  // render.
  started.i18n.addResourceBundle(language, 'translation', { estTypes: estTypeNames[language as 'fr' | 'en'] }, true, false);
  started.store.dispatch(Actions.establishments.setEstablishmentTypesSlugs(slugs));
  // Pushed over the home screen, so that closing or going back has a screen to return to.
  act(() => router.push('/suggest'));
  await flush();
  return started;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The item is found by its value and not its label, so this works in either language.
 */
const chooseCategory = (value: string) => {
  fireEvent.press(screen.getByTestId('suggest.category'));
  fireEvent.press(screen.getByTestId(`suggest.category.item.${value}`));
};
/**
 * Looked up again on each call, because the form is taken off the screen while sending and may
 * come back.
 */
const sendButton = () => screen.getByTestId('suggest.send');

/**
 * The trailing space, leading space and line break are there to show that entries are sent exactly
 * as typed.
 */
function fillForm() {
  type('suggest.name', 'Le Verre Volé ');
  chooseCategory('bar');
  type('suggest.adress', ' Paris, France');
  type('suggest.description', 'Natural wines\nand small plates');
}

describe('suggest a place', () => {
  it('keeps Send disabled until the four fields hold text, with no error before any typing', async () => {
    await openSuggest();
    expect(screen.getByTestId('suggest.form')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByTestId('suggest.name.error')).toBeNull();

    type('suggest.name', 'Le Verre Volé');
    chooseCategory('winemaker');
    type('suggest.adress', 'Paris');
    // Three spaces do not count as text, so Send stays disabled although every field has been
    // touched.
    type('suggest.description', '   ');
    expect(sendButton()).toBeDisabled();
    type('suggest.description', 'Great list');
    expect(sendButton()).toBeEnabled();
  });

  it('shows the mandatory message under a field that was typed in and emptied, and nowhere else', async () => {
    await openSuggest();
    // One letter typed and then removed: the error comes from emptying the field, not from it
    // being empty at the start.
    type('suggest.name', 'L');
    type('suggest.name', '');
    expect(screen.getByTestId('suggest.name.error')).toHaveTextContent('This field is mandatory');
    expect(screen.getByTestId('suggest.name')).toHaveStyle({ borderColor: AppTheme.Colors.Red });
    for (const id of ['suggest.adress', 'suggest.description']) {
      expect(screen.queryByTestId(`${id}.error`)).toBeNull();
      expect(screen.getByTestId(id)).toHaveStyle({ borderColor: AppTheme.Colors.DarkBlue });
    }
    expect(screen.getByTestId('suggest.category')).toHaveStyle({ borderColor: AppTheme.Colors.DarkBlue });
  });

  // The categories follow the order of their labels, not of the slugs, with the winemaker sorted
  // in among them. With no types at all, the winemaker remains.
  it.each<[string, string[], string[]]>([
    ['fr', ['restaurant', 'bar', 'caviste'], ['Bar à vin', 'Caviste', 'Restaurant', 'Vigneron']],
    ['en', ['restaurant', 'bar', 'caviste'], ['Restaurant', 'Wine bar', 'Wine shop', 'Winemaker']],
    ['en', [], ['Winemaker']],
  ])('in %s with the types %j offers the categories %j', async (language, slugs, labels) => {
    await openSuggest({ language, slugs });
    expect(screen.getByText('Catégorie de votre recommandation *')).toBeOnTheScreen();
    expect(screen.getByTestId('suggest.category.text')).toHaveTextContent('Choose a category');
    fireEvent.press(screen.getByTestId('suggest.category'));
    // The list's text is its labels run together, so this checks their order as well as their
    // presence.
    expect(screen.getByTestId('suggest.category.list')).toHaveTextContent(labels.join(''));
  });

  it('sends the entries as typed after the analytics event, then thanks the user; Close goes back', async () => {
    const { fakeFetch, events, store, view } = await openSuggest();
    fillForm();

    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('suggest.sent')).toBeOnTheScreen());

    expect(events()).toEqual(['Submit_suggestion']);
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'suggestions' });
    expect(call.headers.Authorization).toBe(`Bearer ${SESSION_TOKEN}`);
    // An exact match: the spaces are kept, the category is the value "bar" and not its label, and
    // no other field is sent.
    expect(call.body).toEqual({
      data: { name: 'Le Verre Volé ', adress: ' Paris, France', description: 'Natural wines\nand small plates', category: 'bar' },
    });
    expect(screen.getByText('Thank you for your help!')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggest.dismiss')).toBeNull();
    const before = store.getState();

    fireEvent.press(screen.getByTestId('suggest.close'));
    await flush();
    expect(view.getPathname()).toBe('/home');
    // Compared by identity, so Close may change nothing in the store.
    expect(store.getState()).toBe(before);
  });

  it('sends "winemaker" for the winemaker option', async () => {
    const { fakeFetch } = await openSuggest();
    fillForm();
    // A second choice replaces the "bar" set by fillForm.
    chooseCategory('winemaker');
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('suggest.sent')).toBeOnTheScreen());
    expect(fakeFetch.lastCall().body).toMatchObject({ data: { category: 'winemaker' } });
  });

  it('is busy from the press on: presses while it sends add no second suggestion', async () => {
    const { fakeFetch } = await openSuggest({ routes: [saved(50)] });
    fillForm();
    // Kept in a variable because the first press replaces the form with the sending panel, where a
    // new lookup would find no button.
    const send = sendButton();

    fireEvent.press(send);
    fireEvent.press(send);
    expect(screen.getByTestId('suggest.sending')).toHaveTextContent('Sending...');
    await waitFor(() => expect(screen.getByTestId('suggest.sent')).toBeOnTheScreen());
    expect(fakeFetch.calls.filter((call) => call.path === 'suggestions')).toHaveLength(1);
  });

  // Both refusals lead to the same general alert; the server's own message is not shown.
  it.each([
    ['a server error', refusedWith(500, 'Internal Server Error')],
    ["the account's hourly limit", refusedWith(429, 'Too many attempts, please try again in 60 minutes')],
  ])('after a refusal (%s) shows the error alert and the form with its entries, and sends them again', async (_case, refused) => {
    const { fakeFetch } = await openSuggest({ routes: [refused] });
    fillForm();
    fireEvent.press(sendButton());
    // The two undefined arguments are the alert's buttons and options, which are left out.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, please try again later.', undefined, undefined),
    );

    expect(screen.getByTestId('suggest.form')).toBeOnTheScreen();
    expect(screen.getByTestId('suggest.name')).toHaveProp('value', 'Le Verre Volé ');
    expect(screen.getByTestId('suggest.category.text')).toHaveTextContent('Wine bar');
    expect(sendButton()).toBeEnabled();

    // From here on this route answers in place of the refusal, so the second press succeeds.
    fakeFetch.route(saved());
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('suggest.sent')).toBeOnTheScreen());
    const [first, second] = fakeFetch.calls.filter((call) => call.path === 'suggestions');
    // Equal bodies show that the refusal changed none of the entries.
    expect(second.body).toEqual(first.body);
  });

  it('sends a guest to the registration-required screen, and back does not return to the form', async () => {
    const { view } = await openSuggest({ profile: { ...signedInUser, id: -1, isGuest: true } });
    await waitFor(() => expect(view.getPathname()).toBe('/registration-required'));
    expect(screen.queryByTestId('suggest.form')).toBeNull();

    // Back reaches the home screen, so the form was replaced and not left underneath; otherwise
    // this would open "/suggest" again.
    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/home');
  });
});
