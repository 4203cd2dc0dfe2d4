/** The nearest ancestor that scrolls vertically; the page itself when there is none. */
export function scrollParent(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return window;
}

/** How long after the last scroll event the list counts as still again. */
const settleMs = 150;

/** Calls `onStart` each time the scrolling view begins to scroll; the answer stops listening. */
export function onScrollStart(target: HTMLElement | Window, onStart: () => void): () => void {
  let settling: ReturnType<typeof setTimeout> | undefined;
  const handleScroll = () => {
    if (settling === undefined) onStart();
    clearTimeout(settling);
    settling = setTimeout(() => (settling = undefined), settleMs);
  };
  target.addEventListener('scroll', handleScroll, { passive: true });
  return () => {
    clearTimeout(settling);
    target.removeEventListener('scroll', handleScroll);
  };
}
