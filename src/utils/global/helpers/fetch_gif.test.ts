/*
 * Covers the decoding and caching of built-in animated pictures, and their delayed fetch after the
 * first home row. A replacement asset loader notes every name it is asked for, so the tests can
 * tell a kept result from a fresh load. The second group runs on fake timers to step through the
 * waiting time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { Log } from '../../log/log.ts';
import { readBuiltInPicture } from '../../../screens/splash/presenter/splash_session.testkit.ts';
import { noteFirstRowDrawn } from '../../../platform/scheduling/first_row.ts';
import { fetchGif, fetchGifAfterFirstRow, GifCache } from './fetch_gif.ts';

const loads: string[] = [];

beforeEach(() => {
  // The cache belongs to the module and outlives a test; without clearing it, later tests would
  // find frames already kept and see no load.
  GifCache.clear();
  loads.length = 0;
  useAssetLoader(async (name) => {
    loads.push(name);
    return readBuiltInPicture(name);
  });
});

describe('the animated icon frames', () => {
  it('decodes a picture once: a second fetch answers the kept frames', async () => {
    const first = await fetchGif('assets/gif/bottom_nav/home.gif');
    const second = await fetchGif('assets/gif/bottom_nav/home.gif');
    expect(first).toHaveLength(4);
    // Identity is checked, not equality: both calls must give the same array, not a second
    // decoding with equal frames.
    expect(second).toBe(first);
    expect(loads).toEqual(['assets/gif/bottom_nav/home.gif']);
  });

  it('loads and decodes a picture once when two ask for it at once', async () => {
    const [a, b] = await Promise.all([
      fetchGif('assets/gif/bottom_nav/coin.gif'),
      fetchGif('assets/gif/bottom_nav/coin.gif'),
    ]);
    expect(GifCache.get('assets/gif/bottom_nav/coin.gif')).toBe(a);
    expect(b).toBe(a);
    // The second call finds the decoding still in progress and joins it, hence a single load.
    expect(loads).toEqual(['assets/gif/bottom_nav/coin.gif']);
  });

  it('answers no frames, and keeps none, for a picture that cannot be read', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(await fetchGif('assets/gif/bottom_nav/none.gif')).toEqual([]);
    // A failure is not kept, so a later fetch may try again.
    expect(GifCache.has('assets/gif/bottom_nav/none.gif')).toBe(false);
  });
});

// The first row is drawn once a run, so these go in order: first a run that draws none, then the row.
describe('the bottom bar pictures after the first row', () => {
  const home = 'assets/gif/bottom_nav/home.gif';
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('come 15 s into a run that draws no home row', async () => {
    const frames = fetchGifAfterFirstRow(home);
    // One millisecond short of the 15,000 limit nothing may be loaded; the next millisecond
    // reaches it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await frames).toHaveLength(4);
  });

  it('wait for the first row, and come once it is drawn', async () => {
    const frames = fetchGifAfterFirstRow(home);
    // Five seconds is well below the limit, so the load that follows can only come from the noted
    // row.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loads).toEqual([]);
    noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(1);
    expect(await frames).toHaveLength(4);
    expect(loads).toEqual([home]);
  });
});
