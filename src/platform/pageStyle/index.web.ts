import { RING_COLOURS } from './ringColours';

const STYLE_ID = 'vendrela-page-style';

/** The app's gold: at least 3:1 against white and against the dark blue, so a ring shows on either. */
const RING = '#a97946';

// The app draws each text field inside a rounded frame of its own; the browser's focus ring would
// be drawn as a rectangle inside it. The frame shows the focus instead: the element marked with
// `focusFrameProps` (the field, or the view drawing its frame) takes a ring that follows its corners.
// A field or a switch without a frame is ringed around its box. Every other control (buttons, links,
// tabs, pictures, slides, the map) takes the two-line ring drawn inside its edges, above what it
// holds (a picture, the map's tiles): a full-width button or the map reaches the screen's sides,
// where a ring drawn outside would be cut off. react-native-web draws every view positioned, so the
// ring's box is the control's own. The map's ring lies above its panes and controls. Map pins,
// small and drawn over the map, and texts that are controls (a link under a form, in a sentence),
// whose letters fill their box, are ringed outside.
const RULES = [
  'input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }',
  `[data-focus-frame]:focus-within { box-shadow: 0 0 0 2px ${RING}; }`,
  `:is(input, textarea):focus-visible:not([data-focus-frame], [data-focus-frame] *) { outline: 2px solid ${RING_COLOURS.light}; outline-offset: 2px; box-shadow: 0 0 0 2px ${RING_COLOURS.dark}; }`,
  ':focus-visible:not(input, textarea, select) { outline: none; }',
  `:focus-visible:not(input, textarea, select)::after { content: ""; position: absolute; inset: 0; pointer-events: none; border: 2px solid ${RING_COLOURS.dark}; box-shadow: inset 0 0 0 2px ${RING_COLOURS.light}; border-radius: inherit; }`,
  '.leaflet-container:focus-visible::after { z-index: 1001; }',
  '.leaflet-marker-icon:focus-visible::after, [dir="auto"]:focus-visible::after { inset: -4px; }',
].join('\n');

/** The page-wide rules the app's screens rely on in a browser; added once. */
export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** Marks the element that draws a text field's frame: in a browser it shows the field's focus. */
export const focusFrameProps: { dataSet?: Readonly<Record<string, string>> } = { dataSet: { focusFrame: 'true' } };
