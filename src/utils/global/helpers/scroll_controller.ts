/**
 * The scroll position of a list as its view reports it: the offset, the largest offset and the
 * listeners told on every change. The view writes it; presenters read it and never touch the view.
 */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  /** Whether a list view has taken the controller. */
  hasClients = false;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Where the view is asked to scroll to; the view eases there and reports its offsets. */
  target: number | undefined = undefined;
  private animator: ((offset: number) => void) | undefined = undefined;

  animateTo(offset: number): void {
    this.target = offset;
    this.animator?.(offset);
  }

  private jumper: ((offset: number) => void) | undefined = undefined;

  /** Moves the list to the offset at once, where the view lets it; nothing without one. */
  jumpTo(offset: number): void {
    this.jumper?.(offset);
  }

  /**
   * The list view takes the controller: from now on it is asked to ease to every target, and to jump
   * where it gives a way to.
   */
  attach(animator: (offset: number) => void, jumper?: (offset: number) => void): void {
    this.animator = animator;
    this.jumper = jumper;
    this.hasClients = true;
  }

  detach(): void {
    this.animator = undefined;
    this.jumper = undefined;
    this.hasClients = false;
  }

  /** Called by the view on every scroll notification. */
  update(offset: number, maxScrollExtent: number): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of [...this.listeners]) listener();
  }
}
