/** The endless pagers start near this page, so there is room to page back as far as anyone swipes. */
export const initialPage = 10000;

/** The item shown on page `page` of a list of `count`: always within 0 … count − 1, and 0 for none. */
export function itemIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  return (((page - initialPage) % count) + count) % count;
}

/** A pager swipes only with more than one item. */
export function canSwipe(count: number): boolean {
  return count > 1;
}

/**
 * The page step a released swipe settles on: the next or previous page once the drag passes a fifth
 * of the page, or a quick flick. Right to left, dragging to the right moves forward.
 */
export function settleStep(
  dragX: number,
  pageWidth: number,
  velocity: number,
  rightToLeft: boolean,
): -1 | 0 | 1 {
  const forwardDrag = rightToLeft ? dragX : -dragX;
  const forwardVelocity = rightToLeft ? velocity : -velocity;
  if (forwardDrag > pageWidth / 5 || (forwardVelocity > 0.5 && forwardDrag > 0)) return 1;
  if (forwardDrag < -pageWidth / 5 || (forwardVelocity < -0.5 && forwardDrag < 0)) return -1;
  return 0;
}
