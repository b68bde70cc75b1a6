import type { FocusTarget } from './types';

// What the browser's focus modules read of the page.

/** The element react-native-web draws for a view or text, or null. */
export const asElement = (target: FocusTarget | null | undefined): HTMLElement | null => (target instanceof HTMLElement ? target : null);

/** Whether an element is drawn (a screen kept behind in the stack is not); jsdom lays nothing out and counts all. */
export const drawn = (element: Element): boolean => (typeof element.checkVisibility === 'function' ? element.checkVisibility() : true);
