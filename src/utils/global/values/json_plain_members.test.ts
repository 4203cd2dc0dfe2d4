/*
 * Holds the splitting of an object text into members copied as written and members decoded to the
 * standard of `decodeJson` followed by `encodeJson`. Some tests pin exactly which members are
 * copied; the others pass a text to `expectExact`, which accepts a refusal but no wrong answer.
 * `writeVariant` feeds that check random documents spelt in ways the encoder would not choose. The
 * last group covers `memberSpan`, which finds one value by matching the members around it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, type JsonValue } from './json.ts';
import { decodeJson } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';
import { documentSpan, memberSpan, objectMembers } from './json_plain_members.ts';

function membersOf(text: string) {
  return objectMembers(text, documentSpan(text), JSON.parse(text) as JsonObject);
}

/** Checks that whatever is found is what the careful decoder and the encoder make of the text. */
function expectExact(text: string): void {
  const members = membersOf(text);
  // A refused text passes, so this check shows that an answer is right, not that one is given;
  // tests that need an answer must assert it themselves.
  if (members === undefined) return;
  const decoded = decodeJson(text) as JsonObject;
  // Both sides are sorted because the split between `plain` and `rest` loses the order of the
  // text. A key landing in both would be listed twice and fail here.
  expect([...Object.keys(decoded)].sort()).toEqual(
    [...members.plain.keys(), ...Object.keys(members.rest)].sort(),
  );
  for (const [key, value] of members.plain) expect(value).toBe(encodeJson(decoded[key]));
  for (const [key, value] of Object.entries(members.rest)) expect(value).toEqual(decoded[key]);
}

/**
 * Writes a value as JSON where `choices` say otherwise than the encoder: whole numbers as reals, others
 * with an exponent, a text's first character as a \u escape, blanks within objects.
 */
function writeVariant(value: JsonValue, choices: boolean[]): string {
  let next = 0;
  // Answers are taken in turn and start over when used up. With no choices the divisor is 1 rather
  // than 0, and every answer is false.
  const choose = () => choices[next++ % Math.max(choices.length, 1)] ?? false;
  const text = (item: string): string =>
    item !== '' && choose()
      ? `"\\u${item.charCodeAt(0).toString(16).padStart(4, '0')}${JSON.stringify(item.slice(1)).slice(1)}`
      : JSON.stringify(item);
  const write = (item: JsonValue): string => {
    // Only safe integers get ".0": a number such as 1e21 prints with an exponent, and "1e+21.0"
    // would not be JSON. Refused here, 5 may still become "5e+0" on the next line.
    if (typeof item === 'number' && Number.isSafeInteger(item) && choose()) return `${item}.0`;
    if (typeof item === 'number' && choose()) return item.toExponential();
    if (typeof item === 'string') return text(item);
    if (Array.isArray(item)) return `[${item.map(write).join(',')}]`;
    if (isJsonObject(item)) {
      // One choice serves the whole object. In the outermost object the blank lies outside the
      // members' values and changes nothing; in a nested one it is part of a value, which is then
      // not plain.
      const gap = choose() ? ' ' : '';
      return `{${Object.entries(item)
        .map(([key, member]) => `${text(key)}:${gap}${write(member)}`)
        .join(',')}}`;
    }
    return JSON.stringify(item);
  };
  return write(value);
}

