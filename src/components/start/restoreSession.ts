import type { TFunction } from 'i18next';

import { TIMEOUT_MESSAGE } from '../../http';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { preloadMap } from '../../platform/map/preloadMap';
import { secureStorage, SecureKeys } from '../../platform/secureStorage';
import { ApiService } from '../../services';
import { Actions, type AppDispatch } from '../../store';

const messageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;

async function readStoredToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(SecureKeys.jwtToken);
  } catch {
    // Nothing of the store's answer is logged: it may hold the token.
    console.log('[AUTH] the stored session could not be read');
    return null;
  }
}

/**
 * Restores a stored session at start: hands the token to the client, loads the user and waits
 * for it, then marks the auth status loaded (the splash waits for that).
 */
export async function restoreSession(dispatch: AppDispatch, t: TFunction, locale: () => string): Promise<void> {
  const token = await readStoredToken();
  if (!token) {
    dispatch(Actions.app.setAuthStatus({ loaded: true, uid: null }));
    dispatch(Actions.me.setJwt(null));
    return;
  }

  // A restored session opens on the home map: its code and the position are fetched while the
  // profile loads.
  preloadMap();
  location.readAheadIfAllowed();
  const api = ApiService.Instance;
  api.auth.setJwtTokenIfNone(token);
  dispatch(Actions.me.setJwt(token));
  try {
    await dispatch(Actions.me.getMe({ jwtToken: token, locale: locale() })).unwrap();
  } catch (error) {
    const timedOut = messageOf(error) === TIMEOUT_MESSAGE;
    showAlert(
      t(timedOut ? 'global.loginErrors.timeoutTitle' : 'global.loginErrors.randomErrorTitle'),
      t(timedOut ? 'global.loginErrors.timeoutMessage' : 'global.loginErrors.randomErrorMessage'),
    );
    // The stale token must go from the client too: a later sign-in, registration or password
    // reset only hands its token over when the client holds none.
    api.client.logout();
    api.auth.setJwtTokenIfNone(null);
    dispatch(Actions.me.setJwt(null));
    await secureStorage.deleteItem(SecureKeys.jwtToken).catch(() => console.log('[AUTH] the stored session could not be removed'));
  }
  dispatch(Actions.app.setAuthStatus({ loaded: true, uid: null }));
}
