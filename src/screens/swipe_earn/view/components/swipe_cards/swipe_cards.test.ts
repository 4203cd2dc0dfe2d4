/*
 * Checks the card's drag physics and the stack's handlers in plain code, with no page drawn. Two
 * kinds of time are moved by hand: vitest's fake timers run the short delays before a measure or a
 * slide out by code, while the fake frame clock runs the animations. Advancing one does not
 * advance the other, so a test has to move both in the order the code needs them. Most card tests
 * start from a measured card, drag it, release it and let the frames run out, then read the offset
 * and the recorded callbacks. The stack tests join a controller to the same physics, so that a
 * finished slide moves the engine on and the new front key comes back to the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CardPhysics,
  elasticOut,
  slideDirectionText,
  slideRegionText,
  SlideDirection,
  SlideRegion,
  type FrameClock,
} from './draggable_card.tsx';
import {
  Decision,
  decisionText,
  desiredSlideOutDirection,
  drawnIndexes,
  MatchEngine,
  StackController,
  SwipeItem,
} from './swipe_cards.tsx';

/** Frames every 16 ms, moved only by the test. */
class FakeFrames implements FrameClock {
  time = 0;
  private next = 1;
  private readonly ticks = new Map<number, (now: number) => void>();
  request(tick: (now: number) => void): number {
    const id = this.next++;
    this.ticks.set(id, tick);
    return id;
  }
  cancel(id: number): void {
    this.ticks.delete(id);
  }
  now(): number {
    return this.time;
  }
  /**
   * Zero after an animation shows that it has stopped asking for frames.
   */
  get pending(): number {
    return this.ticks.size;
  }
  /**
   * Steps of 16 ms with a shorter last one, so the clock lands exactly on the requested end. From
   * 240, advance(270) makes sixteen full steps to 496 and one of 14 to 510.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The due ticks are copied and the map emptied before any of them runs. A tick that asks for
      // another frame therefore gets it in the next step, at a later time, instead of being called
      // again in this one.
      const due = [...this.ticks];
      this.ticks.clear();
      for (const [, tick] of due) tick(this.time);
    }
  }
}

/**
 * With these sizes 0.3 of the width is 60, 0.4 of the height is 120, and the vertical middle lies
 * at y 250.
 */
const card = { left: 50, top: 100, right: 250, bottom: 400 }; // 200 wide, 300 high
const centre = { x: 150, y: 200 }; // in the upper half

let frames: FakeFrames;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrames();
});
afterEach(() => vi.useRealTimers());

/**
 * Records what the card reports, in order. The fixed draw makes a slide out by code repeatable,
 * and a test can pass its own.
 */
function physicsWith(random = () => 0.3) {
  const seen = {
    regions: [] as (SlideRegion | undefined)[],
    distances: [] as number[],
    completed: [] as (SlideDirection | undefined)[],
  };
  const physics = new CardPhysics(
    {
      onSlideUpdate: (d) => seen.distances.push(d),
      onSlideRegionUpdate: (r) => seen.regions.push(r),
      onSlideOutComplete: (d) => seen.completed.push(d),
    },
    { clock: frames, random },
  );
  physics.scheduleMeasure(() => card);
  // The measure waits on a timer, so it has to run before a test drags against the card's size.
  vi.advanceTimersByTime(3);
  return { physics, seen };
}

/**
 * Moves in two steps, half way and then the full distance, and leaves the card held; the caller
 * releases it. The region is judged on the offset before a move, so after drag(100) the last
 * region reported belongs to an offset of 50.
 */
function drag(physics: CardPhysics, dx: number, dy = 0, from = centre) {
  physics.panStart(from);
  physics.panUpdate({ x: from.x + dx / 2, y: from.y + dy / 2 });
  physics.panUpdate({ x: from.x + dx, y: from.y + dy });
}

describe('the names of the stack values', () => {
  it('write the enumeration and the value', () => {
    expect(slideDirectionText(SlideDirection.up)).toBe('SlideDirection.up');
    expect(slideRegionText(SlideRegion.inLikeRegion)).toBe('SlideRegion.inLikeRegion');
    expect(decisionText(Decision.superLike)).toBe('Decision.superLike');
  });
});

