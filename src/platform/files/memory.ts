import type { FileWriter } from './index.ts';

/** Keeps written files in memory by path, for tests. */
export class MemoryFiles implements FileWriter {
  readonly files = new Map<string, Uint8Array>();

  async documentsFolder(): Promise<string> {
    return '/documents';
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(path);
    return bytes && new Uint8Array(bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async copy(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    this.files.set(to, bytes);
  }
}
