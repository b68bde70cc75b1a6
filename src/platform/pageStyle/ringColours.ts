/**
 * The focus ring of a control in the browser: a dark-blue line along a white one. On any of the
 * app's grounds (white, the greys, cream, gold, dark blue) one of the two stands at least 3:1 from it.
 */
export const RING_COLOURS = { dark: '#262c3c', light: '#ffffff' } as const;