describe('the elastic spring-back curve', () => {
  it('is exactly 0 and 1 at the ends and overshoots between', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // The sine term is zero at this point, so the expected value is 1 whatever the decaying factor
    // in front of it is.
    expect(elasticOut(0.1)).toBeCloseTo(2 ** -1 * Math.sin(0) + 1, 12);
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100)))).toBeGreaterThan(1);
  });
});

describe('a released card', () => {
  // The limit itself still springs back: 60 / 200 is exactly 0.3, while 60.5 / 200 is 0.3025 and
  // leaves.
  it.each([
    ['exactly 0.3 of the width to the right', 60, 'back'],
    ['exactly 0.3 of the width to the left', -60, 'back'],
    ['just beyond 0.3 to the right', 60.5, SlideDirection.right],
    ['just beyond 0.3 to the left', -60.5, SlideDirection.left],
  ])('%s: %s', (_name, dx, outcome) => {
    const { physics, seen } = physicsWith();
    drag(physics, dx);
    physics.panEnd();
    // Long enough for either outcome, the 500 ms slide out or the slower spring back, to come to
    // its end.
    frames.advance(1100);
    if (outcome === 'back') {
      expect(seen.completed).toEqual([]);
      expect(physics.cardOffset).toEqual({ x: 0, y: 0 });
      expect(physics.dragStart).toBeUndefined();
    } else {
      expect(seen.completed).toEqual([outcome]);
      // It flies out to twice the width along the drag's direction.
      expect(physics.cardOffset.x).toBeCloseTo(Math.sign(dx) * 400, 6);
    }
    // Both outcomes end with no region, so nothing drawn for a region stays behind after the
    // release.
    expect(seen.regions.at(-1)).toBeUndefined();
  });

  it('slides out in 500 ms on a straight line', () => {
    const { physics, seen } = physicsWith();
    drag(physics, 100);
    physics.panEnd();
    frames.advance(240);
    expect(physics.cardOffset.x).toBeGreaterThan(100);
    expect(physics.cardOffset.x).toBeLessThan(400);
    expect(seen.completed).toEqual([]);
    // Brings the clock to 510 ms; the frame before it falls at 496, still short of the 500 ms the
    // slide takes.
    frames.advance(270);
    expect(seen.completed).toEqual([SlideDirection.right]);
    expect(frames.pending).toBe(0);
  });

  it('dragged up past 0.4 of the height reports the super-like region and springs back', () => {
    const { physics, seen } = physicsWith();
    drag(physics, 0, -150);
    // A third move is needed because the second was judged on the offset of -75, a quarter of the
    // height. This one is judged on -150, which is half of it and past 0.4.
    physics.panUpdate({ x: centre.x, y: centre.y - 151 });
    expect(seen.regions.at(-1)).toBe(SlideRegion.inSuperLikeRegion);
    physics.panEnd();
    frames.advance(1100);
    expect(seen.completed).toEqual([]);
    expect(physics.cardOffset).toEqual({ x: 0, y: 0 });
  });

  it('judges the region on the offset before each move', () => {
    const { physics, seen } = physicsWith();
    physics.panStart(centre);
    physics.panUpdate({ x: centre.x + 70, y: centre.y });
    // The card already stands at 70, but the move was judged on the offset of 0 before it. The
    // next move is judged on 70 / 200 = 0.35 and reports the like region.
    expect(seen.regions).toEqual([undefined]);
    physics.panUpdate({ x: centre.x + 71, y: centre.y });
    expect(seen.regions).toEqual([undefined, SlideRegion.inLikeRegion]);
    physics.panUpdate({ x: centre.x, y: centre.y });
    // The move back to the start is still judged on 71, so it takes a second one, judged on 0, to
    // clear the region.
    physics.panUpdate({ x: centre.x, y: centre.y });
    expect(seen.regions.at(-1)).toBeUndefined();
  });

  it('turns by the width share times pi/8, the way its grab point says', () => {
    const { physics } = physicsWith();
    drag(physics, 100);
    // An offset of 100 is half the width of 200, hence the factor 0.5.
    expect(physics.rotation).toBeCloseTo(0.5 * (Math.PI / 8), 12);
    // The origin is relative to the card's corner: 150 - 50 and 200 - 100.
    expect(physics.rotationOrigin).toEqual({ x: 100, y: 100 });
    physics.panEnd();
    frames.advance(1100);
    // The new drag counts its offset from its own grab point, so where the first slide out ended
    // does not add to the turn.
    drag(physics, 100, 0, { x: 150, y: 250 }); // at the vertical centre: the lower half's turn
    expect(physics.rotation).toBeCloseTo(-0.5 * (Math.PI / 8), 12);
  });

  it('turns about a grab point taken before the card was measured, and not at all once at rest', () => {
    const physics = new CardPhysics(
      { onSlideUpdate: () => {}, onSlideRegionUpdate: () => {}, onSlideOutComplete: () => {} },
      { clock: frames },
    );
    physics.scheduleMeasure(() => card);
    // The grab comes before the timer that measures the card has run, so the origin can be worked
    // out only later, once the card's corner is known.
    physics.panStart(centre);
    vi.advanceTimersByTime(3);
    physics.panUpdate({ x: centre.x + 100, y: centre.y });
    expect(physics.rotationOrigin).toEqual({ x: 100, y: 100 });
    expect(physics.rotation).toBeCloseTo(0.5 * (Math.PI / 8), 12);
    physics.panEnd();
    frames.advance(1100);
    expect([physics.rotation, physics.rotationOrigin]).toEqual([0, { x: 0, y: 0 }]);
  });

  it('grabbed while springing back stops and follows from the new grab point', () => {
    const { physics } = physicsWith();
    drag(physics, 50);
    physics.panEnd();
    // Three frames into the spring back, since 50 is under the limit of 60 and the card was
    // returning.
    frames.advance(48);
    const during = physics.cardOffset.x;
    expect(during).not.toBe(0);
    physics.panStart({ x: 10, y: 200 });
    // If the grab had left the animation running, these frames would have moved the card.
    frames.advance(500);
    expect(physics.cardOffset.x).toBe(during);
    physics.panUpdate({ x: 15, y: 203 });
    // The offset is 15 - 10 and 203 - 200. What was left of the spring back is dropped at the
    // first move, not added.
    expect(physics.cardOffset).toEqual({ x: 5, y: 3 });
  });
});

