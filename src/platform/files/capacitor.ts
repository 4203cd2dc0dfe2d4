import { Directory, Filesystem } from '@capacitor/filesystem';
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

/** The device's file system; in the browser the same package keeps the files in IndexedDB. */
export const capacitorFiles: FileWriter = {
  async documentsFolder() {
    return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
  },
  async writeBytes(path, bytes) {
    await Filesystem.writeFile({ path, data: base64(bytes), recursive: true });
  },
  async readBytes(path) {
    if (!(await capacitorFiles.exists(path))) return undefined;
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async copy(from, to) {
    await Filesystem.copy({ from, to });
  },
};
