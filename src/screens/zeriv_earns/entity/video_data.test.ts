/*
 * Checks how a post is read from JSON text and written back, going through the real decoder and
 * encoder. The cases cover the differing record id keys, absent or null fields, and the key path
 * named when a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { VideoData } from './video_data.ts';

/**
 * The cast lets decoded JSON of unchecked shape reach `fromJson`, whose own checks are under test.
 */
const read = (text: string) => VideoData.fromJson(decodeJson(text) as never);

describe('a post of the influencer feed', () => {
  it('reads "_id" and writes "id", so a written post read back has no record id', () => {
    const post = read(
      '{"_id": "r1", "VideoId": "v1", "ModelInfo": {"ModelName": "A", "ModeImage": "a.jpg"}}',
    );
    expect([post.id, post.VideoId, post.ModelInfo?.ModeImage]).toEqual(['r1', 'v1', 'a.jpg']);
    const text = encodeJson(post.toJson());
    // The comparison fixes the order as well as the names. Fields the post never had, such as
    // `Title`, are written too.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'VideoId',
      'Title',
      'id',
      'TitleAr',
      'ProductSkus',
      'AddedOn',
      'Author',
      'VideoUrl',
      'VideoThumbnail',
      'Store',
      'ModelInfo',
      'Description',
      'DescriptionAr',
      'ProductUrl',
    ]);
    expect(text).toContain('"id":"r1"');
    const again = read(text);
    // The text now holds "id" while the reader looks for "_id", so nothing is found.
    expect(again.id).toBeUndefined();
    expect(again.ModelInfo?.ModelName).toBe('A');
  });

  it('has no influencer for a null "ModelInfo" and no product list without "ProductSkus"', () => {
    const post = read('{"ModelInfo": null}');
    expect([post.ModelInfo, post.ProductSkus]).toEqual([undefined, undefined]);
  });

  // A path gives list positions in brackets, counted from 0, and nested keys after a dot: the
  // number in `["a", 1]` is at `ProductSkus[1]`.
  it.each([
    ['{"Title": 5}', 'Title'],
    ['{"ProductSkus": {}}', 'ProductSkus'],
    ['{"ProductSkus": ["a", 1]}', 'ProductSkus[1]'],
    ['{"ModelInfo": "A"}', 'ModelInfo'],
    ['{"ModelInfo": {"ModelId": 3}}', 'ModelInfo.ModelId'],
  ])('%s refuses the read at %s', (text, key) => {
    expect(() => read(text)).toThrow(AnswerReadError);
    // The quotes make the whole path count: "ModelInfo" in quotes would not match an error at
    // "ModelInfo.ModelId".
    expect(() => read(text)).toThrow(`"${key}"`);
  });
});
