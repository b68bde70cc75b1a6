const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { statusCode?: unknown }).statusCode : undefined;

/**
 * True for the server's refusal of the current password: its 400 or 401 answer to the sign-in
 * again or to the change. A server error or no answer at all (status 500…, 0) is not one.
 */
export const isPasswordRefusal = (failure: unknown): boolean => {
  const status = statusOf(failure);
  return status === 400 || status === 401;
};

/** True for the server's 429: its guessing limits were reached, the connection is fine. */
export const isTooManyAttempts = (failure: unknown): boolean => statusOf(failure) === 429;
