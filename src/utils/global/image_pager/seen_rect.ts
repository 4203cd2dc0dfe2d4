import type { Rect } from './global_rect_getter.tsx';

/** Whether at most a third of the element's height lies above or below the list, and of its width beside it. */
export function isSeen(element: Rect, list: Rect): boolean {
  const height = element.height / 3;
  const width = element.width / 3;
  return (
    element.top >= list.top - height &&
    element.bottom <= list.bottom + height &&
    element.left >= list.left - width &&
    element.right <= list.right + width
  );
}
