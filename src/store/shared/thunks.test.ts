/*
 * Pins down how asynchronous actions end for the three failure styles. A rejects with JSON text as
 * payload, B logs and raises again, possibly with another error, and C lets the failure through
 * without a log. The last group adds a slice that passes the rejected action to raiseRejection,
 * which turns a quietly completed dispatch into a failing one. Most cases wait in two ways: on the
 * dispatch itself, which normally resolves even after a failure, and on unwrap(), which fails.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { StrapiError } from '../../http';
import { ApiService } from '../../services';
import { asRejected, makeTestStore } from '../testStore';

import {
  createNoCatchThunk,
  createRaiseAgainThunk,
  createRejectWithTextThunk,
  failureWithoutMessage,
  raiseRejection,
  serializedErrorOf,
} from './thunks';

/**
 * All fields are fixed, so two failures made here give the same JSON text, which the style A case
 * relies on when it compares texts from two dispatches.
 */
const serverFailure = () =>
  new StrapiError({
    statusCode: 500,
    statusMessage: 'Internal Server Error',
    url: 'http://cms.test/api/experts',
    options: { method: 'GET' },
    executionTime: 12,
  });

/**
 * A function rather than one shared promise: each run gets its own rejection, and none exists
 * before a thunk is there to handle it.
 */
const failing = () => Promise.reject(serverFailure());

let log: jest.SpyInstance;
// Silences the console and starts a new count for each test, so that "not called" in the style C
// case speaks of that test alone.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('asynchronous action outcomes', () => {
  it('dispatches pending then fulfilled, each with the argument, under the action type', async () => {
    const { store } = makeTestStore();
    const double = createNoCatchThunk<number, { n: number }>('TEST.double', ({ n }) => n * 2);
    const dispatched = jest.fn();
    // The listener runs once per action that reaches the store, whether or not the state changes,
    // so two calls mean pending and fulfilled and nothing else.
    const unsubscribe = store.subscribe(dispatched);
    const result = await store.dispatch(double({ n: 21 }));
    unsubscribe();
    expect(result).toMatchObject({ type: 'TEST.double/fulfilled', payload: 42, meta: { arg: { n: 21 } } });
    expect(double.pending.type).toBe('TEST.double/pending');
    expect(double.rejected.type).toBe('TEST.double/rejected');
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  it('hands the body the store services', async () => {
    const { store, api } = makeTestStore();
    // Compares by identity: the body must receive the very service object the store was made with,
    // not an equal one.
    const whoAmI = createNoCatchThunk<boolean>('TEST.api', (_arg, { extra }) => extra.api === api);
    await expect(store.dispatch(whoAmI()).unwrap()).resolves.toBe(true);
    expect(api).toBeInstanceOf(ApiService);
  });
});

