const STYLE_ID = 'vendrela-page-style';

// The app draws each text field inside a rounded frame of its own; the browser's focus ring would
// be drawn as a rectangle inside it. The caret still shows which field has the focus.
const RULES = 'input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }';

/** The page-wide rules the app's screens rely on in a browser; added once. */
export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
