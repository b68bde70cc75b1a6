/**
 * @jest-environment jsdom
 */
import { TextInput } from 'react-native';

import { openPage } from '../../platform/focus/domTesting';

import { ButtonText } from './ButtonText';
import { DismissKeyboardView } from './withDismissKeyboard';

// The page as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('the keyboard-closing area in a page', () => {
  it('is no tab stop: Tab goes from the field straight to the button', async () => {
    const page = openPage();
    const { host } = page;
    await page.rerenderAsync(
      <DismissKeyboardView testID="form">
        <TextInput testID="field" />
        <ButtonText testID="submit" onPress={() => undefined}>
          Send
        </ButtonText>
      </DismissKeyboardView>,
    );

    const form = host.querySelector('[data-testid="form"]');
    // A missing attribute is accepted as well as -1, since neither puts a plain container in the
    // Tab order.
    expect(form?.getAttribute('tabindex')).not.toBe('0');
    // Inputs and buttons are tab stops without a tabindex, other elements through tabindex 0. The
    // matches come in document order, each element once, so the container would show up as 'form'
    // ahead of the field if it became a stop.
    const stops = Array.from(host.querySelectorAll('[tabindex="0"], input, textarea, button')).map((element) =>
      element.getAttribute('data-testid'),
    );
    expect(stops).toEqual(['field', 'submit']);
    page.unmount();
  });
});
