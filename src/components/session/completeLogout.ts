import { ApiService } from '../../services';
import { Actions, type AppDispatch } from '../../store';
import { removeStoredSessionToken } from './sessionToken';

/**
 * Ends the session everywhere it is held: the store and the REST client (the logout action),
 * then the auth service, then the device. A failed logout leaves the session as it was.
 */
export async function completeLogout(dispatch: AppDispatch): Promise<void> {
  await dispatch(Actions.app.logout()).unwrap();
  ApiService.Instance.auth.setJwtTokenIfNone(null);
  await removeStoredSessionToken();
}
