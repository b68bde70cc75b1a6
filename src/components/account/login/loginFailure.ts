/*
 * Turns the error code of a failed login into the pair of translation keys that useLogin
 * translates for its alert.
 */
import { AppConstants } from '../../../services';

type LoginFailureKeys = {
  title: 'login.noConnexionTitle' | 'login.badCredentialsTitle' | 'login.randomErrorTitle';
  message: 'login.noConnexionMessage' | 'login.badCredentialsMessage' | 'login.randomErrorMessage';
};

/** The alert of a refused or failed login, by the answer's error code. */
export function loginFailureKeys(errorCode: number | undefined): LoginFailureKeys {
  switch (errorCode) {
    case AppConstants.ErrorCodes.Aborted:
      return { title: 'login.noConnexionTitle', message: 'login.noConnexionMessage' };
    case AppConstants.ErrorCodes.InvalidLoginPassword:
      return { title: 'login.badCredentialsTitle', message: 'login.badCredentialsMessage' };
    // Also taken when the answer carries no code at all, so undefined still gets a title and a
    // message.
    default:
      return { title: 'login.randomErrorTitle', message: 'login.randomErrorMessage' };
  }
}
