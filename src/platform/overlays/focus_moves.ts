/** What a keyboard can reach in a sheet or page, in the order Tab takes. */
const controls =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The first heading of the container, or nothing. */
export function firstHeading(container: ParentNode): HTMLElement | null {
  return container.querySelector<HTMLElement>(headings);
}

/**
 * The first words the container shows outside its controls, for a sheet without a heading: its title
 * drawn as plain text ("Select Quantity"). Nothing when it shows none.
 */
export function firstWords(container: HTMLElement): HTMLElement | null {
  const texts = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const box = node.parentElement;
    if ((node.textContent ?? '').trim() === '' || !box) continue;
    if (box.closest('button, [role="button"], [aria-hidden="true"], [hidden]') === null) return box;
  }
  return null;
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

/** When the container is first looked at: at once, or once the frame that draws it has been drawn. */
export type FirstLook = 'now' | 'afterFrame';

/** Runs once the next frame has been drawn, when the page's layout is the frame's own; gives a cancel. */
function afterFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Moves focus into the container once it draws where focus goes (its heading or first control, or what
 * the finder given finds there): a screen draws its content after its answer has come. Stops when `stillWanted` turns false, when focus has gone into the container, or
 * after a while; gives a function that stops it. After a change the container is looked at once the
 * next frame has been drawn, however many changes came before it: looking at once laid the page out
 * ahead of its frame, and again at each step of a screen that draws in many.
 */
export function focusIntoWhenDrawn(
  container: HTMLElement,
  stillWanted: () => boolean,
  target: FocusTarget | (() => HTMLElement | null) = 'headingOrControl',
  firstLook: FirstLook = 'now',
): () => void {
  const moved = () => {
    if (typeof target !== 'function') return focusInto(container, target);
    const found = target();
    found?.focus({ preventScroll: true });
    return found !== null;
  };
  if (firstLook === 'now' && moved()) return () => {};
  let cancelLook: (() => void) | undefined;
  const look = () => {
    cancelLook = undefined;
    if (!stillWanted() || moved()) stop();
  };
  const lookAfterFrame = () => {
    cancelLook ??= afterFrame(look);
  };
  const watch = new MutationObserver(lookAfterFrame);
  const timer = setTimeout(() => stop(), drawingWait);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
    cancelLook?.();
    cancelLook = undefined;
  };
  watch.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert'],
  });
  if (firstLook === 'afterFrame') lookAfterFrame();
  return stop;
}

/**
 * The control that opens something, with what tells it again once it has been drawn anew (a bag whose
 * body was drawn again by a refresh while its sheet was open): its kind, its name, the boxes around it
 * and its place among the controls like it.
 */
export interface Opener {
  readonly control: Element | null;
  readonly likeness: string;
  readonly place: number;
}

/** How many boxes up from a control are part of what tells it again. */
const openerBoxes = 3;

/**
 * The attribute of a form's box whose controls give focus back to its field: a shopper back from the
 * step its Continue opened (the sign-in's code step) lands where the entry is typed, to mend it.
 */
export const focusHomeAttribute = 'data-focus-home';

/** The field of the form box the control sits in, or the control itself outside such a box. */
function homeOf(control: Element): Element {
  const home = control.closest(`[${focusHomeAttribute}]`);
  return home?.querySelector('input:not([type="hidden"]), textarea') ?? control;
}

/**
 * The last control that had focus, with its likeness and its form's field as they were then: once gone,
 * it has no boxes.
 */
let lastFocused: { readonly control: Element; readonly likeness: string; readonly home: Element } | null =
  null;

/** Keeps the last control that had focus, for a press whose control went away before its sheet came. */
export function followFocus(target: Document): () => void {
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof Element)
      lastFocused = { control: event.target, likeness: likenessOf(event.target), home: homeOf(event.target) };
  };
  target.addEventListener('focusin', onFocus);
  return () => target.removeEventListener('focusin', onFocus);
}

/**
 * The attribute of a box whose one control is the same control whatever it shows: the product page's
 * "Add to Bag" that becomes "Go to Bag" once the line is in. Focus given back finds it by the box.
 */
export const focusKeyAttribute = 'data-focus-key';

