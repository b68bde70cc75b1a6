import type { AlertButton, AlertOptions } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
};

export type AlertQueue = {
  push: (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => number;
  /** The alert on screen: the oldest one still pending. */
  getTop: () => PendingAlert | null;
  getPending: () => readonly PendingAlert[];
  /** Closes the alert, then runs the pressed button's handler (or `onDismiss` when no button was pressed). */
  resolve: (id: number, buttonIndex: number | null) => void;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
};

// Same default as the native dialog when the caller gives no button.
const defaultButtons: readonly AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue(): AlertQueue {
  let pending: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(title, message, buttons, options) {
      const id = nextId++;
      pending = [
        ...pending,
        {
          id,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons,
          options: { ...options },
        },
      ];
      emit();
      return id;
    },
    getTop: () => pending[0] ?? null,
    getPending: () => pending,
    resolve(id, buttonIndex) {
      const alert = pending.find((item) => item.id === id);
      if (!alert) return;
      pending = pending.filter((item) => item.id !== id);
      emit();
      // Closed before the handler runs, so a handler that shows another alert queues it behind.
      if (buttonIndex === null) alert.options.onDismiss?.();
      else alert.buttons[buttonIndex]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      pending = [];
      emit();
    },
  };
}

/** The one queue the web build's `AlertHost` draws. */
export const alertQueue = createAlertQueue();
