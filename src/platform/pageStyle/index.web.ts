const STYLE_ID = 'vendrela-page-style';

/** The app's gold: at least 3:1 against white and against the dark blue, so a ring shows on either. */
const RING = '#a97946';

// The app draws each text field inside a rounded frame of its own; the browser's focus ring would
// be drawn as a rectangle inside it. The frame shows the focus instead: the element marked with
// `focusFrameProps` (the field, or the view drawing its frame) takes a ring that follows its corners.
// Buttons, tabs, slides and the map take a ring drawn inside their edges: a full-width button or the map
// reaches the screen's sides, where a ring drawn outside would be cut off, and the ring shows on
// a dark fill as on a light one.
const RULES = [
  'input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }',
  `[data-focus-frame]:focus-within { box-shadow: 0 0 0 2px ${RING}; }`,
  `[role="button"]:focus-visible, [role="tab"]:focus-visible, [role="region"]:focus-visible, section:focus-visible, button:focus-visible, .leaflet-container:focus-visible { outline: 3px solid ${RING}; outline-offset: -3px; }`,
  `.leaflet-marker-icon:focus-visible { outline: 3px solid ${RING}; outline-offset: 2px; }`,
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
