import { describe, expect, it } from 'vitest';
import { toColor } from './to_color.ts';

describe('toColor', () => {
  it.each([
    ['#3b3b3b', 0xff3b3b3b],
    ['80FFFFFF', 0x80ffffff],
    ['#1a000000', 0x1a000000],
    ['ff#ff#ff', 0xffffffff],
  ])('reads %j as %s', (text, argb) => {
    expect(toColor(text, 0x12345678)).toBe(argb);
  });

  it.each(['#FFF', '', '#GGGGGG', ' #3b3b3b', '123456789'])('gives the fallback for %j', (text) => {
    expect(toColor(text, 0x12345678)).toBe(0x12345678);
  });

  it('falls back to charcoal when no fallback is given', () => {
    expect(toColor('#GGGGGG')).toBe(0xff3b3b3b);
    expect(toColor('')).toBe(0xff3b3b3b);
  });
});
