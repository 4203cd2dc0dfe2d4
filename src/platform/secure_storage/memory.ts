/*
 * Implements the credential store over a plain map, which callers can inspect through `stored`.
 */
import type { CredentialStore } from './index.ts';

/** A protected store held in memory: what tests and benchmarks keep credentials in. */
export class MemoryCredentials implements CredentialStore {
  readonly stored: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    // The entries are copied, so later writes leave the given iterable unchanged.
    this.stored = new Map(initial);
  }

  async readAll(keys: readonly string[]) {
    // Presence is tested with `has`, so a stored empty string is still returned.
    return new Map(
      keys.filter((key) => this.stored.has(key)).map((key) => [key, this.stored.get(key) as string]),
    );
  }

  async read(key: string) {
    return this.stored.get(key);
  }

  async write(key: string, value: string) {
    this.stored.set(key, value);
    return true;
  }

  async remove(key: string) {
    this.stored.delete(key);
    return true;
  }
}
