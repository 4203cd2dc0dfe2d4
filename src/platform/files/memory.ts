/*
 * Implements the file store over a map of bytes by path and a set of folder paths. Writing records
 * the file's folder and those above it, while copying and renaming need the target folder to be
 * there already. File paths are matched as written, with doubled slashes left in.
 */
import type { FileWriter } from './index.ts';

/**
 * "/t/a.png" gives "/t", and "/t" gives "", which ends the climb in `makeFolder`.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** Keeps written files in memory by path, for tests. A folder exists once made or written into. */
export class MemoryFiles implements FileWriter {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>(['/documents', '/temporary']);

  async documentsFolder(): Promise<string> {
    return '/documents';
  }

  async temporaryFolder(): Promise<string> {
    return '/temporary';
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.makeFolder(parentOf(path));
    this.files.set(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(path);
    // Hands out a copy, so a caller changing the result leaves the stored bytes alone; a missing
    // file stays undefined.
    return bytes && new Uint8Array(bytes);
  }

  async readText(path: string): Promise<string> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }

  async copy(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    if (!this.folders.has(parentOf(to))) throw new Error(`No folder for ${to}`);
    this.files.set(to, bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    // A failing copy throws before the delete, so the source file is kept.
    await this.copy(from, to);
    this.files.delete(from);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async makeFolder(path: string): Promise<void> {
    // "/a/b/" adds "/a/b" and then "/a".
    for (let folder = path.replace(/\/$/, ''); folder !== ''; folder = parentOf(folder))
      this.folders.add(folder);
  }

  async list(folder: string): Promise<string[] | undefined> {
    const inside = folder.endsWith('/') ? folder.slice(0, -1) : folder;
    if (!this.folders.has(inside)) return undefined;
    return [...this.files.keys()]
      .filter((path) => parentOf(path) === inside)
      .map((path) => path.slice(inside.length + 1));
  }
}
