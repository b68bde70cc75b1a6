/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { View } from 'react-native';

import { createFakePush, setPushLayer } from '../platform/push';
import { byTestId, renderInPage, type Page } from '../platform/focus/domTesting';
import { makeTestStore } from '../store/testStore';

import { PasswordInput } from './account/inputs/PasswordInput';
import { Radio } from './account/inputs/Radio';
import { FoldHeader } from './grouped/FoldHeader';
import { TabBar } from './kit/collapsibleTabs/TabBar';
import { SearchFilterButton } from './map/filters/SearchFilterButton';
import { BottomBar } from './secure/BottomBar';
import { makeAppWrapper } from './testing/render';

// The controls as a browser builds them: react-native-web elements in a real DOM, where only
// ARIA attributes carry a state (react-native-web drops accessibilityState).
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-router', () => jest.requireActual('./testing/router').routerModule);
jest.mock('expo-image', () => {
  // Jest lifts mock factories above the imports, so the factory requires React itself rather than
  // using an imported name. The plain `img` keeps the test id as `data-testid`.
  const { createElement } = jest.requireActual('react');
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});
// Empty objects stand in for both modules, so anything read from them is undefined here.
jest.mock('expo-device', () => ({}));
jest.mock('expo-notifications', () => ({}));
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('./home/testing').safeAreaMock);

let page: Page | null = null;
let restorePush: () => void;
beforeEach(() => {
  // The function returned here is kept and called after each test, so the fake layer does not
  // carry over to the next one.
  restorePush = setPushLayer(createFakePush());
});
afterEach(() => {
  // `page` is still null when a test fails before rendering, hence the optional call. Clearing it
  // afterwards keeps a later cleanup from unmounting the same page twice.
  page?.unmount();
  page = null;
  restorePush();
});

/**
 * `act` applies the state change to the DOM before the next attribute is read.
 */
const click = (id: string) => act(() => byTestId(id).click());
/**
 * Gives the attribute's text, or null when the element lacks it: 'false' and null are different
 * answers in the expectations below.
 */
const attribute = (id: string, name: string) => byTestId(id).getAttribute(name);

/**
 * Holds the choice outside the radios, which learn it through `selected`. 'femme' is chosen at
 * first, so pressing 'homme' shows a real change.
 */
function Radios() {
  const [chosen, setChosen] = useState('femme');
  return (
    <View testID="sex" accessibilityRole="radiogroup">
      {['femme', 'homme'].map((value) => (
        <Radio key={value} label={value} value={value} selected={chosen === value} onPress={setChosen} />
      ))}
    </View>
  );
}

function Chip() {
  const [on, setOn] = useState(false);
  return <SearchFilterButton text="Bar" slug="bar" isActivated={on} onPress={() => setOn((value) => !value)} />;
}

function Fold() {
  const [open, setOpen] = useState(false);
  return <FoldHeader title="France" isOpen={open} onPress={() => setOpen((value) => !value)} level="country" testID="fold" />;
}

/**
 * Starts on index 0, so the 'experts' tab, at index 1, is unselected until it is pressed. The
 * labels draw nothing, as only the attributes are checked.
 */
function Tabs() {
  const [shown, setShown] = useState(0);
  const tabs = ['places', 'experts'].map((name) => ({ name, label: () => null }));
  return <TabBar testID="tabs" tabs={tabs} focusedIndex={shown} onPress={setShown} onLayout={() => undefined} />;
}

describe('states in the browser', () => {
  it('the bottom bar is the navigation, its buttons marked with the current page', () => {
    const { store } = makeTestStore([]);
    const { Wrapper } = makeAppWrapper({ store });
    page = renderInPage(
      <Wrapper>
        <BottomBar currentRouteName="experts" />
      </Wrapper>,
    );
    expect(byTestId('bottomBar').tagName).toBe('NAV');
    // Each row reads role, `aria-current` and `aria-selected`. Buttons of other pages carry no
    // `aria-current` at all, and none carries `aria-selected`, which belongs to tabs.
    expect(
      ['home', 'experts', 'profile/index'].map((route) => [
        attribute(`bottomBar.${route}`, 'role'),
        attribute(`bottomBar.${route}`, 'aria-current'),
        attribute(`bottomBar.${route}`, 'aria-selected'),
      ]),
    ).toEqual([
      ['button', null, null],
      ['button', 'page', null],
      ['button', null, null],
    ]);
  });

  // Each row gives the state attribute, the control, the id to press with its role, then the
  // group's id and role. One press is enough, since these are choices within a group, not
  // switches.
  it.each([
    ['the collapsible tabs', 'aria-selected', <Tabs key="tabs" />, 'tabs.tab.experts', 'tab', 'tabs.tabBar', 'tablist'],
    ['a radio', 'aria-checked', <Radios key="radios" />, 'radio.homme', 'radio', 'sex', 'radiogroup'],
  ])('%s: the pressed one of its group gets %s', (_name, state, node, id, role, groupId, groupRole) => {
    page = renderInPage(node);
    // The state is read before the press too, so the later 'true' can only come from the press.
    expect([attribute(id, 'role'), attribute(id, state), attribute(groupId, 'role')]).toEqual([role, 'false', groupRole]);
    click(id);
    expect(attribute(id, state)).toBe('true');
  });

  // These controls are switches, so a second press must bring the state back to 'false'. The chip
  // and the fold get their state from the small holders above; `PasswordInput` is rendered without
  // one.
  it.each([
    ['a filter chip', <Chip key="chip" />, 'filterChip.bar', 'aria-pressed'],
    ['the password eye (pressed: the password shows)', <PasswordInput key="password" />, 'passwordInput.toggle', 'aria-pressed'],
    ['a foldable group', <Fold key="fold" />, 'fold', 'aria-expanded'],
  ])('%s says its state, and says it again once pressed', (_name, node, id, state) => {
    page = renderInPage(node);
    expect(attribute(id, state)).toBe('false');
    click(id);
    expect(attribute(id, state)).toBe('true');
    click(id);
    expect(attribute(id, state)).toBe('false');
  });
});
