import { observable, runInAction } from 'mobx';

/**
 * The loads a presenter has in flight, counted: each load ends only itself, so one that ends first
 * never shows the presenter idle while another still runs.
 */
export class LoadsInFlight {
  private readonly running = observable.box(0);
  /** The ends of the loads still running. */
  private readonly live = new Set<() => void>();
  /** The end of the hand-set hold, while one is raised. */
  private endHold: (() => void) | undefined;

  /** Whether any load is still running. */
  get busy(): boolean {
    return this.running.get() > 0;
  }

  /** Counts a load until the returned end is called; a second call of the same end does nothing. */
  start(): () => void {
    const end = () => {
      if (!this.live.delete(end)) return;
      runInAction(() => this.running.set(this.live.size));
    };
    this.live.add(end);
    runInAction(() => this.running.set(this.live.size));
    return end;
  }

  /**
   * Raises or lowers a flag set by hand (a view or a tap handler): it counts as one load of its own,
   * so lowering it never ends a counted load, and raising it twice holds once.
   */
  hold(raised: boolean): void {
    if (raised) this.endHold ??= this.start();
    else {
      this.endHold?.();
      this.endHold = undefined;
    }
  }

  /** Ends every load running, as when what they load is no longer shown; their own ends then do nothing. */
  endAll(): void {
    for (const end of [...this.live]) end();
    this.endHold = undefined;
  }

  /** Runs the load counted from its start until it settles, however it settles. */
  async during<T>(load: () => Promise<T>): Promise<T> {
    const end = this.start();
    try {
      return await load();
    } finally {
      end();
    }
  }
}
