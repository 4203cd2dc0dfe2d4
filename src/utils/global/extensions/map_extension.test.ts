/*
 * Pins what the readers of decoded JSON give for the same value as text, switch, whole number and
 * real number, and what absent, null or unreadable input turns into. Case values written as JSON
 * text go through `decodeJson` first, so 1 and 1.0 reach the readers as different values. The
 * first table runs five readers side by side to show where they disagree, and the later ones take
 * a reader at a time. Generated JSON at the end checks that no reader throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../values/json_decoder.ts';
import {
  fetchNestedMap,
  fromJsonAsBool,
  fromJsonAsBoolWithFallback,
  fromJsonAsDouble,
  fromJsonAsInt,
  fromJsonAsIntWithFallback,
  fromJsonAsString,
  fromJsonAsStringWithFallback,
} from './map_extension.ts';
import { StringExtensions } from './string_extensions.ts';

/** Values as documents hold them: each case is JSON text, decoded the way every document is. */
const json = (text: string) => decodeJson(text);

describe('the JSON readers', () => {
  // value | boolWithFallback(false) | bool | intWithFallback(7) | stringWithFallback("x") | int
  it.each([
    ['absent', false, false, 7, 'x', 0],
    ['null', false, false, 7, 'x', 0],
    ['true', true, true, 7, 'true', 0],
    ['1', false, true, 1, '1', 1],
    ['1.0', false, true, 1, '1.0', 1],
    ['2.5', false, false, 3, '2.5', 3],
    ['"1"', false, true, 1, '1', 1],
    ['"1.0"', false, true, 1, '1.0', 1],
    ['"true"', true, true, 7, 'true', 0],
    ['"TRUE"', true, true, 7, 'TRUE', 0],
    ['" TRUE "', true, false, 7, ' TRUE ', 0],
    ['" 12 "', false, false, 12, ' 12 ', 12],
    ['"abc"', false, false, 7, 'abc', 0],
    ['""', false, false, 7, '', 0],
  ])('%s reads as %s, %s, %s, %j and %s', (text, boolFallback, bool, intFallback, string, int) => {
    // A missing key has no JSON text, so the word `absent` is turned into undefined without
    // decoding.
    const value = text === 'absent' ? undefined : json(text);
    // The two switch readers differ both ways: 1 is on only for `fromJsonAsBool`, while " TRUE "
    // is on only here, because this reader trims.
    expect(fromJsonAsBoolWithFallback(value, false)).toBe(boolFallback);
    expect(fromJsonAsBool(value)).toBe(bool);
    expect(fromJsonAsIntWithFallback(value, 7)).toBe(intFallback);
    // Empty text counts as present, so `""` stays empty and does not become "x".
    expect(fromJsonAsStringWithFallback(value, 'x')).toBe(string);
    expect(fromJsonAsInt(value)).toBe(int);
  });

  it('reads an absent key like null', () => {
    expect([
      fromJsonAsString(undefined),
      fromJsonAsBool(undefined),
      fromJsonAsIntWithFallback(undefined, 8),
    ]).toEqual(['', false, 8]);
  });

  it.each([
    ['"True"', true],
    ['"1.00"', false],
    ['" true"', false],
    ['"yes"', false],
    ['2', false],
    ['0', false],
    ['{}', false],
  ])('fromJsonAsBool(%s) is %s', (text, expected) => {
    // The text is matched against "1", "1.0" and "true" after lower-casing, not by number, so
    // "1.00" is off.
    expect(fromJsonAsBool(json(text))).toBe(expected);
  });

  it.each([
    ['null', true, true],
    ['null', 'false', false],
    ['1', false, false],
    ['" TRUE "', false, true],
  ])('fromJsonAsBoolWithFallback(%s, %j) is %s', (text, fallback, expected) => {
    expect(fromJsonAsBoolWithFallback(json(text), fallback)).toBe(expected);
  });

  it.each([
    ['"2.5"', 3],
    ['"-2.5"', -3],
    ['"-1.5"', -2],
    ['"12.6"', 13],
    ['" 7 "', 7],
    ['"12abc"', 0],
    ['"0x10"', 0],
    ['"1,000"', 0],
    ['"SAR 5"', 0],
    ['"NaN"', 0],
    ['"-Infinity"', 0],
    ['[1]', 0],
  ])('fromJsonAsInt(%s) is %s', (text, expected) => {
    // Halves go away from zero, so -2.5 gives -3 where `Math.round` would give -2. Text that is
    // only partly a number gives 0, where `parseInt` would take 12 from "12abc".
    expect(fromJsonAsInt(json(text))).toBe(expected);
  });

  it.each([
    ['null', 8],
    ['"x"', 8],
    ['"10.4"', 10],
    ['"NaN"', 8],
    ['true', 8],
    ['"Infinity"', 8],
  ])('fromJsonAsIntWithFallback(%s, 8) is %s', (text, expected) => {
    // Null is replaced by the fallback before parsing; "NaN" is present, fails to parse and only
    // then gives 8.
    expect(fromJsonAsIntWithFallback(json(text), 8)).toBe(expected);
  });

  it.each([
    ['"1e3"', 1000],
    ['"-0.5"', -0.5],
    ['" 2.50 "', 2.5],
    ['"NaN"', 0],
    ['"Infinity"', 0],
    ['"-Infinity"', 0],
    ['"+Infinity"', 0],
    ['"1e400"', 0],
    ['1e400', 0],
    ['"12abc"', 0],
    ['""', 0],
    ['"0x10"', 0],
  ])('fromJsonAsDouble(%s) is %s', (text, expected) => {
    expect(fromJsonAsDouble(json(text))).toBe(expected);
  });

  it.each([
    ['1.0', '1.0'],
    ['1e0', '1.0'],
    ['2.50', '2.5'],
    ['12', '12'],
    ['-3', '-3'],
    ['false', 'false'],
  ])('the text form of %s is %j', (text, expected) => {
    // A real number keeps a decimal in its text, which is why `fromJsonAsBool` has to accept "1.0"
    // beside "1".
    expect(fromJsonAsString(json(text))).toBe(expected);
  });

  it('gives the fallback text form when the value is null', () => {
    expect(fromJsonAsStringWithFallback(null, 5)).toBe('5');
  });

  it('fetchNestedMap gives a fresh empty object for anything but an object', () => {
    const first = fetchNestedMap(json('[1]'));
    // Writing to the first result would show up in the next one if both were the same empty
    // object.
    first.changed = true;
    expect(fetchNestedMap(json('"text"'))).toEqual({});
    const object = json('{"a":1}');
    // An object comes back as itself, not as a copy, so writes to the result reach the document.
    expect(fetchNestedMap(object)).toBe(object);
  });

  it('StringExtensions read texts by the same number rule', () => {
    expect([StringExtensions.toBool(' True '), StringExtensions.toBool('1')]).toEqual([true, false]);
    expect([
      StringExtensions.toInt('2.5'),
      StringExtensions.toInt('x', 4),
      StringExtensions.toInt('NaN'),
    ]).toEqual([3, 4, 0]);
    expect([StringExtensions.toDouble('1e3'), StringExtensions.toDouble('x', 1.5)]).toEqual([1000, 1.5]);
    // The fallback 1.5 sets a rejected text apart from one read as 0; 1e400 is beyond the range of
    // a double.
    expect(
      ['NaN', ' Infinity ', '-Infinity', '1e400'].map((text) => StringExtensions.toDouble(text, 1.5)),
    ).toEqual([1.5, 1.5, 1.5, 1.5]);
  });

  it('no reader throws on any JSON value', () => {
    // Nothing is asserted inside: a throw alone fails the property. Passing the value as its own
    // fallback also sends null and nested values down the fallback path.
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = decodeJson(text);
        fromJsonAsString(value);
        fromJsonAsStringWithFallback(value, value);
        fromJsonAsBool(value);
        fromJsonAsBoolWithFallback(value, value);
        fromJsonAsDouble(value);
        fromJsonAsInt(value);
        fromJsonAsIntWithFallback(value, 3);
        fetchNestedMap(value);
      }),
    );
  });
});