describe('a card sent off by code', () => {
  // The grab point is the horizontal middle, at a height chosen by the draw: 100 + 300 / 4 = 175
  // or 100 + 300 * 3 / 4 = 325.
  it.each([
    ['below 0.5 grabs at a quarter of the height', 0.49, 175],
    ['0.5 grabs at three quarters', 0.5, 325],
  ])('a draw %s', (_name, draw, y) => {
    const { physics, seen } = physicsWith(() => draw);
    // The arguments are the old and new card key, then the old and new direction. The slide starts
    // from a 1 ms timer, so no grab point exists until it runs.
    physics.receive('0', '0', undefined, SlideDirection.left);
    expect(physics.dragStart).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(physics.dragStart).toEqual({ x: 150, y });
    frames.advance(520);
    expect(physics.cardOffset).toEqual({ x: -400, y: 0 });
    // Nothing dragged it, so no direction is reported.
    expect(seen.completed).toEqual([undefined]);
  });

  it('keeps its direction while the inputs come again with the same direction', () => {
    const { physics } = physicsWith();
    physics.receive('0', '0', undefined, SlideDirection.up);
    vi.advanceTimersByTime(1);
    frames.advance(100);
    physics.receive('0', '0', SlideDirection.up, SlideDirection.up);
    vi.advanceTimersByTime(5);
    // Together with the first 100 ms this makes 520, just past the slide's 500. Had the repeated
    // inputs started it again, only 420 ms would have passed and the card would not yet be at
    // twice its height.
    frames.advance(420);
    expect(physics.cardOffset).toEqual({ x: 0, y: -600 });
  });

  it('a new card key starts at rest', () => {
    const { physics } = physicsWith();
    drag(physics, 30);
    physics.receive('0', '1', undefined, undefined);
    expect(physics.cardOffset).toEqual({ x: 0, y: 0 });
  });
});

