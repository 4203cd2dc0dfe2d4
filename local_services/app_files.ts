import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { compressible, encodings, precompressFolder } from './precompressed_files.ts';

// The built app's files are read into memory once, when the services start, and answered from there. A
// browser check's page load asks for some 450 of them; opening, reading and closing each one on disk,
// after looking for its compressed forms first, kept the services' one thread so busy that the pages of
// the checks running beside each other waited for their files. The folder does not change while the
// services serve it: every command that serves a build builds it first.

interface AppFile {
  bytes: Buffer;
  /** The brotli and gzip forms of a file worth compressing: those written beside it, or made in memory. */
  encoded: Partial<Record<Encoding, Buffer>>;
  type: string;
  etag: string;
  modified: string;
}

type Encoding = (typeof encodings)[number]['name'];

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The encodings a client accepts, in the order the services prefer them. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...parameters]) => !parameters.some((parameter) => /^\s*q=0(?:\.0*)?\s*$/.test(parameter)))
      .map(([name]) => name!.trim().toLowerCase()),
  );
  return (['br', 'gzip'] as const).find((encoding) => accepted.has(encoding) || accepted.has('*'));
}

/**
 * The forms written beside a file; a file too small to have them written is compressed here, so that every
 * file worth compressing goes out encoded, as from a CDN that compresses whatever a client accepts.
 */
async function encodedForms(
  path: string,
  bytes: Buffer,
  written: Map<string, Buffer>,
): Promise<AppFile['encoded']> {
  if (!compressible.test(path)) return {};
  const forms = await Promise.all(
    encodings.map(async ({ name, suffix, encode }) => [
      name,
      written.get(path + suffix) ?? (await encode(bytes)),
    ]),
  );
  return Object.fromEntries(forms);
}

async function readFolder(folder: string): Promise<Map<string, AppFile>> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const paths = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  const read = await Promise.all(
    paths.map(async (path) => [path, await readFile(path), (await stat(path)).mtime] as const),
  );
  const bytesOf = new Map(read.map(([path, bytes]) => [path, bytes]));
  const files = await Promise.all(
    read.map(async ([path, bytes, modified]): Promise<[string, AppFile]> => [
      `/${relative(folder, path).split(sep).join('/')}`,
      {
        bytes,
        encoded: await encodedForms(path, bytes, bytesOf),
        type: types[extname(path).toLowerCase()] ?? 'application/octet-stream',
        etag: `W/"${bytes.length.toString(16)}-${modified.getTime().toString(16)}"`,
        modified: modified.toUTCString(),
      },
    ]),
  );
  return new Map(files);
}

/** The file a request's path names: a folder's path names its index page. */
function requestedPath(url: string): string | undefined {
  const path = url.split('?')[0]!;
  try {
    const decoded = decodeURIComponent(path);
    return decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  } catch {
    return undefined;
  }
}

/** The built app's files, answered from memory once `load` has compressed and read them. */
export class AppFiles {
  private files = new Map<string, AppFile>();

  constructor(private readonly folder: string) {}

  /** Writes the compressed forms the folder lacks, then reads every file. */
  async load(): Promise<void> {
    await precompressFolder(this.folder);
    this.files = await readFolder(this.folder);
  }

  /** Answers a GET or HEAD for a file, in the best form the client accepts; unknown paths are not found. */
  answer(request: FastifyRequest, reply: FastifyReply): void {
    const path = requestedPath(request.url);
    const file = path === undefined ? undefined : this.files.get(path);
    if (file === undefined) {
      reply.callNotFound();
      return;
    }
    reply
      .header('content-type', file.type)
      .header('cache-control', 'public, max-age=0')
      .header('last-modified', file.modified)
      .header('etag', file.etag);
    if (compressible.test(path!)) {
      const vary = reply.getHeader('vary');
      reply.header('vary', vary === undefined ? 'accept-encoding' : `${String(vary)}, accept-encoding`);
    }
    if (request.headers['if-none-match'] === file.etag) {
      reply.code(304).send();
      return;
    }
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    const encoded = encoding === undefined ? undefined : file.encoded[encoding];
    if (encoded === undefined) reply.send(file.bytes);
    else reply.header('content-encoding', encoding).send(encoded);
  }
}