describe('the plain members of an object text', () => {
  it('takes every member of a text the encoder wrote', () => {
    const text = encodeJson({ a: 1, b: 'two', c: [true, null, 2.5], d: { e: {} }, f: '' });
    const members = membersOf(text);
    expect(members?.rest).toEqual({});
    expect(Object.fromEntries(members?.plain ?? [])).toEqual({
      a: '1',
      b: '"two"',
      c: '[true,null,2.5]',
      d: '{"e":{}}',
      f: '""',
    });
  });

  it('takes reals as written and decodes the members the encoder would write otherwise carefully', () => {
    const members = membersOf('{"a":1.0,"b":[5.0, 2],"c":{"x":"\\u00e9"},"d":"end","e":{"2":1,"1":2}}');
    // `b` holds a blank, `c` an escape the encoder does not write, and `e` has index 2 before
    // index 1.
    expect(Object.fromEntries(members?.plain ?? [])).toEqual({ a: '1.0', d: '"end"' });
    expect(encodeJson(members?.rest)).toBe('{"b":[5.0,2],"c":{"x":"é"},"e":{"1":2,"2":1}}');
  });

  it('tells a key written twice in an object of many keys', () => {
    // Forty keys pass the 32 that are compared one by one. The set is built from k0 to k31 when
    // k32 arrives, so k3 is found among the copied hashes and k39 among those added later.
    const members = Array.from({ length: 40 }, (_, index) => `"k${index}":${index}`).join(',');
    const text = `{"once":{${members}},"twice":{${members},"k3":1.0},"late":{${members},"k39":1}}`;
    expect([...(membersOf(text)?.plain.keys() ?? [])]).toEqual(['once']);
    expectExact(text);
  });

  it('takes a member holding a pair of surrogates, and decodes one holding a lone surrogate', () => {
    const members = membersOf('{"a":["\ud83d\ude00"],"b":["\ude00"],"c":1}');
    expect(Object.fromEntries(members?.plain ?? [])).toEqual({ a: '["\ud83d\ude00"]', c: '1' });
    expect(members?.rest).toEqual({ b: ['\ude00'] });
  });

  it('reads an empty object, and takes a value apart from the blanks around it', () => {
    expect(membersOf('{}')).toEqual({ plain: new Map(), rest: {} });
    expect(membersOf(' { } ')).toEqual({ plain: new Map(), rest: {} });
    const members = membersOf('{ "a" : 1 ,\n"b" : [1, 2] }');
    expect(Object.fromEntries(members?.plain ?? [])).toEqual({ a: '1' });
    expect(members?.rest).toEqual({ b: [1, 2] });
  });

  it('never takes the text of a member that a key written again replaces', () => {
    // JSON.parse keeps the last "a", whose text the first one matches once its real is forgotten.
    const text = '{"a":[1],"b":2,"a":[1.0]}';
    // The scan finds three members where JSON.parse kept two keys, so the whole object is refused.
    expect(membersOf(text)?.plain.get('a')).toBeUndefined();
    expectExact(text);
  });

  it.each([
    ['a real written whole', '{"a":1.0,"b":2}'],
    ['an escaped slash and a \\u escape', '{"a":"x\\/y","b":"\\u00e9","c":1}'],
    ['a lone surrogate', '{"a":"\\ud800","b":1}'],
    ['a lone surrogate written as it is', '{"a":["\ud800"],"b":1}'],
    ['a pair of surrogates and a lone low one', '{"a":["\ud83d\ude00"],"b":{"c":"x\udc00"}}'],
    ['a whole number past 2^53', '{"a":12345678901234567890,"b":1}'],
    ['a whole number past 2^53 as JSON.stringify writes it', '{"a":[1152921504606847000],"b":1}'],
    ['an exponent', '{"a":1e21,"b":1E5,"c":2.5e-7,"d":1}'],
    ['minus zero and a long fraction', '{"a":-0,"b":0.1000,"c":1}'],
    ['keys that are list indices', '{"b":1,"2":2,"1":[3]}'],
    ['a "__proto__" key', '{"__proto__":{"x":1},"a":[2.0]}'],
    ['keys written twice', '{"a":1,"a":2,"b":3,"b":[3]}'],
    ['a nested key written twice', '{"a":{"k":1,"k":1.0},"b":1}'],
    ['a later key nested in the last member', '{"k":0,"b":{"z":1},"k":{"y":0,"b":{"z":1}}}'],
    ['blanks around the document', ' \n{"a":1,"b":[1.0]}\t'],
  ])('gives what the careful reader gives for %s', (_name, text) => {
    expectExact(text);
  });

  it('gives what the careful reader gives for any spelling of a document', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.array(fc.boolean()), (object, choices) => {
        expectExact(writeVariant(object as JsonObject, choices));
      }),
    );
  });
});

describe('the span of one member', () => {
  it('finds the value of a key when the other members are plain', () => {
    // `"status":true` matches from the front and `"message":"ok"` from the back. What lies between
    // is `data`, whose own 1.0 is never compared with the parsed 1.
    const text = '{"status":true,"data":{"a":1.0},"message":"ok"}';
    const span = memberSpan(text, documentSpan(text), JSON.parse(text) as JsonObject, 'data');
    expect(span && text.slice(span.from, span.to)).toBe('{"a":1.0}');
  });

  it.each([
    ['another member is not plain', '{"status":1.0,"data":{}}'],
    ['the key is missing', '{"status":true}'],
  ])('finds none when %s', (_name, text) => {
    expect(memberSpan(text, documentSpan(text), JSON.parse(text) as JsonObject, 'data')).toBeUndefined();
  });

  it('leaves a key written twice to the object reader, which refuses both copies as one', () => {
    // With `data` as the only parsed key nothing is matched on either side, so the span runs from
    // the first copy's brace to the second's. It begins and ends like an object, but the scan
    // meets the first closing brace before the span's end and gives undefined.
    const text = '{"data":{"a":1},"data":{"a":1}}';
    const span = memberSpan(text, documentSpan(text), JSON.parse(text) as JsonObject, 'data');
    expect(span && objectMembers(text, span, { a: 1 })).toBeUndefined();
  });
});
