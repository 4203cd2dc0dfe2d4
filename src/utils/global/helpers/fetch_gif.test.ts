import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { Log } from '../../log/log.ts';
import { readBuiltInPicture } from '../../../screens/splash/presenter/splash_test_session.ts';
import { fetchGif, GifCache } from './fetch_gif.ts';

const loads: string[] = [];

beforeEach(() => {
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
    expect(second).toBe(first);
    expect(loads).toEqual(['assets/gif/bottom_nav/home.gif']);
  });

  it('keeps the first finished list when two preloads overlap', async () => {
    const [a, b] = await Promise.all([
      fetchGif('assets/gif/bottom_nav/coin.gif'),
      fetchGif('assets/gif/bottom_nav/coin.gif'),
    ]);
    expect(GifCache.get('assets/gif/bottom_nav/coin.gif')).toBe(a);
    expect(b).toHaveLength(4);
  });

  it('answers no frames, and keeps none, for a picture that cannot be read', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(await fetchGif('assets/gif/bottom_nav/none.gif')).toEqual([]);
    expect(GifCache.has('assets/gif/bottom_nav/none.gif')).toBe(false);
  });
});
