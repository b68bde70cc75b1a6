// How a session ends and where its token is kept on the device, shared by the logout screen,
// the login and reset screens and the errors context.
export { completeLogout } from './completeLogout';
export { removeStoredSessionToken, storeSessionToken } from './sessionToken';
