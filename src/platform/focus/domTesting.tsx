// For DOM tests (jsdom + react-native-web): draws into a real page and drives it by keyboard.
import '../map/web/jsdomTestSetup';
import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type Page = {
  /** The element the tree is drawn into. */
  host: HTMLElement;
  rerender: (node: ReactNode) => void;
  /** Draws, then lets what the tree awaits settle (a chunk that loads, a first query). */
  rerenderAsync: (node: ReactNode) => Promise<void>;
  unmount: () => void;
};

/** A page with nothing drawn in it yet, for a test that draws it in its own way. */
export function openPage(): Page {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    rerender: (next) => act(() => root.render(next)),
    rerenderAsync: (next) =>
      act(async () => {
        root.render(next);
      }),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

export function renderInPage(node: ReactNode): Page {
  const page = openPage();
  page.rerender(node);
  return page;
}

export const byTestId = (id: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`No element with test id ${id}`);
  return element;
};

export const focusedTestId = (): string | null => document.activeElement?.getAttribute('data-testid') ?? null;

const clicksOn = (element: Element, key: string, phase: 'keydown' | 'keyup') =>
  (element.tagName === 'BUTTON' && ((key === 'Enter' && phase === 'keydown') || (key === ' ' && phase === 'keyup'))) ||
  (element.tagName === 'A' && element.hasAttribute('href') && key === 'Enter' && phase === 'keydown');

/**
 * A key pressed and let go where the focus is, as a browser sends it: jsdom leaves out the click
 * a browser adds when Enter or Space reaches a button or a link.
 */
export function pressKey(key: string, init: KeyboardEventInit = {}) {
  for (const phase of ['keydown', 'keyup'] as const) {
    act(() => {
      const target = document.activeElement ?? document.body;
      const sent = target.dispatchEvent(new KeyboardEvent(phase, { key, bubbles: true, cancelable: true, ...init }));
      if (sent && clicksOn(target, key, phase)) (target as HTMLElement).click();
    });
  }
}

export function focusOn(id: string) {
  act(() => byTestId(id).focus());
}
