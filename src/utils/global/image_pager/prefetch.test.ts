/*
 * Sets out five addresses, two of them blank and one that fails, with the order of fetches and the
 * number of logged errors expected of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../log/log.ts';
import { prefetchPlaceholders } from './prefetch.ts';

describe('prefetching placeholders', () => {
  it('fetches each address in order, skips blank ones, and goes on after a failure', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const fetched: string[] = [];
    // The address is recorded before the throw, so a failed fetch still appears in the list.
    const fetch = vi.fn(async (url: string) => {
      fetched.push(url);
      if (url.endsWith('b.jpg')) throw new Error('offline');
    });
    await prefetchPlaceholders({
      placeholders: [
        'https://img.example/a.jpg',
        ' ',
        '',
        'https://img.example/b.jpg',
        'https://img.example/c.jpg',
      ],
      resizeByCdn: false,
      placeholderWidth: undefined,
      fetch,
    });
    expect(fetched).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ]);
    // Muting the log keeps the expected failure out of the test output while still counting it.
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
