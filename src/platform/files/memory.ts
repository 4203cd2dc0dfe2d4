import type { FileWriter } from './index.ts';

/** Keeps written files in memory by path, for tests. */
export class MemoryFiles implements FileWriter {
  readonly files = new Map<string, Uint8Array>();

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }
}
