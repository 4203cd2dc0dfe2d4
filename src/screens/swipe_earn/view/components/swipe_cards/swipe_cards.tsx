import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { DraggableCard, SlideDirection, SlideRegion, type FrameClock } from './draggable_card.tsx';
import { ProfileCard } from './profile_card.tsx';

export { SlideDirection, SlideRegion } from './draggable_card.tsx';

export enum Decision {
  undecided = 'undecided',
  nope = 'nope',
  like = 'like',
  superLike = 'superLike',
}

export const decisionText = (decision: Decision) => `Decision.${decision}`;

type Listener = () => void;

/** Tells its listeners of every change. */
class Notifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface SwipeItemActions {
  readonly likeAction?: () => void;
  readonly superlikeAction?: () => void;
  readonly nopeAction?: () => void;
  readonly onSlideUpdate?: (region: SlideRegion | undefined) => void;
}

/** One entry of the stack; it is decided once, and only moving past it makes it undecided again. */
export class SwipeItem extends Notifier {
  readonly likeAction: (() => void) | undefined;
  readonly superlikeAction: (() => void) | undefined;
  readonly nopeAction: (() => void) | undefined;
  readonly onSlideUpdate: ((region: SlideRegion | undefined) => void) | undefined;
  decision = Decision.undecided;

  constructor({ likeAction, superlikeAction, nopeAction, onSlideUpdate }: SwipeItemActions = {}) {
    super();
    this.likeAction = likeAction;
    this.superlikeAction = superlikeAction;
    this.nopeAction = nopeAction;
    this.onSlideUpdate = onSlideUpdate;
  }

  like(): void {
    this.decide(Decision.like, this.likeAction);
  }

  nope(): void {
    this.decide(Decision.nope, this.nopeAction);
  }

  superLike(): void {
    this.decide(Decision.superLike, this.superlikeAction);
  }

  resetMatch(): void {
    if (this.decision === Decision.undecided) return;
    this.decision = Decision.undecided;
    this.notify();
  }

  private decide(decision: Decision, action: (() => void) | undefined): void {
    if (this.decision !== Decision.undecided) return;
    this.decision = decision;
    try {
      action?.();
    } catch {
      // A failing action must not stop the stack: the decision stands and the card still leaves.
    }
    this.notify();
  }
}

/** The cursor over the entries: the front card and the two behind it. */
export class MatchEngine extends Notifier {
  currentItemIndex = 0;
  nextItemIndex = 1;
  thirdItemIndex = 2;

  constructor(readonly swipeItems: SwipeItem[]) {
    super();
  }

  private at(index: number): SwipeItem | undefined {
    return index < this.swipeItems.length ? this.swipeItems[index] : undefined;
  }

  get currentItem(): SwipeItem | undefined {
    return this.at(this.currentItemIndex);
  }

  get nextItem(): SwipeItem | undefined {
    return this.at(this.nextItemIndex);
  }

  get thirdItem(): SwipeItem | undefined {
    return this.at(this.thirdItemIndex);
  }

  /** Moves past the front entry, only once it is decided. */
  cycleMatch(): void {
    const current = this.currentItem;
    if (current === undefined || current.decision === Decision.undecided) return;
    current.resetMatch();
    this.currentItemIndex = this.nextItemIndex;
    this.nextItemIndex = this.currentItemIndex + 1;
    this.thirdItemIndex = this.currentItemIndex + 2;
    this.notify();
  }
}

/** Where the front card leaves for its entry's decision. */
export function desiredSlideOutDirection(item: SwipeItem | undefined): SlideDirection | undefined {
  switch (item?.decision) {
    case Decision.like:
      return SlideDirection.right;
    case Decision.nope:
      return SlideDirection.left;
    case Decision.superLike:
      return SlideDirection.up;
    default:
      return undefined;
  }
}

/** The entry indexes drawn, bottom to top: at most the third, the next and the front one. */
export function drawnIndexes(engine: MatchEngine): { behind: number[]; front: number | undefined } {
  const count = engine.swipeItems.length;
  const behind = [engine.thirdItemIndex, engine.nextItemIndex].filter((index) => index < count);
  return { behind, front: engine.currentItemIndex < count ? engine.currentItemIndex : undefined };
}

