import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReal, JsonSyntaxError, numberOf, numberText, ownValue, real, type JsonObject } from './json.ts';
import { decodeJson } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';

/** Plain JS values, as JSON.parse would give them, for comparing with the decoder. */
function plain(value: unknown): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

describe('the JSON decoder', () => {
  it.each([
    ['1', 1, false, '1'],
    ['-3', -3, false, '-3'],
    ['1.0', 1, true, '1.0'],
    ['1e0', 1, true, '1.0'],
    ['2.50', 2.5, true, '2.5'],
    ['1E2', 100, true, '100.0'],
    ['-0.0', -0, true, '-0.0'],
    ['1e21', 1e21, true, '1e+21'],
    ['1000000000000000000000', 1e21, false, '1000000000000000000000'],
    ['1.5e-7', 1.5e-7, true, '1.5e-7'],
  ])('decodes %s as %s (real: %s), written back as %s', (text, value, isReal, written) => {
    const decoded = decodeJson(text);
    expect(numberOf(decoded)).toBe(value);
    expect(decoded instanceof JsonReal || !Number.isInteger(decoded)).toBe(isReal);
    expect(encodeJson(decoded)).toBe(written);
  });

  it('keeps the kind of every number through decoding and re-encoding a document', () => {
    const text = '{"a":1,"b":1.0,"c":[2.5,3,4.0],"d":{"e":-7.0,"f":"1.0"},"g":null,"h":true}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it.each(['"a\\"b"', '"\\u00e9\\n\\t\\/"', '"\\ud83d\\ude00 emoji"', '"عربي"', '"plain"'])(
    'decodes the text %s as JSON.parse does',
    (text) => {
      expect(decodeJson(text)).toBe(JSON.parse(text));
    },
  );

  it('gives JSON.parse values for any JSON document', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('round-trips any JSON document to equal values', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(decodeJson(encodeJson(decodeJson(text))))).toEqual(JSON.parse(text));
      }),
    );
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a" 1}',
    '01',
    '1.',
    '.5',
    '+1',
    'nul',
    '"open',
    '"tab\there"',
    '{} x',
    '"\\x"',
    '"\\u12"',
  ])('refuses the malformed document %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('reads "__proto__" and "constructor" as own keys', () => {
    const decoded = decodeJson('{"__proto__":{"x":1},"constructor":"c"}') as JsonObject;
    expect(ownValue(decoded, '__proto__')).toEqual({ x: 1 });
    expect(ownValue(decoded, 'constructor')).toBe('c');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(ownValue(decodeJson('{}') as JsonObject, 'constructor')).toBeUndefined();
  });
});

describe('the JSON encoder', () => {
  it('writes models through toJson, reals with their point and leaves out absent members', () => {
    const model = { toJson: () => ({ ratio: real(2), share: 0.5, count: 2 }) };
    expect(encodeJson({ model, missing: undefined, list: [real(1), null] })).toBe(
      '{"model":{"ratio":2.0,"share":0.5,"count":2},"list":[1.0,null]}',
    );
  });

  it('writes numbers JSON cannot hold as null', () => {
    expect(encodeJson([NaN, Infinity, new JsonReal(-Infinity)])).toBe('[null,null,null]');
  });

  it.each([
    [1, '1'],
    [new JsonReal(1), '1.0'],
    [2.5, '2.5'],
    [-4e22, '-40000000000000000000000'],
    [new JsonReal(NaN), 'NaN'],
    [new JsonReal(-Infinity), '-Infinity'],
  ])('gives %s the text form %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
