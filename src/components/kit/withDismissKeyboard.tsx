import { type ComponentType } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/**
 * Draws the component inside a feedback-less touch area: a tap that no control inside takes
 * closes the on-screen keyboard. The wrapped component must pass touch props on to a view.
 */
export function withDismissKeyboard<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Component {...props} />
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `withDismissKeyboard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return DismissKeyboard;
}

/** A plain container that closes the keyboard when its empty area is tapped. */
export const DismissKeyboardView = withDismissKeyboard<ViewProps>(View);
