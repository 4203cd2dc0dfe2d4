/*
 * Runs the history bookkeeping against a real route stack and a fake browser, so that routes,
 * entries and the index shown can be compared. Changes of the stack reach the watcher, which
 * writes entries or asks for travel; the fake's back and forward buttons send events the other
 * way. Travel that was asked for lands only when a case calls settle(). The later group holds
 * frames and timers by hand and expects delayed writing to end in the same history as immediate
 * writing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory, type HistoryPort, type Later } from './browser_history.ts';
import { RouteStack } from './route_stack.ts';

interface Entry {
  session: string;
  depth: number;
}

/** A browser history of its own: entries, the index shown, and popstate delivered when the test says. */
class FakeHistory implements HistoryPort {
  /**
   * The watcher's constructor overwrites this foreign entry with its guard and pushes depth 0, so
   * a followed history starts as [-1, 0] with index 1.
   */
  entries: Entry[] = [{ session: 'earlier', depth: 9 }];
  at = 0;
  private listener: (state: unknown) => void = () => {};
  private pending: number[] = [];

  pushState(state: Entry) {
    // A push drops whatever lay ahead, as browsers do: at index 1 of three entries, the third goes
    // and the new one takes its place.
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }
  replaceState(state: Entry) {
    this.entries[this.at] = state;
  }
  go(delta: number) {
    // Only noted, since a real browser travels later too; the index stays put until settle().
    this.pending.push(delta);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
  }
  /** The browser's own back button. */
  back() {
    this.at -= 1;
    this.listener(this.entries[this.at]);
  }
  forward() {
    this.at += 1;
    this.listener(this.entries[this.at]);
  }
  /** Delivers the travels asked of the browser. */
  settle() {
    // The queue is emptied before delivery, so travel that a listener asks for meanwhile waits for
    // the next settle().
    for (const delta of this.pending.splice(0)) {
      this.at += delta;
      this.listener(this.entries[this.at]);
    }
  }
  get depths() {
    return this.entries.map((entry) => entry.depth);
  }
}

let browser: FakeHistory;
let stack: RouteStack;

/** Writes each entry as soon as it is asked: these cases are about which entries there are, not when. */
const atOnce: Later = (run) => run();

/** A browser history and a stack that it follows; the back press pops the top route when there is more than one. */
function followed(later?: Later): { browser: FakeHistory; stack: RouteStack } {
  const own = { browser: new FakeHistory(), stack: new RouteStack() };
  // The result 'back' tells a pop made by the browser's button from one made by code. An undefined
  // `later` falls to the constructor's default, the wait for a frame.
  own.stack.watch(new BrowserHistory(own.browser, () => void own.stack.pop('back'), later));
  return own;
}

beforeEach(() => {
  ({ browser, stack } = followed(atOnce));
});

const names = () => stack.routes.map((route) => route.settings.name);

describe('the browser history', () => {
  it('adds an entry per route, and a browser back pops one route without travelling again', async () => {
    void stack.offAllNamed('/splash');
    void stack.toNamed('/home');
    const pdp = stack.toNamed('/pdp?id=1');
    expect(browser.depths).toEqual([-1, 0, 1, 2]);
    browser.back();
    browser.settle();
    expect(names()).toEqual(['/splash', '/home']);
    await expect(pdp).resolves.toBe('back');
    // One step down from index 3. Had the watcher answered the pop with travel of its own,
    // settle() would have ended at 1.
    expect(browser.at).toBe(2);
    expect(browser.entries.every((entry) => entry.session === browser.entries[0]!.session)).toBe(true);
  });

  it('keeps a guard below the first page, so a back press there reaches the app and stays in it', () => {
    const presses: string[][] = [];
    const guarded = new FakeHistory();
    const own = new RouteStack();
    own.watch(new BrowserHistory(guarded, () => presses.push(own.routes.map((r) => r.settings.name))));
    void own.offAllNamed('/home');
    expect([guarded.depths, guarded.at]).toEqual([[-1, 0], 1]);
    guarded.back();
    guarded.back();
    expect(presses).toEqual([['/home'], ['/home']]);
    expect([guarded.depths, guarded.at]).toEqual([[-1, 0], 1]);
    expect(guarded.entries.some((entry) => entry.session === 'earlier')).toBe(false);
  });

  it('puts the entry back when the press was taken and nothing went', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/bag');
    stack.pop();
    browser.settle();
    expect(browser.at).toBe(1);
    // This press lands on the guard at index 0; the only page stays, so an entry is pushed again
    // and the index returns to 1.
    browser.back();
    expect(names()).toEqual(['/home']);
    expect(browser.at).toBe(1);
  });

  it('steps back with the stack when code pops, and adds the next entry only once it has arrived', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/plp');
    void stack.toNamed('/pdp');
    stack.pop();
    void stack.toNamed('/bag');
    expect(browser.depths).toEqual([-1, 0, 1, 2]);
    browser.settle();
    expect(browser.depths).toEqual([-1, 0, 1, 2]);
    // The depths read the same before and after, but the last entry is new: the travel reached
    // index 2, then the waiting push replaced what lay ahead.
    expect(browser.at).toBe(3);
    browser.back();
    expect(names()).toEqual(['/home', '/plp']);
  });

  it('keeps the entries when the stack is cleared to one page', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/plp');
    void stack.offAllNamed('/splash');
    expect(browser.depths).toEqual([-1, 0, 1]);
    // Two entries remain for one route, so this press pops nothing and the entry it left is pushed
    // back.
    browser.back();
    expect(names()).toEqual(['/splash']);
    expect(browser.at).toBe(2);
  });

  it('goes back again after the forward button, so that the next back still pops', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/plp');
    browser.back();
    // Depth 1 arrives while the app stands at 0, so the watcher asks for one step back, delivered
    // by settle().
    browser.forward();
    browser.settle();
    expect(names()).toEqual(['/home']);
    expect(browser.at).toBe(1);
    void stack.toNamed('/pdp');
    browser.back();
    expect(names()).toEqual(['/home']);
  });
});

