import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserHistory, type HistoryPort } from './browser_history.ts';
import { RouteStack } from './route_stack.ts';

interface Entry {
  session: string;
  depth: number;
}

/** A browser history of its own: entries, the index shown, and popstate delivered when the test says. */
class FakeHistory implements HistoryPort {
  entries: Entry[] = [{ session: 'earlier', depth: 9 }];
  at = 0;
  private listener: (state: unknown) => void = () => {};
  private pending: number[] = [];

  pushState(state: Entry) {
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }
  replaceState(state: Entry) {
    this.entries[this.at] = state;
  }
  go(delta: number) {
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

beforeEach(() => {
  browser = new FakeHistory();
  stack = new RouteStack();
  // The back press of these tests: pop the top route when there is more than one.
  const history = new BrowserHistory(browser, () => void stack.pop('back'));
  stack.watch(history);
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
    expect(browser.at).toBe(3);
    browser.back();
    expect(names()).toEqual(['/home', '/plp']);
  });

  it('keeps the entries when the stack is cleared to one page', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/plp');
    void stack.offAllNamed('/splash');
    expect(browser.depths).toEqual([-1, 0, 1]);
    browser.back();
    expect(names()).toEqual(['/splash']);
    expect(browser.at).toBe(2);
  });

  it('goes back again after the forward button, so that the next back still pops', () => {
    void stack.offAllNamed('/home');
    void stack.toNamed('/plp');
    browser.back();
    browser.forward();
    browser.settle();
    expect(names()).toEqual(['/home']);
    expect(browser.at).toBe(1);
    void stack.toNamed('/pdp');
    browser.back();
    expect(names()).toEqual(['/home']);
  });
});
