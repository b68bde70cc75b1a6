import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// React Native Web's Alert does nothing: the dialog is drawn by AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
