/*
 * Runs the IndexedDB image cache against a local media service whose route records each request
 * and can be held back or made to fail. The tests judge the cache by the pictures it hands out, by
 * `hits`, which shows what was really downloaded, and by the stored usage. The route and the tests
 * share the variables below, which are set afresh before each test, as are the cache's settings
 * and the clock.
 */
import { openDB } from 'idb';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalServices } from '../../../local_services/server.ts';
import { startTestServices } from '../../../local_services/test_services.ts';
import { PlatformException } from '../platform_exception.ts';
import type { ImageCacheConfig } from './index.ts';
import { IndexedDbImageFileCache, storedUsage } from './web.ts';

let services: LocalServices;
let port: number;
let hits: string[];
let running = 0;
let mostRunning = 0;
/**
 * While set, the route holds each request here until the promise resolves; undefined lets requests
 * straight through.
 */
let gate: Promise<void> | undefined;
let failing = false;

beforeAll(async () => {
  ({ services, port } = await startTestServices([
    (context) =>
      context.role('media').route('GET', '/img/:name', async (request, reply) => {
        const { name } = request.params as { name: string };
        // Noted before the gate and the failure answers, so `hits` also lists downloads that are
        // held or refused.
        hits.push(name);
        running++;
        mostRunning = Math.max(mostRunning, running);
        await gate;
        running--;
        if (name.startsWith('missing')) return reply.code(404).send();
        if (failing) return reply.code(503).send();
        return reply.type('image/png').send(Buffer.from(`picture ${name}`));
      }),
  ]));
});

afterAll(() => services.stop());

/**
 * Numbers the index and folder names, so that each test starts with an empty cache of its own.
 */
let run = 0;
let config: ImageCacheConfig;
const image = (name: string) => `http://media.localhost:${port}/img/${name}`;
const text = async (blob: Blob) => [blob.type, await blob.text()];

beforeEach(() => {
  hits = [];
  mostRunning = 0;
  gate = undefined;
  failing = false;
  run++;
  config = {
    stalePeriodMs: 7000,
    maxNrOfCacheObjects: 10,
    indexName: `images-${run}.json`,
    folderName: `images-${run}`,
    maxConcurrentDownloads: 10,
  };
  // Only the date is faked: the cache's ages move when a test says so, while the timers that the
  // requests and `waitUntil` depend on stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
});

afterEach(() => vi.useRealTimers());

