import { configureStore, type DevToolsEnhancerOptions } from '@reduxjs/toolkit';

import { ApiService } from '../services';

import { rootReducer, type RootState } from './rootReducer';
import { sanitizeAction, sanitizeState } from './shared/redact';
import { serializeDatesMiddleware } from './shared/serializeDatesMiddleware';
import type { ThunkExtra } from './shared/thunks';

export type MakeStoreOptions = {
  /** The services the asynchronous actions call; `ApiService.Instance` when absent. */
  api?: ApiService;
  preloadedState?: Partial<RootState>;
  /** State and action checks and the debugger connection; on in development builds. */
  devChecks?: boolean;
};

/** Checks slower than this warn on the console instead of staying silent. */
const CHECK_WARN_AFTER_MS = 128;

// The debugger never sees a session token, a password or an authorisation value.
export const devToolsOptions: DevToolsEnhancerOptions = {
  name: 'Vendrela-app',
  maxAge: 200,
  actionSanitizer: sanitizeAction,
  stateSanitizer: sanitizeState,
};

export function makeStore(options: MakeStoreOptions = {}) {
  const devChecks = options.devChecks ?? __DEV__;
  const extra: ThunkExtra = {
    // Read on first use, so making a store does not make the API service.
    get api() {
      return options.api ?? ApiService.Instance;
    },
  };
  return configureStore({
    reducer: rootReducer,
    ...(options.preloadedState ? { preloadedState: options.preloadedState } : {}),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: devChecks ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
        serializableCheck: devChecks ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
        actionCreatorCheck: devChecks,
        // Dates are serialised first, so the checks and the slices see the stored form.
      }).prepend(serializeDatesMiddleware),
    devTools: devChecks ? devToolsOptions : false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