describe('a stack entry', () => {
  it('takes one decision, by gesture or by code, and swallows its action failing', () => {
    const actions: string[] = [];
    const item = new SwipeItem({
      likeAction: () => {
        actions.push('like');
        throw new Error('broken');
      },
      nopeAction: () => actions.push('nope'),
    });
    let told = 0;
    // Counts the notifications: the listener must hear of the like although its action threw, and
    // must not hear of the two refused decisions.
    item.addListener(() => (told += 1));
    item.like();
    item.nope();
    item.like();
    expect(item.decision).toBe(Decision.like);
    expect(actions).toEqual(['like']);
    expect(told).toBe(1);
  });

  it('moves the engine on only past a decided entry', () => {
    const items = [new SwipeItem(), new SwipeItem()];
    const engine = new MatchEngine(items);
    // The front entry is undecided, so this call has to leave the cursor where it is.
    engine.cycleMatch();
    expect(engine.currentItemIndex).toBe(0);
    items[0]!.nope();
    engine.cycleMatch();
    expect([engine.currentItemIndex, engine.nextItemIndex, engine.thirdItemIndex]).toEqual([1, 2, 3]);
    // Moving past an entry resets it, so it could be decided again.
    expect(items[0]!.decision).toBe(Decision.undecided);
    expect(engine.nextItem).toBeUndefined();
  });

  it.each([
    [Decision.like, SlideDirection.right],
    [Decision.nope, SlideDirection.left],
    [Decision.superLike, SlideDirection.up],
    [Decision.undecided, undefined],
  ])('decided %s leaves %s', (decision, direction) => {
    const item = new SwipeItem();
    item.decision = decision;
    expect(desiredSlideOutDirection(item)).toBe(direction);
  });
});

/** The stack's handlers driven by the card's physics, rebuilding as the view would after each change. */
function stackOf(count: number) {
  const statuses: string[] = [];
  const items = Array.from(
    { length: count },
    (_, i) =>
      new SwipeItem({
        likeAction: () => statuses.push(`like ${i}`),
        nopeAction: () => statuses.push(`nope ${i}`),
      }),
  );
  const engine = new MatchEngine(items);
  const seen = { changed: [] as number[], finished: 0 };
  // The inputs the card was last given, kept so that the next sync can pass old and new values
  // side by side.
  let shown = { key: '0', slideTo: undefined as SlideDirection | undefined };
  // Plays the part of the view's rebuild: it derives the front key and direction afresh and hands
  // them on only when one differs. It refers to the controller and physics declared below, which
  // works because it first runs after both exist.
  const sync = () => {
    const next = { key: controller.frontCardKey, slideTo: desiredSlideOutDirection(engine.currentItem) };
    const old = shown;
    shown = next;
    if (old.key !== next.key || old.slideTo !== next.slideTo)
      physics.receive(old.key, next.key, old.slideTo, next.slideTo);
  };
  // The rebuild is put off to a microtask, so a handler finishes before the card gets new inputs.
  // When a gesture completes, like() and cycleMatch() each ask for a rebuild, but the first sync
  // already sees key 1 with no direction, and the later ones find nothing changed.
  const controller = new StackController(
    engine,
    { itemChanged: (_item, index) => seen.changed.push(index), onStackFinished: () => (seen.finished += 1) },
    () => queueMicrotask(sync),
  );
  const physics = new CardPhysics(
    {
      onSlideUpdate: controller.slideUpdate,
      onSlideRegionUpdate: controller.slideRegion,
      onSlideOutComplete: controller.slideOutComplete,
    },
    { clock: frames, random: () => 0.9 },
  );
  physics.scheduleMeasure(() => card);
  vi.advanceTimersByTime(3);
  // The order matters: pending syncs go first, then the 1 ms timer they may have set, then the
  // frames of the slide, and last the sync that its completion asked for.
  const settle = async (ms: number) => {
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(1);
    frames.advance(ms);
    await Promise.resolve();
  };
  return { engine, items, physics, seen, statuses, settle };
}

