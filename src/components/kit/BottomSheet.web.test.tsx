/**
 * @jest-environment jsdom
 */
import { Pressable, Text } from 'react-native';

import { byTestId, focusOn, focusedTestId, pressKey, renderInPage, type Page } from '../../platform/focus/domTesting';

import { BottomSheet } from './BottomSheet';
import { CloseHandle } from './CloseHandle';

// The sheet as a browser builds it: react-native-web elements in a real DOM, with the browser's focus handling.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the web variant outright, so the browser's focus, inert and Escape handling is what runs
// here, whichever file the folder would otherwise resolve to.
jest.mock('../../platform/focus', () => jest.requireActual('../../platform/focus/useDialogFocus.web'));

/**
 * Shared by all renders of `Screen`, so their counts are cleared before each case.
 */
const send = jest.fn();
const onClose = jest.fn();

/**
 * The opener lies outside the sheet and stands for the page behind it. `onClose` only records the
 * request, so the sheet changes state only when a case rerenders with another `open`.
 */
function Screen({ open }: { open: boolean }) {
  return (
    <>
      <Pressable testID="opener" role="button" onPress={() => undefined}>
        <Text>About</Text>
      </Pressable>
      <BottomSheet testID="sheet" label="About" open={open} onClose={onClose} handleComponent={CloseHandle}>
        <Pressable testID="sheet.send" role="button" onPress={send}>
          <Text>Send</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet in the browser', () => {
  let page: Page;
  beforeEach(() => {
    send.mockClear();
    onClose.mockClear();
  });
  // The cases share one jsdom document; a tree left mounted would leave duplicate test IDs for the
  // next case to find.
  afterEach(() => page.unmount());

  it('is inert while closed, and a labelled modal dialog once open', () => {
    page = renderInPage(<Screen open={false} />);
    expect(byTestId('sheet').hasAttribute('inert')).toBe(true);
    expect(byTestId('sheet').getAttribute('role')).toBeNull();

    page.rerender(<Screen open />);
    const sheet = byTestId('sheet');
    expect(sheet.hasAttribute('inert')).toBe(false);
    expect([sheet.getAttribute('role'), sheet.getAttribute('aria-modal'), sheet.getAttribute('aria-label')]).toEqual([
      'dialog',
      'true',
      'About',
    ]);
  });

  it('takes the focus when opened, closes on Escape without pressing anything, and gives the focus back', () => {
    page = renderInPage(<Screen open={false} />);
    focusOn('opener');

    page.rerender(<Screen open />);
    // The handle is drawn before the children, so its close button comes ahead of Send in the
    // focus order.
    expect(focusedTestId()).toBe('closeHandle.close');

    pressKey('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();

    // Plays the owner's part: Escape alone leaves `open` true, and the focus goes back only once
    // it turns false.
    page.rerender(<Screen open={false} />);
    expect(focusedTestId()).toBe('opener');
    expect(byTestId('sheet').hasAttribute('inert')).toBe(true);
  });

  it('leaves the page behind out of reach while open, inert and hidden, and gives it back as it was', () => {
    // Finds the opener itself or its nearest ancestor that is out of reach. It is a function
    // because the attributes come and go with the sheet, so each check must look again.
    const behind = () => byTestId('opener').closest('[inert], [aria-hidden="true"]');
    page = renderInPage(<Screen open={false} />);
    focusOn('opener');
    expect(behind()).toBeNull();

    page.rerender(<Screen open />);
    expect(behind()).not.toBeNull();
    // The marks must not land on an ancestor of the sheet, or the dialog would be cut off together
    // with the page.
    expect(byTestId('sheet').closest('[inert], [aria-hidden="true"]')).toBeNull();

    page.rerender(<Screen open={false} />);
    expect(behind()).toBeNull();
    expect(focusedTestId()).toBe('opener');
    // The closed sheet keeps its own state: out of reach.
    expect([byTestId('sheet').hasAttribute('inert'), byTestId('sheet').getAttribute('aria-hidden')]).toEqual([true, 'true']);
  });

  it('keeps Tab inside while open', () => {
    page = renderInPage(<Screen open />);
    focusOn('sheet.send');
    // Send is the last stop in the sheet, so Tab wraps round to the close button, and Shift+Tab
    // from there wraps back.
    pressKey('Tab');
    expect(focusedTestId()).toBe('closeHandle.close');
    pressKey('Tab', { shiftKey: true });
    expect(focusedTestId()).toBe('sheet.send');
  });

  it('leaves Escape alone while closed', () => {
    // The sheet hands `onClose` to the focus hook even while closed, so it is the hook that has to
    // ignore the key.
    page = renderInPage(<Screen open={false} />);
    focusOn('opener');
    pressKey('Escape');
    expect(onClose).not.toHaveBeenCalled();
  });
});
