/*
 * Tests the shared font readiness cache against a stubbed document. The cache lives in the module
 * and outlasts a test, so each test uses a font name of its own; a repeated name would find an
 * answer from an earlier test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFontReady, whenFontReady } from './font_ready.ts';

/** A font set that counts how often its readiness is read, loading each face as `load` answers. */
function fakeFonts(load: (font: string) => Promise<unknown>) {
  const reads = { ready: 0 };
  const fonts = {
    // A getter, because the number of times the property is read is itself what the tests check.
    get ready() {
      reads.ready += 1;
      return Promise.resolve(fonts);
    },
    load,
  };
  vi.stubGlobal('document', { fonts });
  return reads;
}

afterEach(() => vi.unstubAllGlobals());

describe('font readiness', () => {
  it('asks the page once for a face however many views wait for it', async () => {
    const load = vi.fn(async () => []);
    const reads = fakeFonts(load);
    expect(isFontReady('12px "Noto Sans A"')).toBe(false);
    // Three callers wait before the face has loaded and one asks after; all four get the one
    // stored promise.
    await Promise.all([1, 2, 3].map(() => whenFontReady('12px "Noto Sans A"')));
    await whenFontReady('12px "Noto Sans A"');
    expect(reads.ready).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(isFontReady('12px "Noto Sans A"')).toBe(true);
  });

  it('keeps each face apart', async () => {
    const reads = fakeFonts(async () => []);
    await whenFontReady('12px "Noto Sans B"');
    // The size is part of the key, so 12px and 14px of one family are asked for separately.
    expect(isFontReady('14px "Noto Sans B"')).toBe(false);
    await whenFontReady('14px "Noto Sans B"');
    expect(reads.ready).toBe(2);
  });

  it('counts a face whose load failed as ready: nothing better will come', async () => {
    fakeFonts(() => Promise.reject(new Error('no such face')));
    await whenFontReady('12px "Noto Sans C"');
    expect(isFontReady('12px "Noto Sans C"')).toBe(true);
  });

  it('never settles on a page without a font set', async () => {
    vi.stubGlobal('document', {});
    const settled = vi.fn();
    void whenFontReady('12px "Noto Sans D"').then(settled);
    // A zero timeout runs after the pending promise callbacks, so a promise that was going to
    // settle at once would have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(isFontReady('12px "Noto Sans D"')).toBe(false);
  });
});
