import { asElement, drawn } from './dom';
import type { FocusTitle } from './types';
import { modalLayerOpen } from './useDialogFocus.web';

// A screen that comes to the front may still be hidden for a frame or two (the stack shows it
// after its first draw); the focus is tried again until it holds.
const TRIES = 10;

/** The focus is nowhere a user can be: on the page itself, or on an element gone or hidden. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !drawn(active) || active.closest('[aria-hidden="true"]') !== null;
}

/**
 * Puts the focus on a screen's title without scrolling to it; `onlyIfLost` leaves it where the
 * user has put it meanwhile. An open modal layer keeps the focus. Gives a function that stops
 * the tries still pending.
 */
export const focusTitle: FocusTitle = (target, { onlyIfLost = false } = {}) => {
  const element = asElement(target);
  if (!element) return () => undefined;
  let tries = 0;
  let frame: number | undefined;
  const attempt = () => {
    frame = undefined;
    if (!element.isConnected || modalLayerOpen() || (onlyIfLost && !focusLost())) return;
    // Out of the tab order: the title is no control, only where reading starts.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
    tries += 1;
    if (document.activeElement !== element && tries < TRIES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
};
