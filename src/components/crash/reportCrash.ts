import { captureException } from '../../platform/crash';

const textOf = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Sends a drawing failure to the crash layer as its name, its message and the components it
 * happened in, nothing more: no props, no state, no stack of the error itself.
 */
export function reportCrash(error: unknown, componentStack: string | null | undefined): void {
  const { name, message } = (typeof error === 'object' && error !== null ? error : { message: error }) as {
    name?: unknown;
    message?: unknown;
  };
  const crash = new Error(textOf(message, String(error)));
  crash.name = textOf(name, 'Error');
  Object.defineProperty(crash, 'stack', { value: undefined, writable: true, configurable: true });
  captureException(crash, { contexts: { react: { componentStack: componentStack ?? '' } } });
}
