import { type ComponentType } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type GestureResponderEvent, type ViewProps } from 'react-native';

const FORM_FIELD_TAGS = ['INPUT', 'TEXTAREA', 'SELECT'];

/** True for a browser click that landed on a form field (on a phone the target is a view tag). */
export function isFormFieldTarget(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) {
    return false;
  }
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return (typeof element.tagName === 'string' && FORM_FIELD_TAGS.includes(element.tagName)) || element.isContentEditable === true;
}

// In the browser a click on a field bubbles up to this touch area (fields take no touches of their
// own there), and closing the keyboard then would blur the field the user has just chosen.
function dismissUnlessOnField(event?: GestureResponderEvent) {
  if (!isFormFieldTarget(event?.target)) {
    Keyboard.dismiss();
  }
}

/**
 * Draws the component inside a feedback-less touch area: a tap that no control inside takes
 * closes the on-screen keyboard. The wrapped component must pass touch props on to a view.
 * The area is no control: no accessibility element on the phone, no tab stop in the browser.
 */
export function withDismissKeyboard<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback onPress={dismissUnlessOnField} accessible={false} focusable={false}>
        <Component {...props} />
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `withDismissKeyboard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return DismissKeyboard;
}

/** A plain container that closes the keyboard when its empty area is tapped. */
export const DismissKeyboardView = withDismissKeyboard<ViewProps>(View);
