import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { asElement, drawn } from './dom';
import { hideOutside } from './hideOutside';
import type { DialogFocusOptions, UseDialogFocus } from './types';

type Layer = {
  container: () => HTMLElement | null;
  options: RefObject<DialogFocusOptions>;
  /** The control that had the focus when the layer opened. */
  opener: Element | null;
};

// Open layers, newest last: only the newest answers the keyboard, so Escape closes one at a time.
const layers: Layer[] = [];

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert]'),
  );
}

/** The open layers on the screen in front, newest last: those of a screen left behind wait for it. */
const shownLayers = () =>
  layers.filter((layer) => {
    const container = layer.container();
    return container !== null && drawn(container);
  });

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

function moveInList(event: KeyboardEvent, container: HTMLElement) {
  const items = tabbables(container);
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = event.key === 'Home' ? 0 : event.key === 'End' ? items.length - 1 : event.key === 'ArrowDown' ? at + 1 : at - 1;
  event.preventDefault();
  focus(items[Math.min(Math.max(next, 0), items.length - 1)]);
}

function wrapTab(event: KeyboardEvent, container: HTMLElement) {
  const items = tabbables(container);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && container.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focus(first);
  }
}

/**
 * Tab and Shift-Tab as if the layer's controls stood right after its opener in the page: the page's
 * controls in their order, the layer's spliced in after the opener. Past either end, and with the
 * opener gone, the browser moves on as usual.
 */
function tabAfterOpener(event: KeyboardEvent, container: HTMLElement, opener: Element | null) {
  const inside = tabbables(container);
  const outside = tabbables(document.body).filter((element) => !container.contains(element) && drawn(element));
  const at = opener instanceof HTMLElement ? outside.indexOf(opener) : -1;
  if (at < 0 || inside.length === 0) return;
  const order = [...outside.slice(0, at + 1), ...inside, ...outside.slice(at + 1)];
  const current = order.indexOf(document.activeElement as HTMLElement);
  const next = current < 0 ? undefined : order[current + (event.shiftKey ? -1 : 1)];
  if (!next) return;
  event.preventDefault();
  focus(next);
}

function onKeyDown(event: KeyboardEvent) {
  const shown = shownLayers();
  const top = shown[shown.length - 1];
  const container = top?.container();
  if (!top || !container || event.defaultPrevented) return;
  const { onEscape, trapTab, arrowKeys, followsOpener } = top.options.current;
  if (event.key === 'Escape' && onEscape) {
    event.preventDefault();
    onEscape();
  } else if (event.key === 'Tab' && trapTab) {
    wrapTab(event, container);
  } else if (event.key === 'Tab' && followsOpener) {
    tabAfterOpener(event, container, top.opener);
  } else if (arrowKeys && ['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key) && container.contains(event.target as Node)) {
    moveInList(event, container);
  }
}

/** Whether a layer that keeps Tab inside it (a modal sheet or dialog) is open. */
export const modalLayerOpen = (): boolean => shownLayers().some((layer) => layer.options.current.trapTab === true);

function push(layer: Layer) {
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
  layers.push(layer);
}

function remove(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
  if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
}

function focusInside(container: HTMLElement, initial: HTMLElement | null) {
  if (initial && container.contains(initial)) return focus(initial);
  const [first] = tabbables(container);
  if (first) return focus(first);
  // Nothing to press inside: the container itself takes the focus, out of the tab order.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  focus(container);
}

function giveBack(opener: Element | null, container: HTMLElement | null) {
  const active = document.activeElement;
  // Leave the focus alone when the user has put it somewhere else meanwhile.
  const lost = active === null || active === document.body || (container?.contains(active) ?? true);
  if (lost && opener instanceof HTMLElement && opener.isConnected) focus(opener);
}

/**
 * Focus for a layer drawn over the page (a sheet, a dialog, a drop-down list): on opening it
 * remembers the focused control and moves the focus in; while open the newest layer answers
 * Escape, Tab and the arrow keys, and a modal one (`trapTab`) leaves nothing of the page behind
 * to a screen reader; on closing it gives the page and the focus back.
 */
export const useDialogFocus: UseDialogFocus = (containerRef, options) => {
  const { open, inertWhileClosed = false } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Before any paint, so a closed container is never reachable, not even for a frame.
  useLayoutEffect(() => {
    const container = asElement(containerRef.current);
    if (!container || !inertWhileClosed) return;
    if (open) container.removeAttribute('inert');
    else container.setAttribute('inert', '');
  }, [containerRef, inertWhileClosed, open]);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    const layer: Layer = { container: () => asElement(containerRef.current), options: latest, opener };
    push(layer);
    const container = layer.container();
    const restorePage = container && latest.current.trapTab ? hideOutside(container) : undefined;
    if (container && !container.contains(opener)) focusInside(container, asElement(latest.current.initialFocusRef?.current));
    return () => {
      remove(layer);
      restorePage?.();
      giveBack(opener, layer.container());
    };
  }, [containerRef, open]);
};
