/** What a keyboard can reach in a sheet or page, in the order Tab takes. */
const controls =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The first heading of the container, or nothing. */
export function firstHeading(container: ParentNode): HTMLElement | null {
  return container.querySelector<HTMLElement>(headings);
}

/** Whether focus can land on the element now: it is drawn and outside every inert part. */
function reachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert], [hidden]') === null &&
    element.getClientRects().length > 0
  );
}

/** Moves focus to the element, making a heading or a frame focusable by script only where it must. */
function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Where focus goes as something comes: its heading, or (in a sheet or dialog) its first control. */
export type FocusTarget = 'heading' | 'headingOrControl';

/**
 * Moves focus into a sheet, a dialog or a page that has just come. Gives whether it found where; focus
 * already inside stays where it is.
 */
export function focusInto(container: HTMLElement, target: FocusTarget = 'headingOrControl'): boolean {
  if (container.contains(document.activeElement)) return true;
  const control = target === 'heading' ? null : container.querySelector<HTMLElement>(controls);
  const found = [firstHeading(container), control].find((element) => element !== null && reachable(element));
  if (!found) return false;
  focusOn(found);
  return true;
}

/** How long a page or sheet is watched for the heading it draws once its answer has come. */
const drawingWait = 5000;

/**
 * Moves focus into the container once it draws where focus goes: a screen draws its content after its
 * answer has come. Stops when `stillWanted` turns false, when focus has gone into the container, or
 * after a while; gives a function that stops it.
 */
export function focusIntoWhenDrawn(
  container: HTMLElement,
  stillWanted: () => boolean,
  target: FocusTarget = 'headingOrControl',
): () => void {
  if (focusInto(container, target)) return () => {};
  const watch = new MutationObserver(() => {
    if (!stillWanted() || focusInto(container, target)) stop();
  });
  const timer = setTimeout(() => stop(), drawingWait);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert'],
  });
  return stop;
}

/**
 * Gives focus back to the control that opened a sheet once it has closed, or, when that control has
 * gone, to the heading of the page now on top.
 */
export function focusBack(opener: Element | null, page: () => HTMLElement | null): void {
  requestAnimationFrame(() => {
    if (opener instanceof HTMLElement && reachable(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    const shown = page();
    if (shown) focusInto(shown);
  });
}
