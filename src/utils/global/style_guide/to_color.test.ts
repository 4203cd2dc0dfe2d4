/*
 * Covers the three outcomes of `toColor`: a parsed value, a silent fallback for a wrong length,
 * and a logged fallback for a right length with bad digits. The fallback 0x12345678 equals none of
 * the parsed results, so the two cannot be confused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log/log.ts';
import { toColor } from './to_color.ts';

// Takes the `Log.error` spies off, so each test counts its own calls.
afterEach(() => vi.restoreAllMocks());

describe('toColor', () => {
  it.each([
    ['#3b3b3b', 0xff3b3b3b],
    ['80FFFFFF', 0x80ffffff],
    ['#1A000000', 0x1a000000],
    ['3B3B3B', 0xff3b3b3b],
  ])('reads %j as %i', (text, argb) => {
    expect(toColor(text, 0x12345678)).toBe(argb);
  });

  // The leading space in " #3b3b3b" is kept, so seven characters remain once "#" is gone and the
  // length test rejects it.
  it.each(['#FFF', '', '#GGGGGG', ' #3b3b3b', '123456789'])('gives the fallback for %j', (text) => {
    expect(toColor(text, 0x12345678)).toBe(0x12345678);
  });

  it('falls back to charcoal when no fallback is given', () => {
    expect(toColor('#GGGGGG')).toBe(0xff3b3b3b);
    expect(toColor('')).toBe(0xff3b3b3b);
  });

  // "#12 456" counts as six characters with its space, becomes "FF12 456", and so passes the
  // length test before failing the digit test.
  it.each(['#GGGGGG', '80FFFFFZ', '#12 456'])('logs %j, whose digits are not all hexadecimal', (text) => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(toColor(text, 0x12345678)).toBe(0x12345678);
    expect(logged).toHaveBeenCalledOnce();
    const [, failure, stack] = logged.mock.calls[0]!;
    expect(failure).toBeInstanceOf(Error);
    expect(stack).toBe((failure as Error).stack);
  });

  it.each(['#FFF', '', '123456789', '#3b3b3b'])('logs nothing for %j', (text) => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    toColor(text);
    expect(logged).not.toHaveBeenCalled();
  });
});