describe('the stack', () => {
  it('with one entry draws nothing behind, never changes item and finishes once', async () => {
    const { engine, physics, seen, settle } = stackOf(1);
    expect(drawnIndexes(engine)).toEqual({ behind: [], front: 0 });
    drag(physics, 80);
    physics.panEnd();
    await settle(600);
    expect(seen).toEqual({ changed: [], finished: 1 });
    expect(drawnIndexes(engine)).toEqual({ behind: [], front: undefined });
    // More time must not bring a second finish once the cursor is past the end.
    await settle(600);
    expect(seen.finished).toBe(1);
  });

  it('draws at most three cards, the third lowest', () => {
    const { engine } = stackOf(10);
    expect(drawnIndexes(engine)).toEqual({ behind: [2, 1], front: 0 });
  });

  it('a decision by code slides the front card out after 1 ms and moves to the next', async () => {
    const { engine, items, physics, seen, statuses, settle } = stackOf(3);
    // The decision changes the item, which asks for a rebuild; the sync then sees the direction go
    // from none to left and passes it to the card.
    items[0]!.nope();
    await Promise.resolve();
    expect(physics.slideOutAnimation.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(physics.slideOutAnimation.isRunning).toBe(true);
    frames.advance(250);
    await Promise.resolve();
    expect(physics.cardOffset.x).toBeLessThan(0);
    await settle(300);
    // The slide by code completes with no direction, so no second decision is attempted and the
    // action has run once.
    expect(statuses).toEqual(['nope 0']);
    expect(seen.changed).toEqual([1]);
    expect(engine.currentItemIndex).toBe(1);
    // The front key went from 0 to 1, which puts the card back at rest for the next entry.
    expect(physics.cardOffset).toEqual({ x: 0, y: 0 });
  });

  it('a second decision on the front entry, by code after a gesture, changes nothing', async () => {
    const { items, physics, statuses, seen, settle } = stackOf(3);
    drag(physics, 100);
    physics.panEnd();
    // The gesture's slide is under way but has decided nothing yet, so this decision is the first
    // and stands. A like() on completion would find the entry decided and skip its action.
    items[0]!.nope();
    await settle(600);
    expect(statuses).toEqual(['nope 0']);
    expect(seen.changed).toEqual([1]);
  });

  it('redraws and tells the front entry when the region or the front entry changes, not on every move', () => {
    const told: (SlideRegion | undefined)[] = [];
    const items = [new SwipeItem({ onSlideUpdate: (region) => told.push(region) }), new SwipeItem()];
    const engine = new MatchEngine(items);
    let redraws = 0;
    const controller = new StackController(
      engine,
      { itemChanged: () => {}, onStackFinished: () => {} },
      () => (redraws += 1),
    );
    const physics = new CardPhysics(
      {
        onSlideUpdate: controller.slideUpdate,
        onSlideRegionUpdate: controller.slideRegion,
        // Completion is ignored because this test moves the engine itself further down.
        onSlideOutComplete: () => {},
      },
      { clock: frames },
    );
    physics.scheduleMeasure(() => card);
    vi.advanceTimersByTime(3);
    physics.panStart(centre);
    // These moves report no region, which equals what the controller holds from its start, so
    // nothing is redrawn.
    for (const dx of [5, 10, 20, 40]) physics.panUpdate({ x: centre.x + dx, y: centre.y });
    expect(redraws).toBe(0);
    // The move to 70 is judged on 40 and still reports none; the move to 80 is judged on 70 and
    // enters the like region. The last two stay inside it, which leaves one redraw.
    for (const dx of [70, 80, 90, 100]) physics.panUpdate({ x: centre.x + dx, y: centre.y });
    expect(redraws).toBe(1);
    physics.panEnd();
    expect(redraws).toBe(2);
    frames.advance(1100);
    expect(redraws).toBe(2);
    expect(told).toEqual([SlideRegion.inLikeRegion, undefined]);
    items[0]!.like();
    engine.cycleMatch();
    // Taken after the like and the cycle, since both redraw on their own account.
    const before = redraws;
    // The region is the same as the last one told, but the front entry is now another, and that
    // alone calls for a redraw.
    controller.slideRegion(undefined);
    expect(redraws).toBe(before + 1);
  });

  it('a region reaches the front entry only', () => {
    const regions: (SlideRegion | undefined)[] = [];
    // The second entry would record a nope region if it were told, so the exact comparison below
    // also shows that it was left out.
    const items = [
      new SwipeItem({ onSlideUpdate: (r) => regions.push(r) }),
      new SwipeItem({ onSlideUpdate: () => regions.push(SlideRegion.inNopeRegion) }),
    ];
    const controller = new StackController(
      new MatchEngine(items),
      { itemChanged: () => {}, onStackFinished: () => {} },
      () => {},
    );
    controller.slideRegion(SlideRegion.inLikeRegion);
    expect(regions).toEqual([SlideRegion.inLikeRegion]);
  });
});
