import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// A shop's CDN compresses its static files once, at the highest levels, rather than each answer on the
// fly at a quick level; the app's files are served the same way from files written beside them.
/** The files worth compressing by their kind: text, and the code the browser compiles. */
export const compressible = /\.(?:js|mjs|css|html|svg|json|wasm|txt)$/;
const smallestBytes = 1024;
const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/** The encodings a file's forms are written in, each with the suffix its form's file takes. */
export const encodings = [
  {
    name: 'br',
    suffix: '.br',
    encode: (bytes: Buffer) =>
      toBrotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    encode: (bytes: Buffer) => toGzip(bytes, { level: constants.Z_BEST_COMPRESSION }),
  },
] as const;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function modifiedMs(path: string): Promise<number | undefined> {
  return (await stat(path).catch(() => undefined))?.mtimeMs;
}

// Written under a name of its own and then renamed, so that a server reading the folder meanwhile never
// sends half a file.
async function writeWhole(path: string, bytes: Buffer): Promise<void> {
  const partial = `${path}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, path);
}

async function precompress(path: string): Promise<void> {
  const original = await stat(path);
  if (original.size < smallestBytes) return;
  let bytes: Buffer | undefined;
  for (const { suffix, encode } of encodings) {
    const written = await modifiedMs(path + suffix);
    if (written !== undefined && written >= original.mtimeMs) continue;
    bytes ??= await readFile(path);
    await writeWhole(path + suffix, await encode(bytes));
  }
}

/**
 * Writes a brotli and a gzip form beside every text file of the folder that is worth compressing, unless
 * an up-to-date one is there already.
 */
export async function precompressFolder(folder: string): Promise<void> {
  await Promise.all((await filesUnder(folder)).map(precompress));
}
