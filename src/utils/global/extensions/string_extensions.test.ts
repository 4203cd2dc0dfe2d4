import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FontType, UnderLineType } from '../style_guide/global_text_style.ts';
import { ZerivFonts } from '../style_guide/text_values.ts';
import { ZerivColor } from '../style_guide/zeriv_color.ts';
import { ellipsisText, StringExtensions } from './string_extensions.ts';

describe('number texts', () => {
  it.each([
    ['12.345', undefined, '12.35'],
    ['7', 0, '7'],
    [' 1e2 ', 1, '100.0'],
    ['abc', undefined, '0.00'],
    ['', 3, '0.000'],
    ['NaN', undefined, '0.00'],
  ])('%j with %s decimals reads %j', (text, decimals, expected) => {
    expect(StringExtensions.toDoubleString(text, decimals)).toBe(expected);
  });

  it.each([
    ['2.5', 3],
    ['-2.5', -3],
    ['abc', 9],
    ['NaN', 9],
    ['Infinity', 9],
  ])('toInt of %j is %i (fallback 9)', (text, expected) => {
    expect(StringExtensions.toInt(text, 9)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('a card expiry gets its slash after the month', () => {
    expect(StringExtensions.insert('1225')).toBe('12/25');
    expect(StringExtensions.insert('122')).toBe('12/2');
  });

  it.each([
    ['Riyadh', 'Riyadh', 0],
    ['Abha', 'Riyadh', -1],
    ['riyadh', 'Riyadh', 1],
    ['Al', 'Al Khobar', -1],
    ['Al Khobar', 'Al', 1],
    ['الرياض', 'Riyadh', 1],
  ])('%j against %j orders as %i', (text, other, sign) => {
    expect(Math.sign(StringExtensions.compareZerivAddress(text, other))).toBe(sign);
  });

  it.each([
    ['twelve chars', 'twelve chars'],
    ['thirteen char', 'thirteen cha...'],
    ['', ''],
  ])('ellipsisText of %j is %j', (text, expected) => {
    expect(ellipsisText(text)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['lina.k@example.com', true],
    ['Lina.K@Example.COM', true],
    ['a_b-c@mail.example.co', true],
    ['lina@example.c', false],
    ['lina k@example.com', false],
    ['lina@example .com', false],
    ['lina@-example.com', false],
    ['lina@example', false],
    ['lina+shop@example.com', false],
    ['lina@example.c0m', false],
    ['lina@@example.com', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(StringExtensions.isValidEmailAddress(text)).toBe(valid);
  });
});

describe('web addresses', () => {
  it.each([
    ['HTTPS://Shop.Example.COM:443/Media/P.jpg?w=1', 'https://shop.example.com/Media/P.jpg?w=1'],
    ['http://example.com:80/a', 'http://example.com/a'],
    ['http://example.com:8080/a', 'http://example.com:8080/a'],
    ['https://user:secret@example.com/a?', 'https://example.com/a'],
    ['https://example.com', 'https://example.com'],
    ['https://example.com/a#top', 'https://example.com/a#top'],
    ['mailto:lina@example.com', 'mailto:lina@example.com'],
    ['ftp://example.com/a', 'ftp://example.com/a'],
    ['https:///a', 'https:///a'],
    ['https://exa mple.com/a', 'https://exa mple.com/a'],
    ['https://example.com:8x/a', 'https://example.com:8x/a'],
    ['/relative/path', '/relative/path'],
    ['  ', '  '],
  ])('%j is cleaned to %j', (text, expected) => {
    expect(StringExtensions.validUrl(text)).toBe(expected);
  });
});

describe('inline style markup', () => {
  const black = new ZerivColor(0xff000000);

  it('a clickable underlined text', () => {
    expect(
      StringExtensions.customDecoration('Hi', {
        isClickable: true,
        underline: { color: black, type: UnderLineType.plain },
      }),
    ).toBe("${{'clickable' : 'true','underline' : {'color' : 'ff000000' ,'type': 'plain'}, 'text' : 'Hi'}}$");
  });

  it('every entry in its order, quotes in the text turned into back quotes', () => {
    expect(
      StringExtensions.customDecoration("It's", {
        isClickable: true,
        customFontStyle: { color: new ZerivColor(0xff3b3b3b), fontSize: new ZerivFonts(14) },
        fontType: FontType.bold,
        underline: { color: new ZerivColor(0x0000ff00), type: UnderLineType.plain },
      }),
    ).toBe(
      "${{'clickable' : 'true', 'color' : 'ff3b3b3b', 'size' : '14.0', 'type' : 'bold'," +
        "'underline' : {'color' : 'ff00' ,'type': 'plain'}, 'text' : 'It`s'}}$",
    );
  });

  it('a plain text and a fractional size', () => {
    expect(StringExtensions.customDecoration('Hi')).toBe("${{'text' : 'Hi'}}$");
    expect(
      StringExtensions.customDecoration('Hi', {
        customFontStyle: { color: black, fontSize: new ZerivFonts(12.64) },
      }),
    ).toBe("${{'color' : 'ff000000', 'size' : '12.64', 'text' : 'Hi'}}$");
  });
});

describe('web addresses, any text', () => {
  it('cleaning never throws and cleaning twice changes nothing more', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })),
        (text) => {
          const once = StringExtensions.validUrl(text);
          expect(StringExtensions.validUrl(once)).toBe(once);
        },
      ),
    );
  });

  it('a web address keeps its host, path and query as the browser reads them', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true }), (text) => {
        const browser = new URL(StringExtensions.validUrl(text));
        const original = new URL(text);
        expect([browser.host, browser.pathname, browser.search]).toEqual([
          original.host,
          original.pathname,
          original.search,
        ]);
      }),
    );
  });
});
