// Test-only helpers for the secure layout: route stubs, providers and a store on a fake server.

import { Link, useLocalSearchParams, useRouter } from 'expo-router';
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IMe, INotification } from '../../model';
import { Actions, type AppStore } from '../../store';
import { makeTestStore } from '../../store/testStore';
import { signedInUser } from '../testing';
import { makeAppWrapper } from '../testing/render';

import { SecureLayout } from './SecureLayout';
import { routes } from '../../routes';

export { signedInUser };

/**
 * The overrides come after the spread, so a field not listed here keeps the signed-in user's
 * value. `isGuest: true` is what stops `useSignedInDuties` from sending the language.
 */
export const guestProfile: IMe = {
  ...signedInUser,
  email: 'guest@vendrela.local',
  uid: 'guest',
  id: -1,
  firstname: '',
  lastname: '',
  provider: 'guest',
  sex: 'nspp',
  birthday: null,
  isGuest: true,
};

/**
 * The id is used three times: `notification(3, false)` is an unread 'Notification 3' that leads to
 * `/establishment/3`.
 */
export const notification = (id: number, read: boolean): INotification => ({
  id,
  title: `Notification ${id}`,
  body: 'A new review',
  data: { goto: `/establishment/${id}` },
  sent: null,
  read,
});

/** A store on a fake content server that accepts the two calls the layout makes. */
export function makeSecureTestStore(profile: IMe | null, language = 'it') {
  const harness = makeTestStore([
    { method: 'PUT', path: 'me/update', answer: { body: {} } },
    { method: 'PUT', path: 'me/setPushToken', answer: { body: {} } },
  ]);
  // Language and profile are both in the store before anything renders, so the layout's first
  // language update already carries this language. With a null profile the store keeps the state
  // it was created with.
  harness.store.dispatch(Actions.app.setDeviceLanguage(language));
  if (profile) harness.store.dispatch(Actions.me.setMe(profile));
  return harness;
}

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function makeWrapper(store: AppStore) {
  // Made once per call, outside `Wrapper`. Made inside it, each render would produce a new
  // component type, and React would remount the tree and lose its state.
  const { Wrapper: AppWrapper } = makeAppWrapper({ store });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <AppWrapper>{children}</AppWrapper>
      </SafeAreaProvider>
    );
  };
}

/**
 * `stub('profile')` shows the text 'profile' under the test ID 'screen.profile', so a test can
 * tell which screen is up.
 */
function stub(name: string): ComponentType {
  function Stub() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  }
  return Stub;
}

/**
 * Prints the `id` taken from the path, so a test sees that the parameter arrived:
 * `/establishment/3` reads 'establishment 3'.
 */
function EstablishmentStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  return (
    <>
      <Text testID="screen.establishment">{`establishment ${id}`}</Text>
      <Pressable testID="goBack" onPress={() => router.back()} />
    </>
  );
}

function HomeStub() {
  return (
    <>
      <Text testID="screen.home">home</Text>
      <Link testID="open.establishment" href={routes.establishment(3)}>
        open
      </Link>
    </>
  );
}

/** The secure group with stand-ins for the screens later work adds. */
export const secureRoutes = {
  '(secure)/_layout': SecureLayout,
  '(secure)/home': HomeStub,
  '(secure)/experts': stub('experts'),
  '(secure)/profile/index': stub('profile'),
  '(secure)/establishment/[id]': EstablishmentStub,
  '(secure)/registration-required': stub('registration-required'),
  'register/register-or-login': stub('register-or-login'),
};

/**
 * Just the part of the navigation state that the search below reads. `state` is optional because a
 * nested navigator that has not rendered yet has none.
 */
type RouteState = { name: string; state?: RouteStateTree };
type RouteStateTree = { routes: RouteState[]; index?: number };

/** The route names of the signed-in stack, bottom to top. */
export function secureStackOf(state: unknown): string[] {
  // Searches depth first and stops at the first '(secure)' route. A group without state gives an
  // empty array, which is truthy and so ends the search too; only null means that the caller
  // should go on to the next route.
  const find = (tree: RouteStateTree | undefined): string[] | null => {
    for (const route of tree?.routes ?? []) {
      if (route.name === '(secure)') return (route.state?.routes ?? []).map((child) => child.name);
      const nested = find(route.state);
      if (nested) return nested;
    }
    return null;
  };
  // A tree without the group also gives an empty list, so the result does not tell it from a group
  // that has no screens yet.
  return find(state as RouteStateTree) ?? [];
}