describe('the image file cache', () => {
  it('downloads a file once and hands out the kept copy, also after a restart', async () => {
    const cache = new IndexedDbImageFileCache(config);
    expect(await text(await cache.getSingleFile(image('a')))).toEqual(['image/png', 'picture a']);
    // One millisecond short of the stale period, so the kept copy must still serve.
    vi.advanceTimersByTime(6999);
    expect(await text(await cache.getSingleFile(image('a')))).toEqual(['image/png', 'picture a']);
    expect(await text(await new IndexedDbImageFileCache(config).getSingleFile(image('a')))).toEqual([
      'image/png',
      'picture a',
    ]);
    expect(hits).toEqual(['a']);
  });

  it('fetches a file again once it has gone unused for the stale period', async () => {
    const cache = new IndexedDbImageFileCache(config);
    await cache.getSingleFile(image('a'));
    // Exactly the stale period: the limit itself already counts as stale.
    vi.advanceTimersByTime(7000);
    await cache.getSingleFile(image('a'));
    expect(hits).toEqual(['a', 'a']);
  });

  it.each([
    ['in one session', false],
    ['across a restart', true],
  ])(
    'keeps no more than the allowed number of files, dropping the least recently used, %s',
    async (_, restart) => {
      const cache = new IndexedDbImageFileCache(config);
      // The files are touched at 0, 10, up to 90 ms, and '0' again at 100, which leaves '1' as the
      // oldest. Adding '10' makes eleven files, so '1' has to go. The whole run stays far below
      // the stale period, so age plays no part.
      for (const name of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
        await cache.getSingleFile(image(name));
        vi.advanceTimersByTime(10);
      }
      await cache.getSingleFile(image('0'));
      const later = restart ? new IndexedDbImageFileCache(config) : cache;
      await later.getSingleFile(image('10'));
      hits = [];
      await later.getSingleFile(image('0'));
      await later.getSingleFile(image('2'));
      // Asked last on purpose: downloading '1' again exceeds the limit once more, and asked first
      // it would push out '2', by then the oldest, and add a second hit.
      await later.getSingleFile(image('1'));
      expect(hits).toEqual(['1']);
    },
  );

  it('runs at most the allowed number of downloads at a time, and shares one download of a file', async () => {
    let open = () => {};
    gate = new Promise((resolve) => (open = resolve));
    const cache = new IndexedDbImageFileCache({ ...config, maxConcurrentDownloads: 3 });
    // 'a' is asked for twice while its first download cannot have finished, so six askings may
    // cause only five requests.
    const names = ['a', 'b', 'c', 'd', 'e', 'a'];
    const files = Promise.all(names.map((name) => cache.getSingleFile(image(name))));
    // The gate opens only when three requests are held at once, which shows that the slots are
    // really used in parallel and not one by one.
    await vi.waitUntil(() => running === 3, { interval: 5 });
    open();
    expect(await Promise.all((await files).map((blob) => blob.text()))).toEqual(
      names.map((name) => `picture ${name}`),
    );
    expect(mostRunning).toBe(3);
    // Sorted because requests running side by side may reach the service in any order.
    expect([...hits].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('holds the allowed number of files once downloads that finish together are handed out', async () => {
    let open = () => {};
    gate = new Promise((resolve) => (open = resolve));
    const cache = new IndexedDbImageFileCache(config);
    // With 25 files, ten slots and room for ten, downloads finish in groups, and fifteen files
    // must be gone by the time the last one is handed out.
    const names = Array.from({ length: 25 }, (_, index) => `many-${index}`);
    const files = Promise.all(names.map((name) => cache.getSingleFile(image(name))));
    await vi.waitUntil(() => running === 10, { interval: 5 });
    open();
    await files;
    expect((await storedUsage(config)).entries).toBe(10);
  });

  it('refuses a failed download without a copy, and hands out the stale copy with one', async () => {
    const cache = new IndexedDbImageFileCache(config);
    await expect(cache.getSingleFile(image('missing'))).rejects.toThrow(PlatformException);
    // Nothing is expected to listen on this port, so the connection itself fails and `hits` gains
    // no entry, unlike the 404 before it.
    await expect(cache.getSingleFile('http://127.0.0.1:1/img/x')).rejects.toThrow(PlatformException);
    await cache.getSingleFile(image('a'));
    vi.advanceTimersByTime(7000);
    failing = true;
    expect(await text(await cache.getSingleFile(image('a')))).toEqual(['image/png', 'picture a']);
    // The second 'a' shows that the stale file was asked for again and refused with 503 before its
    // old copy was handed out.
    expect(hits).toEqual(['missing', 'a', 'a']);
  });

  it('keeps a file under the key it is asked for, whatever address it was loaded from', async () => {
    const cache = new IndexedDbImageFileCache(config);
    expect(await text(await cache.getSingleFile(image('a'), 'banner'))).toEqual(['image/png', 'picture a']);
    // The address differs but the key is the same, so the first picture comes back and 'b' is
    // never requested.
    expect(await text(await cache.getSingleFile(image('b'), 'banner'))).toEqual(['image/png', 'picture a']);
    expect(hits).toEqual(['a']);
  });

  it('fetches again a file its index names but its folder lost, and drops one its index never named', async () => {
    // Builds both databases by hand before the cache exists, under the names and the store it
    // uses, to set up a folder and an index that disagree.
    const folder = await openDB(`temporary/${config.folderName}`, 1, {
      upgrade: (upgrading) => upgrading.createObjectStore('records'),
    });
    await folder.put('records', { bytes: new ArrayBuffer(8), type: 'image/png' }, 'unnamed');
    folder.close();
    const index = await openDB(`support/${config.indexName}`, 1, {
      upgrade: (upgrading) => upgrading.createObjectStore('records'),
    });
    // Touched just now, so the entry is not stale and only the lost file can be the reason for the
    // download.
    await index.put('records', { key: image('a'), touched: Date.now() }, image('a'));
    index.close();
    const cache = new IndexedDbImageFileCache(config);
    expect(await text(await cache.getSingleFile(image('a')))).toEqual(['image/png', 'picture a']);
    expect(hits).toEqual(['a']);
    // Nine bytes for the one picture; had the unnamed file stayed, there would be two entries and
    // 17 bytes.
    expect(await storedUsage(config)).toEqual({ entries: 1, bytes: 'picture a'.length });
  });
});
