/*
 * Picks and shows the alert for a failed profile load: timeout texts when the error carries
 * `TIMEOUT_MESSAGE`, general ones otherwise.
 */
import type { TFunction } from 'i18next';

import { TIMEOUT_MESSAGE } from '../../../http';
import { showAlert } from '../../../platform/alert';

/**
 * A thrown value that is not an object stands as its own message, so a bare string can match too.
 */
const messageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;

/** The alert of a sign-in whose profile could not be loaded afterwards. */
export function alertProfileLoadFailure(t: TFunction, error: unknown): void {
  const timedOut = messageOf(error) === TIMEOUT_MESSAGE;
  showAlert(
    t(timedOut ? 'global.loginErrors.timeoutTitle' : 'global.loginErrors.randomErrorTitle'),
    t(timedOut ? 'global.loginErrors.timeoutMessage' : 'global.loginErrors.randomErrorMessage'),
  );
}
