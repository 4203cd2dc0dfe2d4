/** The form's delayed steps, all dropped when the form closes. */
export class FormTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
