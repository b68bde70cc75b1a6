// Past this many pixels a held mouse button drags the row instead of pressing what it is on.
const DRAG_THRESHOLD = 5;
// What one line or one page of a wheel counts for, where the browser counts in them.
const LINE_HEIGHT = 16;

function wheelPixels(event: WheelEvent, node: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * node.clientWidth;
  return event.deltaY;
}

/**
 * Lets a mouse scroll a sideways row `node`: the vertical wheel moves the row (the page goes on
 * scrolling once the row is at its end), and a drag moves it without pressing the card it started
 * on. Touch and pen are left to the browser. Gives the function that takes all this away again.
 */
export function scrollWithMouse(node: HTMLElement): () => void {
  const scrollTo = (left: number) => {
    node.scrollLeft = Math.max(0, Math.min(node.scrollWidth - node.clientWidth, left));
  };

  const onWheel = (event: WheelEvent) => {
    // A sideways wheel, shift and the wheel, and a pinch keep the browser's own meaning.
    if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const before = node.scrollLeft;
    scrollTo(before + wheelPixels(event, node));
    if (node.scrollLeft !== before) event.preventDefault();
  };

  let drag: { startX: number; startLeft: number; moved: boolean } | null = null;
  let swallowClick = false;

  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) return;
    drag.moved = true;
    scrollTo(drag.startLeft - dx);
    window.getSelection()?.removeAllRanges();
  };
  const stopListening = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
  };
  const onUp = () => {
    // The release of a drag is followed by a click on the card under the mouse: it is no press.
    if (drag?.moved) {
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    drag = null;
    stopListening();
  };
  const onCancel = () => {
    drag = null;
    stopListening();
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A picture would otherwise be dragged out of the page instead of the row being moved.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    stopListening();
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
  };
}
