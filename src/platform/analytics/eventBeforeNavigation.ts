import { logEvent } from './logEvent';
import type { AnalyticsParams } from './types';

/** The longest a navigation waits for its analytics event. */
export const EVENT_WAIT_LIMIT_MS = 1000;

/**
 * Sends an event and resolves once it is handed over, or after one second at most, so a hanging
 * analytics client never holds a screen back. Every press that waits for its event before it
 * navigates waits through this.
 */
export async function logEventBeforeNavigation(name: string, params?: AnalyticsParams): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, EVENT_WAIT_LIMIT_MS);
  });
  try {
    await Promise.race([logEvent(name, params).catch(() => undefined), limit]);
  } finally {
    clearTimeout(timer);
  }
}
