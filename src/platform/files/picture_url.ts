import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/**
 * An address a picture element can show a downloaded file from: the shell's file address on the phones,
 * an object address of the file's bytes in the browser (the caller revokes it). Fails without the file.
 */
export async function pictureUrl(path: string): Promise<string> {
  if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
  const { data } = await Filesystem.readFile({ path });
  const blob = typeof data === 'string' ? new Blob([bytesOf(data)]) : data;
  return URL.createObjectURL(blob);
}

export function releasePictureUrl(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}
