import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileWriter } from './index.ts';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}

/** The device's file system; in the browser the same package keeps the files in IndexedDB. */
export const capacitorFiles: FileWriter = {
  async documentsFolder() {
    return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
  },
  async writeBytes(path, bytes) {
    // A path inside the documents folder is written relative to it: the browser's store makes the
    // folders on the way only below a named directory.
    const documents = await this.documentsFolder();
    const relative = path.startsWith(`${documents}/`) ? path.slice(documents.length + 1) : undefined;
    const target = relative === undefined ? { path } : { path: relative, directory: Directory.Documents };
    await Filesystem.writeFile({ ...target, data: base64(bytes), recursive: true });
  },
  async readText(path) {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async readBytes(path) {
    if (!(await exists(path))) return undefined;
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  exists,
  async copy(from, to) {
    await Filesystem.copy({ from, to });
  },
  async rename(from, to) {
    // Not every device's file system moves a file onto one that is there.
    await this.delete(to);
    await Filesystem.rename({ from, to });
  },
  async delete(path) {
    if (await exists(path)) await Filesystem.deleteFile({ path });
  },
  async makeFolder(path) {
    if (!(await exists(path))) await Filesystem.mkdir({ path, recursive: true });
  },
  async list(folder) {
    if (!(await exists(folder))) return undefined;
    const { files } = await Filesystem.readdir({ path: folder });
    return files.filter((entry) => entry.type === 'file').map((entry) => entry.name);
  },
};

/**
 * In the browser the plugin fetches its implementation, a chunk of its own, on its first call, and that
 * call comes late in a start (the splash's address-data check); asked for at the start, the chunk is in
 * by then. A failed fetch is left to that first call, which reports its own failure.
 */
export function fetchBrowserFiles(): void {
  if (Capacitor.isNativePlatform()) return;
  import('@capacitor/filesystem/dist/esm/web.js').catch(() => undefined);
}
