import { logout } from '../app/actions';

/**
 * The action every content slice clears on: the fulfilled logout. A failed logout clears nothing.
 * In a slice: `builder.addCase(logoutFulfilled, (state) => { ... })`.
 */
export const logoutFulfilled = logout.fulfilled;
