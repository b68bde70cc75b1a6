/**
 * Holds the action type prefix the `ask` thunk is created with.
 */
export const actionNames = {
  ask: 'RECORDS.ask',
} as const;
