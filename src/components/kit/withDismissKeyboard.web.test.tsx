/**
 * @jest-environment jsdom
 */
import '../../platform/map/web/jsdomTestSetup';
import { act, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { ButtonText } from './ButtonText';
import { DismissKeyboardView } from './withDismissKeyboard';

// The page as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the keyboard-closing area in a page', () => {
  it('is no tab stop: Tab goes from the field straight to the button', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <DismissKeyboardView testID="form">
          <TextInput testID="field" />
          <ButtonText testID="submit" onPress={() => undefined}>
            Send
          </ButtonText>
        </DismissKeyboardView>,
      );
    });

    const form = host.querySelector('[data-testid="form"]');
    expect(form?.getAttribute('tabindex')).not.toBe('0');
    const stops = Array.from(host.querySelectorAll('[tabindex="0"], input, textarea, button')).map((element) => element.getAttribute('data-testid'));
    expect(stops).toEqual(['field', 'submit']);
    await act(async () => root.unmount());
    host.remove();
  });
});
