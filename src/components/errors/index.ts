export { ErrorsContext, ErrorsContextProvider, useErrors, type ErrorsContextValue } from './ErrorsContext';
