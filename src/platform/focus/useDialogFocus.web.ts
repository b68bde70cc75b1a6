import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { DialogFocusOptions, FocusTarget, UseDialogFocus } from './types';

type Layer = {
  container: () => HTMLElement | null;
  options: RefObject<DialogFocusOptions>;
};

// Open layers, newest last: only the newest answers the keyboard, so Escape closes one at a time.
const layers: Layer[] = [];

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

const asElement = (target: FocusTarget | null | undefined): HTMLElement | null => (target instanceof HTMLElement ? target : null);

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert]'),
  );
}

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

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  const container = top?.container();
  if (!top || !container || event.defaultPrevented) return;
  const { onEscape, trapTab, arrowKeys } = top.options.current;
  if (event.key === 'Escape' && onEscape) {
    event.preventDefault();
    onEscape();
  } else if (event.key === 'Tab' && trapTab) {
    wrapTab(event, container);
  } else if (arrowKeys && ['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key) && container.contains(event.target as Node)) {
    moveInList(event, container);
  }
}

/** Whether a layer that keeps Tab inside it (a modal sheet or dialog) is open. */
export const modalLayerOpen = (): boolean => layers.some((layer) => layer.options.current.trapTab === true && layer.container() !== null);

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
 * Escape, Tab and the arrow keys; on closing it gives the focus back.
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
    const layer: Layer = { container: () => asElement(containerRef.current), options: latest };
    push(layer);
    const container = layer.container();
    if (container && !container.contains(opener)) focusInside(container, asElement(latest.current.initialFocusRef?.current));
    return () => {
      remove(layer);
      giveBack(opener, layer.container());
    };
  }, [containerRef, open]);
};
