import { afterNextFrame } from '../scheduling/next_frame.ts';
import { systemBack, navigator } from './navigator.ts';
import type { StackWatcher } from './route_stack.ts';

interface EntryState {
  session: string;
  depth: number;
}

/** The part of the browser's history this needs; tests hand in their own. */
export interface HistoryPort {
  pushState(state: EntryState): void;
  replaceState(state: EntryState): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): void;
}

const browserPort: HistoryPort = {
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState: (listener) => window.addEventListener('popstate', (event) => listener(event.state)),
};

/** Runs the given work later; gives nothing back. */
export type Later = (run: () => void) => void;

/**
 * Keeps one browser history entry per route, over a guard entry, so that the browser's back runs the
 * app's back. The address is never touched and never chooses a route: each entry only carries
 * {session, depth}. A pushed route's entry is written once the frame that draws it is out (by `later`):
 * writing it costs the tap's turn several milliseconds at a slow phone's speed.
 */
export class BrowserHistory implements StackWatcher {
  private readonly session = crypto.randomUUID();
  private depth = 0;
  /** Pops of the stack that the browser has already made by going back. */
  private absorbed = 0;
  /** Steps back this side asked of the browser and still waits for. */
  private travelling = 0;
  /** Entries to add once the frame is out and the browser has arrived. */
  private waiting = 0;
  private flushAsked = false;

  constructor(
    private readonly port: HistoryPort,
    private readonly onBack: () => void,
    private readonly later: Later = (run) => void afterNextFrame(run),
  ) {
    // The entry below the app's first one is the browser's own (a blank page, another site): going back
    // to it would leave the app before the app's back ran. A guard entry of ours takes its place, so a
    // back press on the first page reaches the app, and the entry above comes back after it.
    port.replaceState({ session: this.session, depth: -1 });
    port.pushState(this.state());
    port.onPopState((state) => this.arrived(state));
  }

  pushed(): void {
    this.waiting += 1;
    if (this.flushAsked) return;
    this.flushAsked = true;
    this.later(() => {
      this.flushAsked = false;
      if (this.travelling === 0) this.flush();
    });
  }

  popped(count: number): void {
    let left = count;
    const absorbed = Math.min(this.absorbed, left);
    this.absorbed -= absorbed;
    left -= absorbed;
    const dropped = Math.min(this.waiting, left);
    this.waiting -= dropped;
    left -= dropped;
    if (left === 0) return;
    this.depth -= left;
    this.travelling += 1;
    this.port.go(-left);
  }

  cleared(): void {
    this.port.replaceState(this.state());
  }

  private arrived(state: unknown): void {
    if (this.travelling > 0) {
      this.travelling -= 1;
      if (this.travelling === 0) this.flush();
      return;
    }
    const ours = this.isOurs(state);
    if (ours && state.depth === this.depth) return;
    // The forward button: the app has no page ahead, so the browser goes back to where it was.
    if (ours && state.depth > this.depth) {
      this.travelling += 1;
      this.port.go(this.depth - state.depth);
      return;
    }
    this.depth = ours ? state.depth : this.depth - 1;
    if (!ours) this.port.replaceState(this.state());
    this.absorbed = 1;
    this.onBack();
    // Nothing went: the press was taken (a snack bar, a page's own handler, the last page), so the
    // entry the browser left comes back.
    if (this.absorbed > 0) {
      this.absorbed = 0;
      this.addEntry();
    }
  }

  private flush(): void {
    for (; this.waiting > 0; this.waiting -= 1) this.addEntry();
  }

  private addEntry(): void {
    this.depth += 1;
    this.port.pushState(this.state());
  }

  private state(): EntryState {
    return { session: this.session, depth: this.depth };
  }

  private isOurs(state: unknown): state is EntryState {
    return typeof state === 'object' && state !== null && (state as EntryState).session === this.session;
  }
}

let attached: BrowserHistory | undefined;

/** Lets the browser's back and forward buttons drive the app's stack; once per page load. */
export function followBrowserHistory(port: HistoryPort = browserPort): void {
  if (attached) return;
  attached = new BrowserHistory(port, () => void systemBack());
  navigator().watch(attached);
}
