/*
 * Tests the resizer without a server: first how an option segment is parsed, then how
 * `ResizedPictures` keys, evicts and forgets its entries. The pictures are plain PNG squares made
 * by sharp, so sizes are known exactly.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ResizedPictures, resizeOptions } from './picture_resizer.ts';
import type { Picture } from './pictures.ts';

const square = async (side: number): Promise<Picture> => ({
  bytes: await sharp({ create: { width: side, height: side, channels: 3, background: '#16653a' } })
    .png()
    .toBuffer(),
  type: 'image/png',
});

describe('the resizer options', () => {
  // "constructor=1" has the right shape but is refused because the ranges are looked up as own
  // keys. 4096 is the largest width taken.
  it.each([
    ['width=200,quality=80', { width: 200, quality: 80 }],
    ['quality=100,width=600', { width: 600, quality: 100 }],
    ['width=1', { width: 1 }],
    ['width=4096', { width: 4096 }],
    ['quality=1', { quality: 1 }],
    ['width=-1', undefined],
    ['width=2.5', undefined],
    ['fit=cover', undefined],
    ['constructor=1', undefined],
    ['width=200;quality=80', undefined],
  ])('"%s" reads as %j', (segment, options) => {
    expect(resizeOptions(segment)).toEqual(options);
  });
});

describe('the resized pictures', () => {
  it('keeps at most its limit of entries, dropping the least recently used', async () => {
    const cache = new ResizedPictures(2);
    const picture = await square(50);
    // The cache hands out the stored promise, so a hit resolves to the very same object and `toBe`
    // can tell it from a fresh resize.
    const a = await cache.resized('a', picture, { width: 10 });
    await cache.resized('b', picture, { width: 10 });
    // "a" is used again, so "b" is the least recently used when "c" comes.
    expect(await cache.resized('a', picture, { width: 10 })).toBe(a);
    // The order is now b, a, c; with a limit of 2, "b" goes and "a" stays.
    await cache.resized('c', picture, { width: 10 });
    expect(cache.size).toBe(2);
    expect(await cache.resized('a', picture, { width: 10 })).toBe(a);
  });

  it('tells the same source at other options apart', async () => {
    const cache = new ResizedPictures();
    const picture = await square(50);
    const widths = await Promise.all(
      [10, 20].map(
        async (width) => (await sharp((await cache.resized('a', picture, { width })).bytes).metadata()).width,
      ),
    );
    expect(widths).toEqual([10, 20]);
  });

  it('forgets a picture that could not be resized, so it is tried again', async () => {
    const cache = new ResizedPictures();
    const broken: Picture = { bytes: Buffer.from('no picture'), type: 'image/png' };
    await expect(cache.resized('a', broken, { width: 10 })).rejects.toThrow();
    // The entry is removed by a handler attached before the caller's own, so it is gone once the
    // rejection has been awaited.
    expect(cache.size).toBe(0);
  });
});