export interface StackCallbacks {
  readonly onStackFinished: () => void;
  readonly itemChanged: (item: SwipeItem, index: number) => void;
}

/** The stack's handlers and listeners, apart from the view so they run without a page. */
export class StackController {
  frontCardKey: string;
  private item: SwipeItem | undefined;

  constructor(
    public engine: MatchEngine,
    public callbacks: StackCallbacks,
    private readonly rebuild: () => void,
  ) {
    engine.addListener(this.engineChanged);
    this.listenTo(engine.currentItem);
    this.frontCardKey = String(engine.currentItemIndex);
    this.toldRegion = { item: engine.currentItem, region: undefined };
  }

  private readonly engineChanged = () => {
    this.listenTo(this.engine.currentItem);
    this.frontCardKey = String(this.engine.currentItemIndex);
    this.rebuild();
  };

  private readonly itemChanged = () => this.rebuild();

  private listenTo(item: SwipeItem | undefined): void {
    this.item?.removeListener(this.itemChanged);
    this.item = item;
    item?.addListener(this.itemChanged);
  }

  /** New inputs: the engine listener moves to a new engine, and the item listener to its current item. */
  receive(engine: MatchEngine, callbacks: StackCallbacks): void {
    this.callbacks = callbacks;
    if (engine !== this.engine) {
      this.engine.removeListener(this.engineChanged);
      engine.addListener(this.engineChanged);
      this.engine = engine;
    }
    this.listenTo(engine.currentItem);
  }

  dispose(): void {
    this.engine.removeListener(this.engineChanged);
    this.listenTo(undefined);
  }

  // The dragged card redraws itself and tells its region on every move; the stack around it and the front
  // entry hear of the region only when it changes, so a move inside one region redraws and tells nothing
  // else.
  private toldRegion: { item: SwipeItem | undefined; region: SlideRegion | undefined };

  slideUpdate = (): void => {};

  slideRegion = (region: SlideRegion | undefined): void => {
    const item = this.engine.currentItem;
    if (this.toldRegion.item === item && this.toldRegion.region === region) return;
    this.toldRegion = { item, region };
    this.rebuild();
    item?.onSlideUpdate?.(region);
  };

  slideOutComplete = (direction: SlideDirection | undefined): void => {
    const engine = this.engine;
    const current = engine.currentItem;
    if (direction === SlideDirection.left) current?.nope();
    else if (direction === SlideDirection.right) current?.like();
    else if (direction === SlideDirection.up) current?.superLike();
    const next = engine.nextItem;
    if (next !== undefined) this.callbacks.itemChanged(next, engine.nextItemIndex);
    engine.cycleMatch();
    if (engine.currentItemIndex >= engine.swipeItems.length) this.callbacks.onStackFinished();
  };
}

export interface SwipeCardsProps extends StackCallbacks {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly matchEngine: MatchEngine;
  readonly clock?: FrameClock;
  readonly random?: () => number;
}

/** The stack of cards; it is given at least one entry. */
export function SwipeCards({
  itemBuilder,
  matchEngine,
  onStackFinished,
  itemChanged,
  clock,
  random,
}: SwipeCardsProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(
    () => new StackController(matchEngine, { onStackFinished, itemChanged }, rebuild),
  );
  // Every build is new inputs: the listeners follow the engine given and its current item.
  useLayoutEffect(() => controller.receive(matchEngine, { onStackFinished, itemChanged }));
  useEffect(() => () => controller.dispose(), [controller]);

  const { behind, front } = drawnIndexes(matchEngine);
  return (
    <div className="swipe-cards" data-testid="swipe-cards">
      {behind.map((index) => (
        <div key={index} className="swipe-cards-layer" data-card-index={index}>
          <ProfileCard card={itemBuilder(index)} />
        </div>
      ))}
      {front !== undefined && (
        <div className="swipe-cards-layer" data-card-index={front}>
          <DraggableCard
            card={<ProfileCard key={controller.frontCardKey} card={itemBuilder(front)} />}
            cardKey={controller.frontCardKey}
            slideTo={desiredSlideOutDirection(matchEngine.currentItem)}
            onSlideUpdate={controller.slideUpdate}
            onSlideRegionUpdate={controller.slideRegion}
            onSlideOutComplete={controller.slideOutComplete}
            clock={clock}
            random={random}
          />
        </div>
      )}
    </div>
  );
}
