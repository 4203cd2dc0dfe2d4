/** How an animated scroll moves from its start to its target. */
export type ScrollCurve = 'easeIn' | 'linear';

/** The list that a controller drives: where it is, and how it moves. */
export interface ScrollHost {
  readonly offset: number;
  /** The height of one item. */
  readonly itemExtent: number;
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number, curve: ScrollCurve): void;
}

// A cubic curve from (0, 0) to (1, 1) through the control points (0.42, 0) and (1, 1).
const controlX = 0.42;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-in curve's progress at the share t of the time: slow at first, fastest at the end. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve is given by its parameter: find the parameter whose x is t, then read its y.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, controlX, 1) < t) low = middle;
    else high = middle;
  }
  const parameter = (low + high) / 2;
  return bezier(parameter, 0, 1);
}

/**
 * The scroll position of an in-view list, for the code that moves it and hears it move. A jump asked
 * before the list is on screen is kept and taken by the list when it attaches, so a feed opened at a
 * post lands there; an animation without a list moves nothing.
 */
export class InViewScrollController {
  private host: ScrollHost | undefined = undefined;
  private pendingJump: number | undefined = undefined;
  private pendingItem: number | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.host?.offset ?? this.pendingJump ?? 0;
  }

  get hasClients(): boolean {
    return this.host !== undefined;
  }

  jumpTo(offset: number): void {
    this.pendingItem = undefined;
    if (this.host === undefined) this.pendingJump = offset;
    else this.host.jumpTo(offset);
  }

  /** Jumps to the top of an item; asked before the list has measured its items, it lands once it has. */
  jumpToItem(index: number): void {
    if (this.host === undefined || !(this.host.itemExtent > 0)) {
      this.pendingJump = undefined;
      this.pendingItem = index;
    } else {
      this.host.jumpTo(index * this.host.itemExtent);
    }
  }

  animateTo(offset: number, { durationMs, curve }: { durationMs: number; curve: ScrollCurve }): void {
    this.host?.animateTo(offset, durationMs, curve);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The list takes the controller; the jump asked before it came, if any, is handed to it. */
  attach(host: ScrollHost): number | undefined {
    this.host = host;
    const item = this.pendingItem;
    const jump = item === undefined ? this.pendingJump : item * host.itemExtent;
    this.pendingJump = undefined;
    this.pendingItem = undefined;
    return jump;
  }

  detach(host: ScrollHost): void {
    if (this.host === host) this.host = undefined;
  }

  /** Called by the list on every change of its position. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets its listeners and its list; a list that attaches later may use it again. */
  dispose(): void {
    this.listeners.clear();
    this.host = undefined;
    this.pendingJump = undefined;
    this.pendingItem = undefined;
  }
}
