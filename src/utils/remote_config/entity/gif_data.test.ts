/*
 * Checks that GifData reads loosely typed JSON into two switches and a time held as text, and that
 * it writes them in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import { GifData } from './gif_data.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => GifData.fromJson(decodeJson(text));

describe('GifData', () => {
  // Numbers become texts as written, so 5.0 gives "5.0", and null falls back to "0". The switches
  // accept true or the text "true" in any case, but neither 1 nor "1".
  it.each([
    ['{}', { isGif: false, timeSec: '0', showSkip: false }],
    ['{"isGif":"true","timeSec":3,"showSkip":" True "}', { isGif: true, timeSec: '3', showSkip: true }],
    ['{"isGif":1,"timeSec":5.0,"showSkip":"1"}', { isGif: false, timeSec: '5.0', showSkip: false }],
    ['{"timeSec":null,"showSkip":null}', { isGif: false, timeSec: '0', showSkip: false }],
  ])('%s', (text, expected) => {
    expect(read(text)).toEqual(GifData.create(expected));
  });

  it('is stored as JSON text in the order isGif, timeSec, showSkip', () => {
    expect(encodeJson(read('{"showSkip":true,"timeSec":3}'))).toBe(
      '{"isGif":false,"timeSec":"3","showSkip":true}',
    );
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    // Failure is not allowed here, since each field has a fallback for unusable input.
    checkReader({ keys: ['isGif', 'timeSec', 'showSkip'], read: (value) => GifData.fromJson(value) });
  });
});
