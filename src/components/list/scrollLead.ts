/**
 * Where a feed tells its list the reader stands while scrolling: ahead of the real offset in
 * the direction of travel, so that the list's window (the rows it keeps mounted) reaches further
 * ahead and less far behind with the same total. A fast flick then finds its next rows drawn
 * instead of blank space. Going down, the lead stops short of the list's end-reached reach, so
 * the next page is asked for where it always was; at rest there is no lead.
 */
export interface ScrollPlace {
  /** The real offset of the top of the view. */
  offset: number;
  /** The offset of the previous scroll event. */
  previous: number;
  /** The view's height. */
  visible: number;
  /** The content's height. */
  content: number;
}

export function leadOffset(
  { offset, previous, visible, content }: ScrollPlace,
  lead: number,
  endThreshold: number,
): number {
  if (!(visible > 0) || !(lead > 0)) return offset;
  if (offset > previous) {
    const room = content - visible - offset - endThreshold * visible - 1;
    return offset + Math.max(0, Math.min(lead * visible, room));
  }
  if (offset < previous) return Math.max(0, offset - lead * visible);
  return offset;
}
