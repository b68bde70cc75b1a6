import { useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from '../focus';
import { alertQueue, type AlertQueue, type PendingAlert } from './alertQueue';
import type { AlertButtonStyle } from './types';

type Props = {
  /** Tests hand their own queue; the app uses the shared one. */
  queue?: AlertQueue;
};

/** Draws the oldest pending alert over everything; mounted once at the root of the web build. */
export function AlertHost({ queue = alertQueue }: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.getTop, queue.getTop);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} queue={queue} />;
}

function AlertDialog({ alert, queue }: { alert: PendingAlert; queue: AlertQueue }) {
  const cancelable = alert.options.cancelable === true;
  const dismiss = () => {
    if (cancelable) queue.resolve(alert.id, null);
  };
  const stacked = alert.buttons.length > 2;

  // The focus starts on the choice put forward, else on the first. Escape is the cancel button,
  // or the only button there is: it is the one way out of the alert.
  const preferredIndex = alert.buttons.findIndex((button) => button.isPreferred);
  const initialIndex = preferredIndex >= 0 ? preferredIndex : 0;
  const cancelIndex = alert.buttons.length === 1 ? 0 : alert.buttons.findIndex((button) => button.style === 'cancel');
  const dialogRef = useRef<View>(null);
  const initialButtonRef = useRef<View>(null);
  useDialogFocus(dialogRef, {
    open: true,
    trapTab: true,
    initialFocusRef: initialButtonRef,
    onEscape: cancelIndex >= 0 ? () => queue.resolve(alert.id, cancelIndex) : undefined,
  });
  const titleId = useId();
  const messageId = useId();

  // Drawn over the app from the root, without a modal of react-native-web's: that would wrap the
  // alert in a second, unnamed dialog. The focus layer keeps the page behind out of reach.
  return (
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} tabIndex={-1} />
        <View
          ref={dialogRef}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          <Text testID="alert-title" nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                ref={index === initialIndex ? initialButtonRef : undefined}
                testID={`alert-button-${index}`}
                role="button"
                onPress={() => queue.resolve(alert.id, index)}
                style={({ pressed }) => [styles.button, button.isPreferred && styles.buttonPreferred, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[styles.buttonText, buttonTextStyles[button.style ?? 'default'], button.isPreferred && styles.buttonTextPreferred]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(38, 44, 60, 0.45)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    fontFamily: 'Lato-bold',
    fontSize: 18,
    color: '#262c3c',
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    lineHeight: 21,
    color: '#262c3c',
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  buttonsStacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: '#f5f5f5',
  },
  buttonPreferred: {
    backgroundColor: '#262c3c',
  },
  buttonText: {
    fontFamily: 'Lato-bold',
    fontSize: 15,
  },
  // Light text on the dark fill, whatever the button's own colour.
  buttonTextPreferred: {
    color: '#ffffff',
  },
});

const buttonTextStyles: Record<AlertButtonStyle, { color: string }> = {
  default: { color: '#a97946' },
  cancel: { color: '#777777' },
  destructive: { color: '#FC3E37' },
};
