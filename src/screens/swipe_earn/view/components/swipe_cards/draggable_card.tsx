import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';

export enum SlideDirection {
  left = 'left',
  right = 'right',
  up = 'up',
}

export enum SlideRegion {
  inNopeRegion = 'inNopeRegion',
  inLikeRegion = 'inLikeRegion',
  inSuperLikeRegion = 'inSuperLikeRegion',
}

export const slideDirectionText = (direction: SlideDirection) => `SlideDirection.${direction}`;
export const slideRegionText = (region: SlideRegion) => `SlideRegion.${region}`;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const origin: Point = { x: 0, y: 0 };
const length = (p: Point) => Math.sqrt(p.x * p.x + p.y * p.y);

/** Where animation frames come from; tests hand in a clock they move themselves. */
export interface FrameClock {
  request(tick: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

export const browserFrameClock: FrameClock = {
  request: (tick) => requestAnimationFrame(tick),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/** The elastic-out curve of period 0.4: it overshoots, rings and settles, exactly 0 and 1 at the ends. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** A run from 0 to 1 over a fixed time, on the frames of its clock. */
export class Tween {
  private frame: number | undefined;
  private startedAt = 0;

  constructor(
    private readonly durationMs: number,
    private readonly clock: FrameClock,
    private readonly onTick: (t: number) => void,
    private readonly onComplete: () => void,
  ) {}

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** Starts from 0, replacing a run in progress. */
  forward(): void {
    this.stop();
    this.startedAt = this.clock.now();
    this.frame = this.clock.request(this.step);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private readonly step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / this.durationMs));
    this.frame = t < 1 ? this.clock.request(this.step) : undefined;
    this.onTick(t);
    if (t >= 1) this.onComplete();
  };
}

export interface DraggableCardCallbacks {
  onSlideUpdate(distance: number): void;
  onSlideRegionUpdate(region: SlideRegion | undefined): void;
  onSlideOutComplete(direction: SlideDirection | undefined): void;
}

export interface CardPhysicsOptions {
  readonly clock?: FrameClock;
  /** A uniform draw in [0, 1), for the grab point of a card that leaves by itself. */
  readonly random?: () => number;
  /** Told after every change that moves or turns the card. */
  readonly changed?: () => void;
}

const likeThreshold = 0.3;
const superLikeThreshold = 0.4;

/**
 * The front card's drag, spring-back and slide-out, kept apart from the view so it runs without a page.
 * Sizes are the card's own, from its measured anchor.
 */
export class CardPhysics {
  // Moves and frames change the offset in place, so that following the pointer makes no garbage; where a
  // start is kept, it is a copy.
  private readonly offset = { x: 0, y: 0 };
  private grab: Point | undefined;
  slideBackStart: Point | undefined;
  slideOutDirection: SlideDirection | undefined;
  slideRegion: SlideRegion | undefined;
  slideOutRange: { begin: Point; end: Point } | undefined;
  anchorBounds: Bounds | undefined;
  anchorMeasured = false;

  readonly slideBackAnimation: Tween;
  readonly slideOutAnimation: Tween;
  private readonly random: () => number;
  private readonly changed: () => void;
  private pending: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private callbacks: DraggableCardCallbacks,
    { clock = browserFrameClock, random = Math.random, changed = () => {} }: CardPhysicsOptions = {},
  ) {
    this.random = random;
    this.changed = changed;
    this.slideBackAnimation = new Tween(
      1000,
      clock,
      (t) => this.slideBackTick(t),
      () => this.slideBackDone(),
    );
    this.slideOutAnimation = new Tween(
      500,
      clock,
      (t) => this.slideOutTick(t),
      () => this.slideOutDone(),
    );
  }

  // Kept with the bounds, as every move reads them.
  private width = 0;
  private height = 0;
  // The turn's point and the radians per width moved change only with the grab point or the bounds, so
  // they are worked out then rather than on every move.
  private turnOrigin: Point = origin;
  private turnPerWidth = 0;

  private setBounds(bounds: Bounds | undefined): void {
    this.anchorBounds = bounds;
    this.width = bounds === undefined ? 0 : bounds.right - bounds.left;
    this.height = bounds === undefined ? 0 : bounds.bottom - bounds.top;
    this.settleTurn();
  }

  /** How far the card is moved from its place. */
  get cardOffset(): Point {
    return this.offset;
  }

  private moveTo(x: number, y: number): void {
    this.offset.x = x;
    this.offset.y = y;
  }

