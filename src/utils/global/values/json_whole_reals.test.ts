/*
 * Holds two readings of one JSON text against each other: `decodeJson`, and the stepwise decoder
 * behind `carefully`, whose output serves as the expected answer. Both results go through
 * `encodeJson` and are compared as text. Two further tests call `withWholeReals` directly on what
 * JSON.parse made, to fix where the marks land and when it gives undefined. A property test ends
 * the suite with generated documents full of repeated keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReal, type JsonValue } from './json.ts';
import { decodeJson, decodeJsonInSteps } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';
import { withWholeReals } from './json_whole_reals.ts';

const straight = { sliceMs: Infinity, giveWay: () => Promise.resolve() };

/** What the careful reader makes of the text, written back: reals with their point, keys in their order. */
async function carefully(text: string): Promise<string> {
  return encodeJson(await decodeJsonInSteps(text, straight));
}

describe('whole reals put back into what JSON.parse read', () => {
  // The rows follow the branches of the pass. 1.5e1 is 15, a whole value, so it becomes a real,
  // while 1e400 overflows to Infinity, which is not an integer, and stays a plain number. In
  // {"a":1,"a":2.0} the 1 passes unmarked and 2.0 matches the 2 that JSON.parse kept.
  it.each([
    ['a real at the top', '2.0'],
    ['minus zero written real', '[-0.0, 0.0, -0]'],
    ['exponents', '{"a":1e3,"b":2E+2,"c":-3e-0,"d":1.5e1,"e":1e400}'],
    ['blanks between every part', '{ "a" : [ 1.0 , 2 ,\n\t3.0 ] ,\r\n "b" : { "c" : 4.0 } }'],
    [
      'texts that hold brackets, quotes and backslashes',
      '{"a":"[{\\"x\\":1.0}]","b":"\\\\","c":5.0,"d":"}"}',
    ],
    ['escaped keys', '{"\\u0061":1.0,"b\\"c":[2.0],"\\\\":{"d":3.0}}'],
    ['"__proto__" as a key', '{"__proto__":{"a":1.0},"b":2.0}'],
    ['lists of objects in lists', '[[{"a":[{"b":1.0}]},{"c":2}],[],{},[[3.0]]]'],
    ['texts and words after a real in a list', '[1.0,"x",true,false,null,2.0]'],
    ['a key written twice, the last one real', '{"a":1,"a":2.0}'],
    ['a key written twice, the first one real', '{"a":2.0,"a":2}'],
    ['a key written twice over lists holding reals', '{"a":[1.0,2],"a":[1,2.0],"b":3.0}'],
    ['a key written twice, first a real, then a text', '{"a":1.0,"b":0,"a":"x"}'],
    ['a key written twice, first an object, then a list', '{"a":{"b":1.0},"a":[1.0]}'],
    ['a key written twice inside a list', '[{"a":1.0,"a":1.0},{"a":2}]'],
    ['a key written twice over objects of other keys', '{"a":{"b":1.0},"a":{"c":1}}'],
    ['a key written three times', '{"a":1.0,"a":true,"a":1}'],
  ])('reads %s as the careful reader does', async (_name, text) => {
    // Encoded text shows the order of keys and the point of a real; `toEqual` on the values would
    // overlook the key order.
    expect(encodeJson(decodeJson(text))).toBe(await carefully(text));
  });

  it('puts the reals back in place, keeping the object JSON.parse made, escaped keys read as keys', () => {
    const text = '{"a":[1.0,2.5],"b\\u0022":{"\\\\c":3.0}}';
    const parsed = JSON.parse(text) as JsonValue;
    const marked = withWholeReals(text, parsed);
    // The same object comes back, changed in place, so a caller must not count on `parsed` still
    // holding plain numbers.
    expect(marked).toBe(parsed);
    expect(marked).toEqual({ a: [new JsonReal(1), 2.5], 'b"': { '\\c': new JsonReal(3) } });
  });

  // In the first two rows a real is put back and the second writing then reaches the same slot
  // with a plain 1. In the third, JSON.parse kept {}, so 1.0 finds no number to replace.
  it.each([
    ['a real and then a whole number', '{"a":1.0,"a":1}'],
    ['a list holding a real and then one without', '{"a":[1.0],"a":[1]}'],
    ['a real and then another member kind', '{"a":1.0,"a":{}}'],
  ])('gives no answer for a key written twice as %s', (_name, text) => {
    expect(withWholeReals(text, JSON.parse(text) as JsonValue)).toBeUndefined();
  });

  it('reads any document with keys written twice and numbers written real as the careful reader does', async () => {
    // Objects written member by member from a few keys, so that keys come twice, with numbers written
    // whole, real or with an exponent.
    const number = fc
      .tuple(fc.integer({ min: -3, max: 3 }), fc.constantFrom('', '.0', '.5', 'e0', 'E1'))
      .map(([whole, tail]) => `${whole}${tail}`);
    const document = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        number,
        fc.constantFrom('"1.0"', '"\\"[{"', 'true', 'null'),
        fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
        fc
          .array(fc.tuple(fc.constantFrom('a', 'b', '\\u0061'), tie('value')), { maxLength: 4 })
          .map((members) => `{${members.map(([key, value]) => `"${key}":${value}`).join(',')}}`),
      ),
    })).value;
    // The await matters: without it the test would end before the asynchronous property had run,
    // and a failure would not count against it.
    await fc.assert(
      fc.asyncProperty(document, async (text) => {
        expect(encodeJson(decodeJson(text))).toBe(await carefully(text));
      }),
    );
  });
});
