import { isStrapiError } from '../http';

/** The name of the failure of an e-mail change whose new address belongs to another account. */
export const EMAIL_IN_USE = 'EmailInUseError';

// The content server's words for an address another account holds.
const takenMessages = ['Email is already taken', 'Email already taken'];

export const isTakenAddressRefusal = (error: unknown): boolean =>
  isStrapiError(error) && error.statusCode === 400 && takenMessages.includes(error.statusMessage);

export function emailInUseError(): Error {
  const error = new Error('This address belongs to another account');
  error.name = EMAIL_IN_USE;
  return error;
}

/** True for the failure (or its record in the store) of an e-mail change refused for that reason. */
export const isEmailInUse = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === EMAIL_IN_USE;