  private lerpTo(from: Point, to: Point, t: number): void {
    this.moveTo(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
  }

  /** Where the pointer took the card, or the drawn grab point of a card leaving by itself. */
  get dragStart(): Point | undefined {
    return this.grab;
  }

  private setDragStart(point: Point | undefined): void {
    this.grab = point;
    this.settleTurn();
  }

  /** A full width to the side is π/8, clockwise when grabbed in the upper half; none without a grab. */
  private settleTurn(): void {
    const start = this.dragStart;
    if (start === undefined) {
      this.turnOrigin = origin;
      this.turnPerWidth = 0;
      return;
    }
    const b = this.anchorBounds ?? { left: 0, top: 0, right: 0, bottom: 0 };
    this.turnOrigin = { x: start.x - b.left, y: start.y - b.top };
    this.turnPerWidth = (Math.PI / 8) * (start.y >= b.top + this.height / 2 ? -1 : 1);
  }

  private ratio(value: number, size: number): number {
    return size === 0 ? 0 : value / size;
  }

  /** The measurement three milliseconds after a build, until one was taken. */
  scheduleMeasure(measure: () => Bounds | undefined): void {
    if (this.anchorMeasured) return;
    this.later(3, () => {
      const bounds = measure();
      if (bounds === undefined) return;
      this.setBounds(bounds);
      this.anchorMeasured = true;
      this.changed();
    });
  }

  /** The newest inputs' callbacks, which the next drag or tick tells. */
  setCallbacks(callbacks: DraggableCardCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A grab before the first measurement measures at once: the thresholds need the card's size. */
  measureIfMissing(measure: () => Bounds | undefined): void {
    if (this.anchorBounds === undefined) this.setBounds(measure());
  }

  panStart(pointer: Point): void {
    this.setDragStart(pointer);
    this.slideBackAnimation.stop();
  }

  /** The region judged on the offset before this move, then the card follows the pointer. */
  panUpdate(pointer: Point): void {
    const region = this.regionOf(this.offset);
    const start = this.grab ?? pointer;
    const x = pointer.x - start.x;
    const y = pointer.y - start.y;
    this.moveTo(x, y);
    this.slideRegion = region;
    this.changed();
    this.callbacks.onSlideUpdate(Math.sqrt(x * x + y * y));
    this.callbacks.onSlideRegionUpdate(region);
  }

  regionOf(offset: Point): SlideRegion | undefined {
    const x = this.ratio(offset.x, this.width);
    if (x < -likeThreshold) return SlideRegion.inNopeRegion;
    if (x > likeThreshold) return SlideRegion.inLikeRegion;
    if (this.ratio(offset.y, this.height) < -superLikeThreshold) return SlideRegion.inSuperLikeRegion;
    return undefined;
  }

  /** A release beyond the threshold to a side slides out; anything else, up included, springs back. */
  panEnd(): void {
    const here = { x: this.offset.x, y: this.offset.y };
    const distance = length(here);
    const direction = distance === 0 ? origin : { x: here.x / distance, y: here.y / distance };
    const x = this.ratio(here.x, this.width);
    const isLeft = x < -likeThreshold;
    const isRight = x > likeThreshold;
    if (isLeft || isRight) {
      const reach = 2 * this.width;
      this.slideOutRange = {
        begin: here,
        end: { x: direction.x * reach, y: direction.y * reach },
      };
      this.slideOutAnimation.forward();
      this.slideOutDirection = isLeft ? SlideDirection.left : SlideDirection.right;
    } else {
      // An upward release (y / height below -0.3) springs back like any other: it never leaves the stack.
      this.slideBackStart = here;
      this.slideBackAnimation.forward();
    }
    this.slideRegion = undefined;
    this.changed();
    this.callbacks.onSlideRegionUpdate(undefined);
  }

  /** New inputs: a new front card starts at rest; a slide-to direction newly set sends the card off. */
  receive(
    oldKey: string,
    newKey: string,
    oldSlideTo: SlideDirection | undefined,
    newSlideTo: SlideDirection | undefined,
  ): void {
    if (oldKey !== newKey) {
      this.moveTo(0, 0);
      this.changed();
    }
    if (oldSlideTo === undefined && newSlideTo !== undefined)
      this.later(1, () => this.leaveBySelf(newSlideTo));
  }

  private leaveBySelf(direction: SlideDirection): void {
    this.setDragStart(this.randomGrabPoint());
    const ends: Record<SlideDirection, Point> = {
      [SlideDirection.left]: { x: -2 * this.width, y: 0 },
      [SlideDirection.right]: { x: 2 * this.width, y: 0 },
      [SlideDirection.up]: { x: 0, y: -2 * this.height },
    };
    this.slideOutRange = { begin: origin, end: ends[direction] };
    this.slideOutAnimation.forward();
  }

  private randomGrabPoint(): Point {
    const b = this.anchorBounds ?? { left: 0, top: 0, right: 0, bottom: 0 };
    const share = this.random() < 0.5 ? 0.25 : 0.75;
    return { x: b.left + this.width / 2, y: b.top + this.height * share };
  }

  /** The turn in radians: a full width to the side is π/8, clockwise when grabbed in the upper half. */
  get rotation(): number {
    if (this.turnPerWidth === 0) return 0;
    return this.ratio(this.offset.x, this.width) * this.turnPerWidth;
  }

  /** The point the card turns about, from its own top-left corner. */
  get rotationOrigin(): Point {
    return this.turnOrigin;
  }

  private slideBackTick(t: number): void {
    const start = this.slideBackStart ?? origin;
    this.lerpTo(start, origin, elasticOut(t));
    this.told();
  }

  private slideBackDone(): void {
    this.setDragStart(undefined);
    this.slideBackStart = undefined;
    this.changed();
  }

  private slideOutTick(t: number): void {
    const range = this.slideOutRange;
    if (range === undefined) return;
    this.lerpTo(range.begin, range.end, t);
    this.told();
  }

  private slideOutDone(): void {
    this.setDragStart(undefined);
    this.slideOutRange = undefined;
    this.changed();
    this.callbacks.onSlideOutComplete(this.slideOutDirection);
  }

  private told(): void {
    this.changed();
    this.callbacks.onSlideUpdate(length(this.offset));
    this.callbacks.onSlideRegionUpdate(this.slideRegion);
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.pending = this.pending.filter((p) => p !== id);
      run();
    }, ms);
    this.pending.push(id);
  }

