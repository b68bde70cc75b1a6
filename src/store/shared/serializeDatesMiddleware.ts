import type { Middleware } from '@reduxjs/toolkit';

import { serializeDates } from '../../model';

const hasPayload = (action: unknown): action is { type: string; payload: unknown } =>
  typeof action === 'object' && action !== null && 'payload' in action;

/**
 * Replaces every Date of an action's payload, at any depth, by a serialised date before the
 * checks and the slices see it. Asynchronous actions (functions) pass through untouched; the
 * plain actions they dispatch come back here.
 */
export const serializeDatesMiddleware: Middleware = () => (next) => (action) => {
  if (!hasPayload(action)) return next(action);
  const payload = serializeDates(action.payload);
  return next(payload === action.payload ? action : { ...action, payload });
};
