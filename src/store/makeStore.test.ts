/*
 * Checks what `makeStore` wires around the reducers: the debugger connection, the serialising of
 * dates before the slices see them, and the development checks. The first group sets a global and
 * loads the module afresh; the others build a test store, dispatch a home filter action and look
 * at the state or the console.
 */
import { compose } from '@reduxjs/toolkit';

import { isSerializedDate } from '../model';

import { AppActions } from './app';
import { REDACTED } from './shared/redact';
import { makeTestStore } from './testStore';

type DevToolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

describe('the store debugger connection', () => {
  // A global left behind would be found by a toolkit loaded in a later test.
  afterEach(() => {
    delete (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  // The fake must be on the global before the module loads. It returns the plain `compose`, so the
  // store is still built normally, and the returned mock shows whether and with what options the
  // toolkit connected.
  const connectWith = (devChecks: boolean) => {
    const connect = jest.fn(() => compose);
    (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
    jest.isolateModules(() => {
      // The toolkit looks for the debugger when it loads, so it is loaded afresh here (Jest's
      // module registry takes only synchronous requires).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { makeStore } = require('./makeStore') as typeof import('./makeStore');
      makeStore({ devChecks });
    });
    return connect;
  };

  it('is named "Vendrela-app", keeps 200 actions and sees no secret', () => {
    const connect = connectWith(true);
    expect(connect).toHaveBeenCalledTimes(1);
    const options = (connect.mock.calls[0] as unknown[])[0] as {
      name: string;
      maxAge: number;
      actionSanitizer: (action: object, id: number) => object;
      stateSanitizer: (state: object, index: number) => object;
    };
    expect(options).toMatchObject({ name: 'Vendrela-app', maxAge: 200 });
    // The sanitizers are called directly: the password and the token are replaced, while the
    // action type and the shape around them stay.
    expect(options.actionSanitizer({ type: 'ME.changeEmail/pending', meta: { arg: { currentPassword: 'old' } } }, 1)).toEqual({
      type: 'ME.changeEmail/pending',
      meta: { arg: { currentPassword: REDACTED } },
    });
    expect(options.stateSanitizer({ me: { jwt: 'abc' } }, 0)).toEqual({ me: { jwt: REDACTED } });
  });

  it('is not offered in release builds', () => {
    expect(connectWith(false)).not.toHaveBeenCalled();
  });
});

describe('dates in payloads', () => {
  // The map reducers store their payload as it comes, which shows what the slices receive.
  const asFilters = (value: object) => value as unknown as Parameters<typeof AppActions.setHomeFilters>[0];

  it('reach the slices serialised, at any depth', () => {
    const { store } = makeTestStore();
    const when = new Date('2031-02-03T04:05:06.000Z');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The date sits inside an object, a list and another object, so a pass over the top level only
    // would miss it.
    store.dispatch(AppActions.setHomeFilters(asFilters({ types: [], vinification: [], nested: { list: [{ when }] } })));
    const stored = store.getState().app.filters.home as unknown as { nested: { list: { when: unknown }[] } };
    expect(isSerializedDate(stored.nested.list[0]?.when)).toBe(true);
    expect(stored.nested.list[0]?.when).toEqual({ __type: 'Date', value: '2031-02-03T04:05:06.000Z' });
    // The development checks saw no date either.
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('leave a payload that already holds serialised dates as it is', () => {
    const { store } = makeTestStore();
    const payload = asFilters({ types: ['bar'], vinification: [], at: { __type: 'Date', value: '2031-02-03T04:05:06.000Z' } });
    store.dispatch(AppActions.setHomeFilters(payload));
    expect(store.getState().app.filters.home).toEqual(payload);
  });
});

describe('development checks', () => {
  // The one `Map` is met twice by the toolkit's check, once in the action and once in the
  // resulting state, hence 2; with checks off that middleware is not installed, hence 0.
  it.each([
    [true, 2],
    [false, 0],
  ])('with checks %s, a value the store cannot hold gives %d warnings (action and state)', (devChecks, count) => {
    const { store } = makeTestStore([], { devChecks });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(AppActions.setHomeFilters({ types: [], vinification: [], at: new Map() } as never));
    // Only this kind of message is counted, so another console error would not change the result.
    const warnings = error.mock.calls.filter(([first]) => String(first).includes('non-serializable'));
    expect(warnings).toHaveLength(count);
    error.mockRestore();
  });
});
