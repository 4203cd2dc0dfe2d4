/*
 * Two things are checked here: which encoding is picked from an accept-encoding header, and how a
 * built folder is answered from memory. The second group writes a throwaway folder of pages,
 * scripts and pictures, starts the local services on it once, and shares that folder, server and
 * port among its tests. The files must be written before the services start, since they are read
 * into memory at that moment. Requests are injected without a socket, except where a path must
 * travel exactly as written.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncoding } from './app_files.ts';
import { createLocalServices, type LocalServices } from './server.ts';

describe('the encoding chosen for a client', () => {
  // Only a weight of zero counts: "br;q=0" is struck out and gzip is left, while "br;q=0.1" still
  // wins because weights are not compared. An empty or absent header yields one empty name, which
  // matches no encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.0, gzip;q=0.5', 'gzip'],
    ['br;q=0.1', 'br'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" gets %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

describe('the built app served from memory', () => {
  const script = `console.log(${JSON.stringify('a chunk worth compressing '.repeat(100))});`;
  let folder = '';
  let services: LocalServices;
  let port = 0;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'zeriv-app-files-'));
    mkdirSync(join(folder, 'assets', 'svgs'), { recursive: true });
    writeFileSync(join(folder, 'index.html'), `<!doctype html>${'<p>shop</p>'.repeat(200)}`);
    writeFileSync(join(folder, 'assets', 'start.js'), script);
    // At 10 bytes this stands for the files too small to have compressed forms written beside
    // them.
    writeFileSync(join(folder, 'assets', 'tiny.js'), 'export {};');
    writeFileSync(join(folder, 'assets', 'svgs', 'cancel.svg'), '<svg/>');
    // 4096 equal bytes would shrink well, so sending them unencoded shows that the kind of file
    // decides, not the possible gain.
    writeFileSync(join(folder, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
    // Port 0 lets the system choose a free port, so runs beside each other do not collide; start
    // gives back the one chosen.
    services = createLocalServices({ port: 0, families: [], appDir: folder });
    port = await services.start();
  });

  afterAll(async () => {
    await services.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    services.server.inject({ method: 'GET', url, headers: { host: 'localhost', ...headers } });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/start.js?v=1', 'application/javascript; charset=utf-8'],
    ['/assets/svgs/cancel.svg', 'image/svg+xml'],
    ['/assets/picture.png', 'image/png'],
  ])('answers %s as %s, to be checked again at each use', async (url, type) => {
    const answer = await get(url);
    expect([answer.statusCode, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([
      200,
      type,
      'public, max-age=0',
    ]);
  });

  it('sends a file worth compressing in the form written beside it, the same text once unpacked', async () => {
    const answer = await get('/assets/start.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(String(answer.headers.vary)).toContain('accept-encoding');
    expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(script);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a file too small to have its forms written %s encoded all the same', async (encoding, unpack) => {
    const answer = await get('/assets/tiny.js', { 'accept-encoding': encoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(unpack(answer.rawPayload).toString()).toBe('export {};');
  });

  it('sends a picture as it is, whatever the client accepts', async () => {
    const answer = await get('/assets/picture.png', { 'accept-encoding': 'br' });
    expect([answer.headers['content-encoding'], answer.rawPayload.length]).toEqual([undefined, 4096]);
  });

  // The etag joins the file's size and modification time, so an untouched file gives the same text
  // twice, and the text must come back whole, its W/ prefix included.
  it('answers a request that names the file it has with 304 and no body', async () => {
    const { etag } = (await get('/assets/start.js')).headers;
    const again = await get('/assets/start.js', { 'if-none-match': String(etag) });
    expect([again.statusCode, again.body]).toEqual([304, '']);
  });

  // Files are looked up by their exact path. A path ending in a slash asks for the index page
  // there, and assets has none.
  it.each(['/assets/missing.js', '/assets/start.js.partial', '/assets/'])('does not find %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it.each(['/../app_files.test.ts', '/%2e%2e/index.html', '/assets/..%2f..%2fetc%2fpasswd'])(
    'finds nothing out of the folder for %s, sent as it is',
    async (path) => {
      // Node's own request puts the path on the wire unchanged, where parsing it as a URL would
      // first resolve the ".." segments.
      const status = await new Promise<number | undefined>((resolve, reject) => {
        const sent = request({ host: '127.0.0.1', port, path, headers: { host: 'localhost' } }, (answer) => {
          // The unread body is drained so that the connection can finish.
          answer.resume();
          resolve(answer.statusCode);
        });
        sent.on('error', reject).end();
      });
      expect(status).toBe(404);
    },
  );

  it('answers a HEAD with the headers alone', async () => {
    const answer = await services.server.inject({ method: 'HEAD', url: '/', headers: { host: 'localhost' } });
    expect([answer.statusCode, answer.headers['content-type'], answer.body]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
  });
});
