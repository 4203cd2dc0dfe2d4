import type { PreferencesBackend } from './index.ts';

/** A backend held in memory: what tests and benchmarks persist to, and read back as a "device". */
export class MemoryPreferences implements PreferencesBackend {
  readonly stored: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.stored = new Map(initial);
  }

  async readAll() {
    return new Map(this.stored);
  }

  async write(key: string, text: string) {
    this.stored.set(key, text);
    return true;
  }

  async remove(key: string) {
    this.stored.delete(key);
    return true;
  }

  async clear() {
    this.stored.clear();
    return true;
  }
}
