// Test-only: the register group as the route files build it, with stand-ins for the screens
// other work adds, on a store wired to a fake content server.

import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { IMe } from '../../../model';
import { createRecordingAnalyticsClient, debugAnalytics, setAnalyticsClient } from '../../../platform/analytics';
import { Actions, type RegisterDraft } from '../../../store';
import { makeTestStore } from '../../../store/testStore';
import type { FakeRoute } from '../../../http/fakeFetch';

import { AboutYouScreen } from './AboutYouScreen';
import { CguScreen } from './CguScreen';
import { EmailScreen } from './EmailScreen';
import { Finish } from './Finish';
import { PasswordScreen } from './PasswordScreen';
import { RegisterLayout } from './RegisterLayout';
import { RegisterOrLoginScreen } from './RegisterOrLoginScreen';
import { RegisterStepHeader } from './RegisterStepHeader';
import { makeAccountWrapper } from '../testUtils';

/**
 * Makes a bare screen that shows its name, so a test can tell by the id 'screen.<name>' where a
 * navigation ended.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };

function Step1() {
  // Search parameters arrive as text, so only the exact value 'true' hides the back control.
  const { noback } = useLocalSearchParams<{ noback?: string }>();
  return (
    <>
      <RegisterStepHeader title="1/4" hideGoBack={noback === 'true'} />
      <EmailScreen />
    </>
  );
}

/**
 * Puts the step header above a screen's body. It is called once per route when the module loads,
 * which keeps each component's identity stable; calling it during a render would remount the
 * screen each time.
 */
const withHeader = (title: string, Body: () => React.JSX.Element) =>
  function Step() {
    return (
      <>
        <RegisterStepHeader title={title} />
        <Body />
      </>
    );
  };

/**
 * Keys are route file paths as expo-router reads them: _layout wraps the other register routes,
 * index answers '/register', and the (secure) group is left out of the URL, so that screen is
 * reached at '/secure'.
 */
export const registerRoutes = {
  'register/_layout': RegisterLayout,
  'register/register-or-login': RegisterOrLoginScreen,
  'register/index': Step1,
  'register/about-you': withHeader('2/4', AboutYouScreen),
  'register/password': withHeader('3/4', PasswordScreen),
  'register/cgu': withHeader('4/4', CguScreen),
  'register/finish-register': Finish,
  'register/login': stub('login'),
  'register/no-register': stub('no-register'),
  '(secure)/secure': stub('secure'),
};

export const newUser: IMe = {
  email: 'lea@example.com',
  uid: 'u-7',
  id: 7,
  firstname: 'Léa',
  lastname: 'Martin',
  provider: 'local',
  sex: 'femme',
  birthday: '1990-05-07',
  isExpert: false,
  isEstablishment: false,
  isWinemaker: false,
  isGuest: false,
};

/**
 * Entries for all the steps. The trailing space in the first name gives buildRegisterUser
 * something to trim, and the null newsletter choices become false there, since only true counts as
 * consent.
 */
export const completeRecord: RegisterDraft = {
  email: 'lea@example.com',
  firstname: 'Léa ',
  lastname: 'Martin',
  day: '7',
  month: '5',
  year: '1990',
  sex: 'femme',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
  cgu: true,
  vendrelaNL: null,
  partnersNL: null,
};

type StartOptions = { url?: string; record?: Partial<RegisterDraft>; routes?: FakeRoute[]; language?: string };

/** Opens the register group at `url` with the register record partly filled. */
export function startRegister({ url = '/register', record = {}, routes = [], language = 'en' }: StartOptions = {}) {
  // The recording client is installed before anything renders, so events from the first screen on
  // are captured, and each start begins with a new one.
  const analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  debugAnalytics(false);
  const harness = makeTestStore(routes);
  const { store } = harness;
  // Set before the render, so the first frame already has the requested language.
  store.dispatch(Actions.app.setDeviceLanguage(language));
  // Typing this as a Record over the draft's keys makes the compiler ask for an action when a
  // field is added. The never parameter lets setters with different argument types share one
  // table.
  const fill: Record<keyof RegisterDraft, (value: never) => { type: string }> = {
    email: Actions.app.setRegisterEmail,
    firstname: Actions.app.setRegisterFirstname,
    lastname: Actions.app.setRegisterLastname,
    day: Actions.app.setRegisterDay,
    month: Actions.app.setRegisterMonth,
    year: Actions.app.setRegisterYear,
    sex: Actions.app.setRegisterSex,
    password: Actions.app.setRegisterPassword,
    confirmPassword: Actions.app.setRegisterPassword,
    cgu: Actions.app.setCgu,
    vendrelaNL: Actions.app.setVendrelaNL,
    partnersNL: Actions.app.setPartnersNL,
  };
  for (const [key, value] of Object.entries(record) as [keyof RegisterDraft, never][]) {
    // Null means not answered, so those fields keep the store's initial value.
    if (value !== null) store.dispatch(fill[key](value));
  }
  // Rendered last, so the screens mount on a store that is already filled.
  const view = renderRouter(registerRoutes, { initialUrl: url, wrapper: makeAccountWrapper(store) });
  // A function rather than a list, so each call reads what has been recorded by then; entries of
  // other types are dropped.
  const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [{ name: entry.name, params: entry.params }] : []));
  return { ...harness, view, analytics, events };
}
