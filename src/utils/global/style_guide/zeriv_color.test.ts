/*
 * Pins how colour text becomes a `ZerivColor` and how that colour is written back as hexadecimal,
 * ARGB or CSS. Values are compared as bigints because a colour holds 64 signed bits, while `argb`
 * and `css` use the low 32.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, toZerivColorG, ZerivColor } from './zeriv_color.ts';

const fallback = new ZerivColor(0xff123456);

describe('toZerivColorG', () => {
  // Every "#" is dropped, wherever it stands. "#FFF" is not expanded to six digits: it is read as
  // the number 0xFFF, which leaves its alpha at 0.
  it.each([
    ['#3b3b3b', 0xff3b3b3bn],
    ['3B3B3B', 0xff3b3b3bn],
    ['#1A000000', 0x1a000000n],
    ['#00ffffff', 0x00ffffffn],
    ['##3b#3b3b', 0xff3b3b3bn],
    ['#FFF', 0x00000fffn],
    ['7fffffffffffffff', 0x7fffffffffffffffn],
  ])('reads %j as %s', (text, value) => {
    expect(toZerivColorG(text, fallback).value).toBe(value);
  });

  // "#" passes the blank check but leaves no digits, which the pattern's `+` refuses. `toBe` shows
  // that the caller's own fallback object is returned, not a copy.
  it.each(['', '   ', '#', '#12345G', ' #FFFFFF', '#FFFFFF ', 'red'])('gives the fallback for %j', (text) => {
    expect(toZerivColorG(text, fallback)).toBe(fallback);
    expect(toZerivColorG(text).value).toBe(0n);
  });

  // 8000000000000000 is 2^63, one more than the largest value accepted.
  it.each(['12345678901234567', '8000000000000000'])(
    'gives transparent black, not the fallback, for %j which does not fit 64 signed bits',
    (text) => {
      expect(toZerivColorG(text, fallback).value).toBe(0n);
    },
  );

  it('makes a fresh colour for every read', () => {
    expect(toZerivColorG('#3b3b3b')).not.toBe(toZerivColorG('#3b3b3b'));
  });
});

describe('ZerivColor', () => {
  it.each([
    [0xff3b3b3b, 'ff3b3b3b'],
    [0x00ffffff, 'ffffff'],
    [0x1a000000, '1a000000'],
    [0, '0'],
  ])('writes %s as the hexadecimal text %j', (value, hex) => {
    expect(new ZerivColor(value).hexString).toBe(hex);
  });

  // The old alpha is replaced, not scaled: 0x1a000000 at opacity 1 becomes fully opaque. At 0.05
  // the sum is 12.75 + 0.5 = 13.25, floored to 13, or 0x0d.
  it.each([
    [0xfffdfdfc, 0.5, 0x80fdfdfcn],
    [0xffffffff, 0.8, 0xccffffffn],
    [0xff6fcf97, 0.05, 0x0d6fcf97n],
    [0x1a000000, 1, 0xff000000n],
    [0xff3b3b3b, 0, 0x003b3b3bn],
  ])('%s at opacity %s is %s', (value, opacity, expected) => {
    expect(new ZerivColor(value).opacity(opacity).value).toBe(expected);
  });

  it('hands only the low 32 bits to the page', () => {
    const wide = toZerivColorG('12ff3b3b3b');
    expect(wide.value).toBe(0x12ff3b3b3bn);
    expect(wide.argb).toBe(0xff3b3b3b);
    expect(wide.css).toBe('rgba(59, 59, 59, 1)');
  });

  // Alpha is rounded to three decimals: 0x1a is 26, and 26 / 255 gives 0.102.
  it.each([
    [0xff3b3b3b, 'rgba(59, 59, 59, 1)'],
    [0x1a000000, 'rgba(0, 0, 0, 0.102)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80fdfdfc, 'rgba(253, 253, 252, 0.502)'],
  ])('turns ARGB %s into the CSS colour %j', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
    expect(new ZerivColor(argb).css).toBe(css);
  });
});