describe("a pushed route's entry, written after the frame that draws it", () => {
  let frames: (() => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** The frame, then the task after it. */
  const drawFrame = () => {
    // Callbacks are taken out before they run, so a frame requested by one of them waits for the
    // next draw.
    for (const run of frames.splice(0)) run();
    vi.runOnlyPendingTimers();
  };

  it("is not written in the tap's turn nor in the frame itself, only in the task after it", () => {
    const own = followed();
    void own.stack.offAllNamed('/home');
    void own.stack.toNamed('/sheet');
    expect(own.browser.depths).toEqual([-1, 0]);
    for (const run of frames.splice(0)) run();
    expect(own.browser.depths).toEqual([-1, 0]);
    vi.runOnlyPendingTimers();
    expect([own.browser.depths, own.browser.at]).toEqual([[-1, 0, 1], 2]);
  });

  type Own = ReturnType<typeof followed>;
  /** Each step runs in a turn of its own; a frame is drawn and the browser's travels delivered after it. */
  it.each<[string, ((own: Own) => void)[]]>([
    ['one push', [({ stack }) => void stack.toNamed('/sheet')]],
    [
      'two pushes in one turn',
      [
        ({ stack }) => {
          void stack.toNamed('/pdp');
          void stack.toNamed('/sheet');
        },
      ],
    ],
    [
      'a push and a pop before the frame',
      [
        ({ stack }) => {
          void stack.toNamed('/sheet');
          // The pop cancels the entry still waiting, so nothing is written and no travel is asked.
          stack.pop();
        },
      ],
    ],
    [
      "a push and the browser's back before the frame",
      [
        ({ stack, browser }) => {
          void stack.toNamed('/sheet');
          // The sheet has no entry yet, so this lands on the guard. The pop is absorbed, and the
          // waiting entry then restores depth 0 above it.
          browser.back();
        },
      ],
    ],
    [
      "a push, then the browser's back",
      [({ stack }) => void stack.toNamed('/sheet'), ({ browser }) => browser.back()],
    ],
    [
      "a push, then the phone's back (the app pops)",
      [({ stack }) => void stack.toNamed('/sheet'), ({ stack }) => void stack.pop('back')],
    ],
    [
      'a deep link: a page over the first, then a sheet over it',
      [
        ({ stack }) => {
          void stack.offAllNamed('/splash');
          void stack.offAllNamed('/home');
          void stack.toNamed('/pdp?id=1');
        },
        ({ stack }) => void stack.toNamed('/sheet'),
        ({ browser }) => browser.back(),
      ],
    ],
    [
      'a pop travelling back, a push while the browser is on its way',
      [
        ({ stack }) => void stack.toNamed('/plp'),
        ({ stack }) => {
          stack.pop();
          // The frame comes while the step back is still under way, so the entry is held until
          // settle() delivers the arrival.
          void stack.toNamed('/bag');
        },
      ],
    ],
  ])('leaves the same history as written at once: %s', (_, steps) => {
    const run = (own: Own, frame: () => void) => {
      void own.stack.offAllNamed('/home');
      frame();
      for (const step of steps) {
        step(own);
        frame();
        own.browser.settle();
      }
      // Entries ahead of the index are left out, because they may differ: a push and pop written
      // at once leaves depth 1 ahead, while the delayed way never writes it.
      const shown = () => own.browser.entries.slice(0, own.browser.at + 1).map((entry) => entry.depth);
      const ended = { routes: own.stack.routes.map((route) => route.settings.name), entries: shown() };
      // One more press shows that the depth kept inside the watcher agrees too, not just the
      // visible entries.
      own.browser.back();
      own.browser.settle();
      return {
        ...ended,
        afterBack: own.stack.routes.map((route) => route.settings.name),
        entriesAfterBack: shown(),
      };
    };
    const written = run(followed(atOnce), () => {});
    expect(run(followed(), drawFrame)).toEqual(written);
  });
});
