const ignore = () => undefined;

/**
 * Runs a task, never two rounds of it beside each other: asked while a round runs, it runs one more round
 * after it, which every asking meanwhile shares. Each caller waits for the round that started after it
 * asked, so a steady stream of askings never holds back the earlier ones.
 */
export class CoalescedTask {
  private queued: Promise<void> | undefined;
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly task: () => Promise<void>) {}

  run(): Promise<void> {
    if (!this.queued) {
      const round = this.last.then(() => {
        this.queued = undefined;
        return this.task();
      });
      this.queued = round;
      this.last = round.then(ignore, ignore);
    }
    return this.queued;
  }
}
