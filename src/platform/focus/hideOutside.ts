// In the browser: what a modal layer does to the rest of the page while it is open.

type Mark = {
  /** Open layers that hide this element. */
  count: number;
  /** What the first of them changed, to undo when the last closes. */
  madeInert: boolean;
  madeHidden: boolean;
  hiddenBefore: string | null;
};

const marks = new Map<Element, Mark>();

// Nothing to read in these: left alone.
const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

function hide(element: Element) {
  const mark = marks.get(element);
  if (mark) {
    mark.count += 1;
    return;
  }
  const hiddenBefore = element.getAttribute('aria-hidden');
  const madeInert = !element.hasAttribute('inert');
  const madeHidden = hiddenBefore !== 'true';
  if (madeInert) element.setAttribute('inert', '');
  if (madeHidden) element.setAttribute('aria-hidden', 'true');
  marks.set(element, { count: 1, madeInert, madeHidden, hiddenBefore });
}

function reveal(element: Element) {
  const mark = marks.get(element);
  if (!mark) return;
  mark.count -= 1;
  if (mark.count > 0) return;
  marks.delete(element);
  // Only what this changed, and only while it still holds: the element's own state may have moved on.
  if (mark.madeInert) element.removeAttribute('inert');
  if (mark.madeHidden && element.getAttribute('aria-hidden') === 'true') {
    if (mark.hiddenBefore === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', mark.hiddenBefore);
  }
}

/**
 * Makes everything of the page but `layer` and the boxes holding it inert and hidden from
 * assistive technology, so a screen reader's cursor stays in the layer as Tab does; gives back
 * the function that restores it. Layers opened over one another each hide what lies outside them,
 * and the page comes back once the last that hid a part is closed.
 */
export function hideOutside(layer: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (let inner: HTMLElement = layer; inner.parentElement && inner !== document.body; inner = inner.parentElement) {
    for (const sibling of Array.from(inner.parentElement.children)) {
      if (sibling === inner || UNDRAWN.has(sibling.tagName)) continue;
      hide(sibling);
      hidden.push(sibling);
    }
  }
  return () => hidden.forEach(reveal);
}