/**
 * Focus on a keyed control that was drawn anew (a coupon field whose block a bag answer drew again) goes
 * to the control drawn in its place rather than falling to the page. Gives the function that stops it.
 */
export function keepFocusOnRedraw(target: Document): () => void {
  const watch = new MutationObserver(() => {
    const gone = lastFocused;
    if (gone === null || gone.control.isConnected || !gone.likeness.startsWith('key|')) return;
    if (target.activeElement !== null && target.activeElement !== target.body) return;
    const again = controlsLike(gone.likeness)[0];
    again?.focus({ preventScroll: true });
  });
  watch.observe(target.body, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** The control's kind and name and the classes of the boxes around it: the same for it drawn anew. */
function likenessOf(control: Element): string {
  const keyed = control.closest(`[${focusKeyAttribute}]`);
  if (keyed !== null) return `key|${keyed.getAttribute(focusKeyAttribute) ?? ''}`;
  const traits = [control.tagName, control.getAttribute('role') ?? ''];
  traits.push(control.getAttribute('aria-label') ?? (control.textContent ?? '').trim());
  let box = control.parentElement;
  for (let up = 0; box !== null && up < openerBoxes; up += 1, box = box.parentElement)
    traits.push(box.getAttribute('class') ?? '');
  return traits.join('|');
}

/** The controls focus can land on now that look like the one given, in the order Tab takes. */
function controlsLike(likeness: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(controls)].filter(
    (control) => likenessOf(control) === likeness && reachable(control),
  );
}

/** The control that has focus now, or had it last when focus has fallen to the page; none outside a browser. */
export function openerNow(): Opener {
  if (typeof document === 'undefined') return { control: null, likeness: '', place: 0 };
  const active = document.activeElement;
  const focused = active !== null && active !== document.body ? active : null;
  const last = lastFocused;
  if (focused === null && last !== null && !last.control.isConnected) {
    // A Continue drawn anew as it waits still gives focus back to its form's field.
    if (last.home !== last.control && last.home.isConnected) return openerOf(last.home);
    return { control: last.control, likeness: last.likeness, place: 0 };
  }
  const control = focused ?? last?.control ?? null;
  return control === null ? { control, likeness: '', place: 0 } : openerOf(homeOf(control));
}

/** The control as an opener: its likeness and its place among the controls like it. */
function openerOf(control: Element): Opener {
  const likeness = likenessOf(control);
  return { control, likeness, place: placeAmongLike(control, likeness) };
}

/**
 * How many controls like it come before the control in the order Tab takes; none when it is not one of
 * them. Only those before it are looked at: the control that opens a sheet is often near the top of a
 * long page, and each control looked at reads its words.
 */
function placeAmongLike(control: Element, likeness: string): number {
  if (!(control instanceof HTMLElement) || !control.matches(controls) || !reachable(control)) return 0;
  let place = 0;
  for (const other of document.querySelectorAll<HTMLElement>(controls)) {
    if (other === control) return place;
    if (likenessOf(other) === likeness && reachable(other)) place += 1;
  }
  return 0;
}

/** The opener if it is still there, else the same control drawn anew in its place; none when it has gone. */
function openerAgain({ control, likeness, place }: Opener): HTMLElement | undefined {
  if (control instanceof HTMLElement && reachable(control)) return control;
  if (control === null) return undefined;
  return controlsLike(likeness)[place];
}

/**
 * Gives focus back to the control that opened a sheet once it has closed, or, when that control has
 * gone, to the heading of the page now on top.
 */
export function focusBack(opener: Opener, page: () => HTMLElement | null): void {
  requestAnimationFrame(() => {
    const control = openerAgain(opener);
    if (control) {
      control.focus({ preventScroll: true });
      return;
    }
    const shown = page();
    if (shown) focusInto(shown, 'heading');
    const resting = document.activeElement;
    // The opener drawn anew a moment later (the product page's bar drawn again once its line is in), or
    // live again once the sheet under the closed one is (the sign-in sheet under its code step), takes
    // focus back, unless the shopper has moved on.
    focusIntoWhenDrawn(
      document.body,
      () => document.activeElement === resting,
      () => openerAgain(opener) ?? null,
    );
  });
}
