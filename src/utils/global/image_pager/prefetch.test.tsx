/*
 * Checks the placeholder prefetch against a faked app cache, first called directly and then
 * started by a rendered ImagePager. Both tests read the address and key pairs the cache was asked
 * for, so nothing is downloaded.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log/log.ts';
import { CustomCacheManager } from '../../images/cache_manager.ts';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { ImagePager } from './image_pager.tsx';
import { PageController } from './page_controller.ts';
import { prefetchPlaceholders } from './prefetch.ts';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  // Restored here rather than in the tests, so a failed one cannot leave fake timers or a fake
  // cache to the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const cacheAsks = (answer: (url: string, key?: string) => Promise<Blob>) => {
  const getSingleFile = vi.fn(answer);
  // Replaces the getter itself, so code that reads the instance at the time of each request gets
  // the fake.
  vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile });
  return getSingleFile;
};

describe('prefetching placeholders', () => {
  it('loads each into the app cache in order, skips blank ones, and goes on after a failure', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const getSingleFile = cacheAsks(async (url) => {
      if (url.includes('b.jpg')) throw new Error('offline');
      return new Blob();
    });
    const placeholders = [
      'https://img.example/a.jpg',
      ' ',
      '',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ];
    await prefetchPlaceholders(placeholders, 300);
    // Compares the keys, which stay the plain placeholder addresses whatever the resizer request
    // does to the address fetched.
    expect(getSingleFile.mock.calls.map(([, key]) => key)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('asks the cache for the same address and key as the placeholder views, so none loads twice', async () => {
    // Must come before the render, or the pager's 150 ms timer would run on the real clock.
    vi.useFakeTimers();
    // The answer never settles, so the prefetch stays waiting on its first address and asks for
    // that one alone.
    const getSingleFile = cacheAsks(() => new Promise<Blob>(() => {}));
    const placeholders = [
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ];
    render(
      <ImagePager
        images={placeholders.map((url) => url.replace('.jpg', '-big.jpg'))}
        placeholders={placeholders}
        controller={new PageController()}
        onPageChanged={() => {}}
        zoom={false}
        resizeByCdn={false}
        preCache
        placeholderWidth={300}
      />,
    );
    const viewAsks = getSingleFile.mock.calls.map((call) => call.join(' '));
    expect(viewAsks.length).toBeGreaterThan(0);
    // Forgets the calls made by the views but keeps the fake answer, so what follows is the
    // prefetch's own.
    getSingleFile.mockClear();
    await act(async () => vi.advanceTimersByTimeAsync(150));
    const prefetchAsks = getSingleFile.mock.calls.map((call) => call.join(' '));
    // Without this, an empty list would pass the comparison below.
    expect(prefetchAsks.length).toBeGreaterThan(0);
    expect(viewAsks).toEqual(expect.arrayContaining(prefetchAsks));
  });
});
