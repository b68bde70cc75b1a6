import { createAsyncThunk, miniSerializeError, type GetThunkAPI, type SerializedError } from '@reduxjs/toolkit';

import { isStrapiError } from '../../http';
import type { ApiService } from '../../services';

import { failureToJsonText } from './failure';

// Every asynchronous action of the store is made by one of the three factories below, one per
// way of failing. The services come in through the thunk's extra argument, so a test store can
// run the real actions against a fake content server.

export type ThunkExtra = { api: ApiService };
export type StoreThunkConfig = { extra: ThunkExtra };
export type RejectWithTextConfig = { extra: ThunkExtra; rejectValue: string };
/** What an action's body may use: the services, the state, dispatch and the abort signal. */
export type ThunkTools = Omit<GetThunkAPI<StoreThunkConfig>, 'rejectWithValue' | 'fulfillWithValue'>;

type Body<Returned, Arg> = (arg: Arg, tools: ThunkTools) => Promise<Returned> | Returned;

/** Decides before the action starts whether it runs at all; a skipped action dispatches nothing. */
export type ThunkCondition<Arg> = (arg: Arg, tools: { getState: () => unknown }) => boolean;

/** The error record of a rejected action; a server failure keeps its status (0: no answer). */
export type FailureRecord = SerializedError & { statusCode?: number };

// The usual record keeps name, message, stack and a text code only; a screen telling a refusal
// from an unreachable server needs the status as well (never the request's headers or body).
const serializeFailure = (failure: unknown): FailureRecord => {
  const record = miniSerializeError(failure);
  return isStrapiError(failure) && typeof failure.statusCode === 'number' ? { ...record, statusCode: failure.statusCode } : record;
};

/** No catch: the failure reaches the rejected action unchanged, as its error record. */
export function createNoCatchThunk<Returned, Arg = void>(type: string, body: Body<Returned, Arg>, condition?: ThunkCondition<Arg>) {
  return createAsyncThunk<Returned, Arg, StoreThunkConfig>(type, (arg, tools) => body(arg, tools), {
    serializeError: serializeFailure,
    ...(condition ? { condition } : {}),
  });
}

/**
 * Reject with the failure's text: the rejected action carries the failure's JSON text as payload,
 * and its error record only says "Rejected".
 */
export function createRejectWithTextThunk<Returned, Arg = void>(type: string, body: Body<Returned, Arg>) {
  return createAsyncThunk<Returned, Arg, RejectWithTextConfig>(type, async (arg, tools) => {
    try {
      return await body(arg, tools);
    } catch (failure) {
      return tools.rejectWithValue(failureToJsonText(failure));
    }
  });
}

export type RaiseAgainOptions = {
  /** Console label written with the failure. */
  logLabel: string;
  /** What to raise in place of the failure; the failure itself when absent. */
  replaceWith?: (failure: unknown) => unknown;
};

/** Raise again: log the failure, then let it (or its replacement) reject the action. */
export function createRaiseAgainThunk<Returned, Arg = void>(type: string, body: Body<Returned, Arg>, options: RaiseAgainOptions) {
  return createAsyncThunk<Returned, Arg, StoreThunkConfig>(
    type,
    async (arg, tools) => {
      try {
        return await body(arg, tools);
      } catch (failure) {
        console.log(options.logLabel, failure);
        throw options.replaceWith ? options.replaceWith(failure) : failure;
      }
    },
    { serializeError: serializeFailure },
  );
}

/** A replacement failure that says nothing (its message is empty). */
export const failureWithoutMessage = (): Error => new Error();

/** A replacement failure named "SerializedError" whose message is the failure's JSON text. */
export const serializedErrorOf = (failure: unknown): Error => {
  const error = new Error(failureToJsonText(failure));
  error.name = 'SerializedError';
  return error;
};

/**
 * For the rejected case of slices that refuse a failed action: raising while applying it keeps
 * the state as it was and makes the dispatch itself fail with the action's error record.
 */
export const raiseRejection = (_state: unknown, action: { error: unknown }): never => {
  throw action.error;
};
