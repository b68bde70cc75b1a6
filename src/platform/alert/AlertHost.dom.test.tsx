/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, focusOn, focusedTestId, pressKey, renderInPage, type Page } from '../focus/domTesting';

import { createAlertQueue, type AlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import type { AlertButton } from './types';

// The dialog as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// AlertHost.web takes useDialogFocus from '../focus'; this hands it the browser hook, which the
// Escape, Tab and focus checks below depend on.
jest.mock('../focus', () => jest.requireActual('../focus/useDialogFocus.web'));

/**
 * These three mocks are shared by all the tests below, so their call counts are cleared before
 * each one.
 */
const keep = jest.fn();
const remove = jest.fn();
const onDismiss = jest.fn();

/**
 * The opener is a sibling of the host, so it stands for the page behind the dialog and for the
 * element that should get the focus back.
 */
function Screen({ queue }: { queue: AlertQueue }) {
  return (
    <>
      <Pressable testID="opener" role="button" onPress={() => undefined}>
        <Text>Delete</Text>
      </Pressable>
      <AlertHost queue={queue} />
    </>
  );
}

describe('the browser dialog and the keyboard', () => {
  let page: Page;
  let queue: AlertQueue;
  // act flushes the render and its effects, so the dialog is drawn and its focus set when raise
  // returns. Every alert carries onDismiss, which lets a test prove that it was not run.
  const raise = (buttons: AlertButton[], cancelable = false) => {
    act(() => {
      queue.push('Delete', 'Are you sure?', buttons, { cancelable, onDismiss });
    });
  };

  beforeEach(() => {
    jest.clearAllMocks();
    queue = createAlertQueue();
    page = renderInPage(<Screen queue={queue} />);
    // The opener has to hold the focus before an alert is raised, or there would be nothing to
    // return to on closing.
    focusOn('opener');
  });
  afterEach(() => page.unmount());

  it('is one modal alert dialog, named by its title and described by its message', () => {
    raise([{ text: 'OK' }]);
    const dialog = byTestId('alert-dialog');
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['alertdialog', 'true']);
    // The ids come from useId and cannot be written down here, so the attribute is followed to the
    // element it points at.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')).toBe(byTestId('alert-title'));
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')).toBe(byTestId('alert-message'));
    // Both roles are counted, because a wrapping modal would add a second dialog with the plain
    // role.
    expect(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).toHaveLength(1);
  });

  it('leaves the page behind out of reach while open, inert and hidden, and gives it back', () => {
    // closest looks at the opener and all its ancestors, so the check holds whichever of them gets
    // marked.
    const reachable = () => !byTestId('opener').closest('[inert], [aria-hidden="true"]');
    raise([{ text: 'OK' }]);
    expect(reachable()).toBe(false);
    // The dialog shares ancestors with the opener. Marking one of those would put the alert itself
    // out of reach.
    expect(byTestId('alert-dialog').closest('[inert], [aria-hidden="true"]')).toBeNull();
    // With a single button Escape resolves index 0, so the alert closes although it is not
    // cancelable.
    pressKey('Escape');
    expect(reachable()).toBe(true);
    expect(focusedTestId()).toBe('opener');
  });

  it('has no tab stop on its backdrop', () => {
    raise([{ text: 'OK' }], true);
    // The alert is cancelable, so the backdrop does react to a tap; it must still stay out of the
    // Tab order.
    expect(byTestId('alert-backdrop').tabIndex).toBeLessThan(0);
  });

  it.each([
    {
      buttons: [
        { text: 'Yes, delete', style: 'destructive' },
        { text: 'No, keep', style: 'cancel', isPreferred: true },
      ],
      focused: 'alert-button-1',
    },
    {
      buttons: [
        { text: 'No, keep', style: 'cancel' },
        { text: 'Yes, delete', style: 'destructive' },
      ],
      focused: 'alert-button-0',
    },
  ] as const)('starts the focus on the preferred button, else the first ($focused)', ({ buttons, focused }) => {
    // In the first case findIndex gives 1, so button 1 gets the focus. In the second it gives -1,
    // which falls back to 0. The spread makes a mutable copy of the readonly tuple.
    raise([...buttons]);
    expect(focusedTestId()).toBe(focused);
  });

  it('presses the cancel button on Escape, nothing else, and gives the focus back', () => {
    raise([
      { text: 'Yes, delete', style: 'destructive', onPress: remove },
      { text: 'No, keep', style: 'cancel', onPress: keep },
    ]);
    // The cancel button is second on purpose: its index 1 is found by style, so taking the first
    // button would run remove and fail.
    pressKey('Escape');
    expect(keep).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="alert-dialog"]')).toBeNull();
    expect(focusedTestId()).toBe('opener');
  });

  it.each([
    { style: 'default', text: 'OK' },
    { style: 'destructive', text: 'Delete' },
  ] as const)('presses the only button on Escape ($style)', (button) => {
    // A lone button is taken as index 0 without looking at its style, so even a destructive one
    // answers to Escape.
    raise([{ ...button, onPress: remove }]);
    pressKey('Escape');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="alert-dialog"]')).toBeNull();
    expect(focusedTestId()).toBe('opener');
  });

  it('does nothing on Escape among buttons without a cancel one, even when a tap outside may close it', () => {
    raise(
      [
        { text: 'Keep', onPress: keep },
        { text: 'Yes, delete', style: 'destructive', onPress: remove },
      ],
      true,
    );
    // With two buttons and no cancel style the index is -1, so no Escape handler is passed.
    // cancelable is read only by the backdrop's press.
    pressKey('Escape');
    expect(byTestId('alert-dialog')).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps Tab among its buttons', () => {
    raise([
      { text: 'No, keep', style: 'cancel' },
      { text: 'Yes, delete', style: 'destructive' },
    ]);
    // Index 1 is the last of the two buttons, so Tab has to wrap round to index 0 instead of
    // moving on to the page.
    focusOn('alert-button-1');
    pressKey('Tab');
    expect(focusedTestId()).toBe('alert-button-0');
  });
});
