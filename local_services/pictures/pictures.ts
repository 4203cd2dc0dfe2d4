import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { fixturePath } from '../fixtures.ts';

/** A picture as it goes out: its bytes and their content type. */
export interface Picture {
  readonly bytes: Buffer;
  readonly type: string;
}

const pictureTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** The content type of a picture by its file name; undefined for a file that is no picture. */
export function pictureType(name: string): string | undefined {
  // Every key begins with a dot, which no inherited property name does.
  return pictureTypes[extname(name).toLowerCase()];
}

/** Bytes drawn for the name, typed by the name; undefined for a name that is no picture's. */
export function namedPicture(name: string, bytes: Buffer): Picture | undefined {
  const type = pictureType(name);
  return type === undefined ? undefined : { bytes, type };
}

// Folders and a file name of letters, digits, "_", "-" and dots, no part beginning with a dot: a name
// that cannot climb out of its folder.
const pictureName = /^(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const missingCodes = new Set(['ENOENT', 'EISDIR', 'ENOTDIR']);

/**
 * The picture `name` of the fixtures folder `folder`; undefined when the name is no picture's, would
 * leave the folder, or names no file.
 */
export async function fixturePicture(folder: string, name: string): Promise<Picture | undefined> {
  const type = pictureType(name);
  if (type === undefined || !pictureName.test(name)) return undefined;
  try {
    return { bytes: await readFile(fixturePath(`${folder}/${name}`)), type };
  } catch (error) {
    if (missingCodes.has((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
}
