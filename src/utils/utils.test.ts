/*
 * Checks the number test, the token format, the image cache report and the initial values of
 * `utils`. Random numbers, fetch and the debug log are replaced where a result depends on them,
 * and put back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { imageFileCache } from '../platform/image_cache/index.ts';
import { customCacheConfig } from './images/cache_manager.ts';
import { Log } from './log/log.ts';
import { generateUniqueToken, isNumeric, utils } from './utils.ts';

describe('small utilities', () => {
  it.each([
    ['12345', true],
    [' 42 ', true],
    ['-7', true],
    ['+7', true],
    ['0x1F', true],
    ['-0x1f', true],
    ['9223372036854775807', true],
    ['-9223372036854775808', true],
    ['9223372036854775808', false],
    ['', false],
    ['12.5', false],
    ['1e3', false],
    ['0x', false],
    ['0X1F', false],
    ['12abc', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    // The bounds are those of a signed 64-bit integer: -2^63 passes, 2^63 is one too many.
    // Surrounding spaces are trimmed, and only a lower-case "0x" is accepted.
    expect(isNumeric(text)).toBe(expected);
  });

  it('makes tokens of the time in microseconds and eight hex digits from f0000000', () => {
    // The two ends of the random range: 0 adds nothing to f0000000, while 0.9999999999 ×
    // 0x10000000 rounds down to 0xfffffff and gives ffffffff.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    const [first, second] = [generateUniqueToken(), generateUniqueToken()];
    vi.restoreAllMocks();
    expect(first).toMatch(/^\d{16}-f0000000$/);
    expect(second).toMatch(/^\d{16}-ffffffff$/);
    const micros = Number(first.split('-')[0]);
    expect(Math.abs(micros / 1000 - Date.now())).toBeLessThan(5000);
  });
});

describe('the image cache report', () => {
  it('writes the number of files and their size, and keeps every file', async () => {
    // Every download is five bytes long, so two addresses make two files and 10 bytes. In the
    // expected line the first 2 is fixed text and the second is the file count.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1, 2, 3, 4, 5]), { status: 200 }));
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const cache = imageFileCache(customCacheConfig);
    await cache.getSingleFile('https://cdn.example/a.png');
    await cache.getSingleFile('https://cdn.example/b.png');
    utils.clearImageCache();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Image optimize 2 2 10'));
    // The same figures a second time show that the first report removed nothing.
    utils.clearImageCache();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(debug).toHaveBeenLastCalledWith('Image optimize 2 2 10');
    vi.unstubAllGlobals();
    debug.mockRestore();
  });
});

describe('the values a run starts with', () => {
  it('starts the video banner at the beginning and the app as resumed', () => {
    // Reads shared module state, so a test that changes these values must not run earlier in this
    // file.
    expect([utils.playedLength, utils._lifecycle]).toEqual([0, 'resumed']);
  });
});