describe('failure styles', () => {
  it('A: rejects with the failure JSON text; completion gives the rejected action, the result fails with the text', async () => {
    const { store } = makeTestStore();
    const action = createRejectWithTextThunk<void>('TEST.a', failing);
    const completed = await store.dispatch(action());
    // The failure does not reject the awaited dispatch; it has to be read from the action that
    // comes back.
    expect(completed.type).toBe('TEST.a/rejected');
    // With style A the error member only carries the toolkit's fixed text for a rejection with a
    // value; the details are in the payload.
    expect(asRejected(completed).error).toEqual({ message: 'Rejected' });
    const text = completed.payload as string;
    expect(JSON.parse(text)).toMatchObject({
      name: 'StrapiError',
      statusCode: 500,
      statusMessage: 'Internal Server Error',
      url: 'http://cms.test/api/experts',
      options: { method: 'GET' },
      executionTime: 12,
    });
    // Runs the body a second time. unwrap() throws the payload itself, so the caller catches a
    // string here, not an Error.
    await expect(store.dispatch(action()).unwrap()).rejects.toBe(text);
  });

  it('A: writes a plain error with its name and message', async () => {
    const { store } = makeTestStore();
    // Thrown synchronously, unlike the rejected promise of `failing`, and must end in the same
    // way. The exact comparison also shows that the stack stays out of the text.
    const action = createRejectWithTextThunk<void>('TEST.a2', () => {
      throw new TypeError('Network request failed');
    });
    const completed = await store.dispatch(action());
    expect(JSON.parse(completed.payload as string)).toEqual({ name: 'TypeError', message: 'Network request failed' });
  });

  it('B: logs the failure and rejects with the error record of what it raised', async () => {
    const { store } = makeTestStore();
    const action = createRaiseAgainThunk<void>('TEST.b', failing, { logLabel: 'getSomething' });
    const completed = await store.dispatch(action());
    expect(completed.type).toBe('TEST.b/rejected');
    // No payload is set in this style, so unwrap() throws the error record instead. The log, by
    // contrast, receives the real StrapiError instance.
    expect(completed.payload).toBeUndefined();
    expect(asRejected(completed).error).toMatchObject({ name: 'StrapiError', message: 'Internal Server Error' });
    expect(log).toHaveBeenCalledWith('getSomething', expect.any(StrapiError));
    await expect(store.dispatch(action()).unwrap()).rejects.toMatchObject({ name: 'StrapiError', message: 'Internal Server Error' });
  });

  // replaceWith decides which error is raised, and the record is made from that one.
  it.each([
    ['a failure without a message', failureWithoutMessage, { name: 'Error', message: '' }],
    ['a "SerializedError" holding the JSON text', serializedErrorOf, { name: 'SerializedError' }],
  ])('B: can raise %s in place of the failure', async (_label, replaceWith, expected) => {
    const { store } = makeTestStore();
    const action = createRaiseAgainThunk<void>('TEST.b2', failing, { logLabel: 'x', replaceWith });
    const completed = await store.dispatch(action());
    expect(asRejected(completed).error).toMatchObject(expected);
    // Only this row carries JSON in its message; the other row's message is empty and would not
    // parse.
    if (expected.name === 'SerializedError') {
      expect(JSON.parse(asRejected(completed).error.message as string)).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    }
  });

  it('C: the failure goes on unchanged, without a log', async () => {
    const { store } = makeTestStore();
    const action = createNoCatchThunk<void>('TEST.c', failing);
    const completed = await store.dispatch(action());
    expect(asRejected(completed).error).toMatchObject({ name: 'StrapiError', message: 'Internal Server Error' });
    expect(asRejected(completed).error.stack).toEqual(expect.any(String));
    expect(log).not.toHaveBeenCalled();
    await expect(store.dispatch(action()).unwrap()).rejects.toMatchObject({ name: 'StrapiError' });
  });

  // Each row builds its thunk from the body it is given, so both styles go through the same three
  // failures.
  it.each([
    ['B', (failing: () => Promise<never>) => createRaiseAgainThunk<void>('TEST.status.b', failing, { logLabel: 'x' })],
    ['C', (failing: () => Promise<never>) => createNoCatchThunk<void>('TEST.status.c', failing)],
  ])('%s: the error record keeps the status of a server failure, and of no answer at all', async (_style, make) => {
    const { store } = makeTestStore();
    // Status 0 is falsy, so this case guards against a truthiness test that would drop it from the
    // record.
    const unreachable = new StrapiError({
      statusCode: 0,
      statusMessage: 'Network request timed out',
      url: 'http://cms.test/api/x',
      options: { method: 'GET' },
      executionTime: 10000,
    });
    await expect(store.dispatch(make(failing)()).unwrap()).rejects.toMatchObject({ name: 'StrapiError', statusCode: 500 });
    await expect(store.dispatch(make(() => Promise.reject(unreachable))()).unwrap()).rejects.toMatchObject({ statusCode: 0 });
    const plain = await store.dispatch(make(() => Promise.reject(new TypeError('boom')))());
    // The extra fields belong to server failures; on other errors they must be absent, not present
    // and undefined.
    expect(asRejected(plain).error).not.toHaveProperty('statusCode');
    expect(asRejected(plain).error).not.toHaveProperty('url');
  });

  it('C: a failure that is not an error becomes a record with its text as message', async () => {
    const { store } = makeTestStore();
    // A bare number has no name or stack to copy, so the record holds the message alone, as text:
    // 404 becomes "404".
    const action = createNoCatchThunk<void>('TEST.c2', () => Promise.reject(404));
    const completed = await store.dispatch(action());
    expect(asRejected(completed).error).toEqual({ message: '404' });
  });
});

describe('a slice that refuses a failed action', () => {
  const refused = createRejectWithTextThunk<number>('TEST.refused', failing);
  const counter = createSlice({
    name: 'counter',
    initialState: { value: 1 },
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(refused.fulfilled, (state, { payload }) => {
        state.value = payload;
      });
      // Without this case the rejected action would pass through the slice and the plain dispatch
      // would resolve, as in the style A test above.
      builder.addCase(refused.rejected, raiseRejection);
    },
  });
  const makeCounterStore = () =>
    configureStore({
      reducer: { counter: counter.reducer },
      // An empty object is enough for the services because the body, `failing`, does not use them.
      middleware: (getDefault) => getDefault({ thunk: { extraArgument: { api: {} as ApiService } } }),
    });

  // raiseRejection throws while the rejected action is being reduced, so the dispatch promise
  // itself fails. unwrap() then fails with the same record and not with the JSON text it gives in
  // style A, since the payload is never reached.
  it('keeps its state, and both ways of waiting fail with the error record "Rejected"', async () => {
    const store = makeCounterStore();
    const before = store.getState();
    await expect(store.dispatch(refused())).rejects.toEqual({ message: 'Rejected' });
    await expect(store.dispatch(refused()).unwrap()).rejects.toEqual({ message: 'Rejected' });
    // Checks identity, not just equal content: neither the pending nor the refused action may have
    // produced a new state object.
    expect(store.getState()).toBe(before);
  });
});
