import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One send at a time, for a form's save button. The guard is set at the press itself, before any
 * redraw, so a second press while the first send is on its way sends nothing; `sending` shows the
 * same to the screen and is not set any more once the screen has gone.
 */
export function useSendOnce() {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs the send, unless one is already on its way. */
  const sendOnce = useCallback(async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  /** Whether the screen is still there, for what a send does once it is answered. */
  const isMounted = useCallback(() => mounted.current, []);

  return { sending, sendOnce, isMounted };
}
