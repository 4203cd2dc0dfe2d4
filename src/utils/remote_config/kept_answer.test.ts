/*
 * Holds decodeKeptAnswer to the texts the careful decoder gives. Each sample is decoded both ways
 * and the texts of its data members are compared, because JSON.parse reads 1.0 and 1 as the same
 * number while the stored text must keep the way it was written. The remaining tests cover when
 * the texts are worked out and how bad input fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonSyntaxError, type JsonObject } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import * as valueText from './config_value_text.ts';
import { decodeKeptAnswer } from './kept_answer.ts';
import { getRemoteConfigDefault, loadRemoteConfigDefaults } from './remote_config_defaults.ts';

/** Every data member's text, as the kept answer gives it and as the careful decoder's value gives it. */
function textsBothWays(text: string): [Record<string, string>, Record<string, string>] {
  const { answer, textOf } = decodeKeptAnswer(text);
  const data = answer.data as JsonObject;
  const exact = (decodeJson(text) as { data: JsonObject }).data;
  // Null members are left out of the comparison on both sides. The keys come from the fast
  // reading, so a key the careful decoder lacked would show up as a differing text.
  const entries = Object.keys(data).filter((key) => data[key] !== null);
  return [
    Object.fromEntries(entries.map((key) => [key, textOf(key, data[key] ?? null)])),
    Object.fromEntries(entries.map((key) => [key, valueText.ownText(key, exact[key] ?? null)])),
  ];
}

describe('the kept answer', () => {
  it('gives each member of the built-in document the text its value has', async () => {
    await loadRemoteConfigDefaults();
    const [kept, exact] = textsBothWays(encodeJson({ status: true, data: getRemoteConfigDefault() }));
    expect(kept).toEqual(exact);
  });

  // The rows are layouts where a member's parsed value and its written text can part. With "a":[1]
  // followed by "a":[1.0], JSON.parse keeps the last "a" but holds it as [1], so the text must be
  // taken from the right one of the two places.
  it.each([
    ['reals written whole', '{"status":true,"data":{"a":{"x":1.0},"b":[2],"c":3.0,"d":"t"}}'],
    ['a spaced document', '{ "status" : true, "data" : { "a" : [1.0, 2], "b" : "x" } }'],
    ['data before the status', '{"data":{"a":{"x":1.0},"b":"x"},"status":"true","message":"ok"}'],
    ['escapes', '{"status":true,"data":{"a":"\\u00e9\\/","b":{"c":"\\"q\\"\\n"}}}'],
    ['keys written twice', '{"status":true,"data":{"a":[1],"b":2,"a":[1.0]}}'],
    ['data written twice', '{"status":true,"data":{"a":1},"data":{"a":1.0}}'],
    ['long numbers and exponents', '{"status":true,"data":{"a":[1152921504606847000],"b":1e21,"c":1E2}}'],
    ['texts that only look like numbers', '{"status":true,"data":{"a":"1.0","b":"true","c":"#4E5A6B"}}'],
  ])('gives the texts the careful decoder gives, with %s', (_name, text) => {
    const [kept, exact] = textsBothWays(text);
    expect(kept).toEqual(exact);
  });

  it('works the texts out on the first read, not when decoded', () => {
    // The spy has to be in place before decoding, or an encoding done too early would go
    // uncounted.
    const encode = vi.spyOn(valueText, 'configValueText');
    const { answer, textOf } = decodeKeptAnswer('{"status":true,"data":{"a":{"x":1.0},"b":[1]}}');
    expect(answer).toEqual({ status: true, data: { a: { x: 1 }, b: [1] } });
    expect(encode).not.toHaveBeenCalled();
    expect(textOf('b', [1])).toBe('[1]');
    // The value passed in has already lost the ".0", so the expected 1.0 can only come from the
    // answer's own text.
    expect(textOf('a', { x: 1 })).toBe('{"x":1.0}');
    encode.mockRestore();
  });

  it('fails on a text that is not JSON, or not an object, as the decoder does', () => {
    expect(() => decodeKeptAnswer('{"status":')).toThrow(JsonSyntaxError);
    // This text is valid JSON, so it is the object check after the second, careful decoding that
    // throws, not the parser.
    expect(() => decodeKeptAnswer('[1,2]')).toThrow('The kept configuration answer is not a JSON object');
  });
});