  /** The card's view went away: both runs and the short delays end. */
  dispose(): void {
    this.slideBackAnimation.stop();
    this.slideOutAnimation.stop();
    for (const id of this.pending) clearTimeout(id);
    this.pending = [];
  }
}

export interface DraggableCardProps extends DraggableCardCallbacks {
  readonly card: ReactNode;
  /** The key of the card shown; a new key starts the card at rest. */
  readonly cardKey: string;
  readonly slideTo: SlideDirection | undefined;
  readonly clock?: FrameClock;
  readonly random?: () => number;
}

function boundsOf(element: HTMLElement | null): Bounds | undefined {
  if (element === null) return undefined;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, right: box.left + box.width, bottom: box.top + box.height };
}

/** The front card: dragged with a pointer, it follows, turns, and flies out or springs back. */
export function DraggableCard(props: DraggableCardProps) {
  const { card, cardKey, slideTo, clock, random } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const [physics] = useState(() => new CardPhysics(props, { clock, random, changed: redraw }));
  useLayoutEffect(() => physics.setCallbacks(props));
  const previous = useRef({ cardKey, slideTo });
  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = { cardKey, slideTo };
    if (old.cardKey !== cardKey || old.slideTo !== slideTo)
      physics.receive(old.cardKey, cardKey, old.slideTo, slideTo);
  }, [physics, cardKey, slideTo]);
  useEffect(() => physics.scheduleMeasure(() => boundsOf(box.current)));
  useEffect(() => () => physics.dispose(), [physics]);

  // The pointer is taken over on its first move only, so a tap on a button of the card stays a tap.
  const active = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    active.current = event.pointerId;
    physics.measureIfMissing(() => boundsOf(box.current));
    physics.panStart({ x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== active.current || physics.slideOutAnimation.isRunning) return;
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId))
      event.currentTarget.setPointerCapture?.(event.pointerId);
    physics.panUpdate({ x: event.clientX, y: event.clientY });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== active.current) return;
    active.current = undefined;
    if (event.currentTarget.hasPointerCapture?.(event.pointerId))
      event.currentTarget.releasePointerCapture?.(event.pointerId);
    physics.panEnd();
  };

  const bounds = physics.anchorBounds;
  const turn = physics.rotationOrigin;
  return (
    <div
      ref={box}
      data-testid="swipe-front-card"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        inlineSize: bounds === undefined ? undefined : bounds.right - bounds.left,
        blockSize: bounds === undefined ? undefined : bounds.bottom - bounds.top,
        touchAction: 'none',
        transformOrigin: `${turn.x}px ${turn.y}px`,
        transform: `translate(${physics.cardOffset.x}px, ${physics.cardOffset.y}px) rotate(${physics.rotation}rad)`,
      }}
    >
      {card}
    </div>
  );
}
