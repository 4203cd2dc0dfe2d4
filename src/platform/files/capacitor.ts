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

/**
 * Where the plugin finds a path: runs of slashes made one (the browser's store keys its entries by the
 * path as written, and its folder making stumbles on an empty folder name), and a path inside the
 * documents or cache folder made relative to it, since that store makes the folders on the way only below a
 * named directory and takes the first folder of a bare path for one.
 */
async function located(path: string): Promise<{ path: string; directory?: Directory }> {
  const single = singleSlashes(path);
  for (const directory of [Directory.Documents, Directory.Cache]) {
    const folder = singleSlashes((await Filesystem.getUri({ directory, path: '' })).uri);
    if (single.startsWith(`${folder}/`)) return { path: single.slice(folder.length + 1), directory };
  }
  return { path: single };
}

/** Keeps a scheme's own "//" (the device's "file:///…" addresses). */
function singleSlashes(path: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(path)?.[0] ?? '';
  return scheme + path.slice(scheme.length).replace(/\/{2,}/g, '/');
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat(await located(path));
    return true;
  } catch {
    return false;
  }
}

let folderMaking: Promise<unknown> = Promise.resolve();

/**
 * Runs the steps that may make folders one after the other. Two writers into the same missing folder (the
 * splash's phone and tablet pictures) would each make the folders on the way, and the browser's store
 * refuses a folder that was made after it looked, failing that writer's file.
 */
function inTurn<T>(steps: () => Promise<T>): Promise<T> {
  const done = folderMaking.then(steps);
  folderMaking = done.catch(() => undefined);
  return done;
}

/** The device's file system; in the browser the same package keeps the files in IndexedDB. */
export const capacitorFiles: FileWriter = {
  async documentsFolder() {
    return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
  },
  async temporaryFolder() {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
  },
  async writeBytes(path, bytes) {
    const file = { ...(await located(path)), data: base64(bytes), recursive: true };
    await inTurn(() => Filesystem.writeFile(file));
  },
  async readText(path) {
    const { data } = await Filesystem.readFile({ ...(await located(path)), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async readBytes(path) {
    if (!(await exists(path))) return undefined;
    const { data } = await Filesystem.readFile(await located(path));
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  exists,
  async copy(from, to) {
    await Filesystem.copy(await moveOptions(from, to));
  },
  async rename(from, to) {
    // Not every device's file system moves a file onto one that is there.
    await this.delete(to);
    await Filesystem.rename(await moveOptions(from, to));
  },
  async delete(path) {
    if (!(await exists(path))) return;
    try {
      await Filesystem.deleteFile(await located(path));
    } catch (error) {
      // Another writer may have taken the same file away meanwhile.
      if (await exists(path)) throw error;
    }
  },
  async makeFolder(path) {
    const folder = await located(path);
    await inTurn(async () => {
      if (!(await exists(path))) await Filesystem.mkdir({ ...folder, recursive: true });
    });
  },
  async list(folder) {
    if (!(await exists(folder))) return undefined;
    const { files } = await Filesystem.readdir(await located(folder));
    return files.filter((entry) => entry.type === 'file').map((entry) => entry.name);
  },
};

async function moveOptions(from: string, to: string) {
  const source = await located(from);
  const target = await located(to);
  return { from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory };
}

/**
 * In the browser the plugin fetches its implementation, a chunk of its own, on its first call, and that
 * call comes late in a start (the splash's address-data check); asked for at the start, the chunk is in
 * by then. A failed fetch is left to that first call, which reports its own failure.
 */
export function fetchBrowserFiles(): void {
  if (Capacitor.isNativePlatform()) return;
  import('@capacitor/filesystem/dist/esm/web.js').catch(() => undefined);
}
