import { pageAfterDrag } from './shared';

/** What the drag asks of the pager it moves. */
export interface DragPager {
  pageWidth(): number;
  pageCount(): number;
  /** The reader took hold of the pages: no page counts as shown until `onRelease`. */
  onGrab(): void;
  /** The reader let go: the pager turns to this page. */
  onRelease(page: number): void;
}

// How far a pressed mouse must move before the press becomes a drag (a shorter move stays a
// click on what is under it).
const DRAG_START_PX = 6;

/**
 * Lets a mouse drag a horizontal scroller sideways, as a finger swipes it: browsers scroll such
 * an element by wheel or touch, but a pressed mouse only selects text. While dragged the pages
 * follow the pointer without snapping; on release the pager turns to `pageAfterDrag`. A click
 * that ends a drag is swallowed, so dragging across a banner does not open it. Returns the
 * clean-up.
 */
export function attachMouseDrag(node: HTMLElement, pager: DragPager): () => void {
  let press: { id: number; x: number; left: number; page: number } | null = null;
  let dragging = false;
  let swallowClick = false;

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const width = pager.pageWidth();
    press = {
      id: e.pointerId,
      x: e.clientX,
      left: node.scrollLeft,
      page: width > 0 ? Math.round(node.scrollLeft / width) : 0,
    };
    dragging = false;
    swallowClick = false;
  };

  const move = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_START_PX) return;
      dragging = true;
      pager.onGrab();
      node.setPointerCapture?.(e.pointerId);
      // Snapping would pull every step of the drag back to a page edge.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    e.preventDefault();
    node.scrollLeft = press.left - dx;
  };

  const release = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const started = press;
    press = null;
    if (!dragging) return;
    dragging = false;
    swallowClick = e.type === 'pointerup';
    if (node.hasPointerCapture?.(e.pointerId)) node.releasePointerCapture(e.pointerId);
    node.style.userSelect = '';
    const dx = e.type === 'pointerup' ? e.clientX - started.x : 0;
    pager.onRelease(pageAfterDrag(started.page, dx, pager.pageWidth(), pager.pageCount()));
  };

  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // A picture inside a page would otherwise start the browser's own drag and drop.
  const dragStart = (e: DragEvent) => e.preventDefault();

  // The click is caught on its way down, before the page under the pointer sees it.
  const listeners: [string, EventListener, boolean][] = [
    ['pointerdown', down as EventListener, false],
    ['pointermove', move as EventListener, false],
    ['pointerup', release as EventListener, false],
    ['pointercancel', release as EventListener, false],
    ['click', click as EventListener, true],
    ['dragstart', dragStart as EventListener, false],
  ];
  for (const [type, listener, capture] of listeners) node.addEventListener(type, listener, capture);
  return () => {
    for (const [type, listener, capture] of listeners) {
      node.removeEventListener(type, listener, capture);
    }
  };
}

/** Puts the page snapping back once a turn by the program has come to rest. */
export function restoreSnapping(node: HTMLElement): void {
  node.style.scrollSnapType = '';
}
