import type { ScreenWakeLock } from './index.ts';

/** A wake lock that keeps what it was asked, for tests. */
export class RecordingWakeLock implements ScreenWakeLock {
  readonly calls: ('enable' | 'disable')[] = [];

  enable(): Promise<void> {
    this.calls.push('enable');
    return Promise.resolve();
  }

  disable(): Promise<void> {
    this.calls.push('disable');
    return Promise.resolve();
  }

  get awake(): boolean {
    return this.calls.at(-1) === 'enable';
  }
}
