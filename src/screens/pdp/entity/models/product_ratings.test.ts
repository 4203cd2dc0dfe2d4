/*
 * Pins down which gaps the ratings and model answers tolerate and which values make reading fail.
 * Most cases build a record with `fromJson` and compare what `toJson` writes back, so defaults and
 * key names are checked together.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { FitReviewResponse } from './fit_review_response.ts';
import { PdpModelResponse } from './pdp_model_response.ts';
import { ProductRatings } from './product_ratings.ts';

describe('the ratings answers', () => {
  it('read a missing count and average as 0 and leave every other missing value absent', () => {
    expect(ProductRatings.fromJson({ response: {} }).toJson()).toEqual({
      response: { totalRatings: 0, avgRatings: 0 },
    });
    const review = FitReviewResponse.fromJson({ fitDetails: [{ optionId: '2' }] });
    // The option keeps just the key it came with; its missing count is not filled with 0 as the
    // totals are.
    expect(review.toJson()).toEqual({ totalRatings: 0, avgRatings: 0, fitDetails: [{ optionId: '2' }] });
  });

  it('write back the keys they read, and the older answer prints as its JSON map', () => {
    const text =
      '{"response":{"totalRatings":4,"avgRatings":4.5,"ratings":[{"ratings":5,"ratingText":"Excellent","ratingAr":"ممتاز","percRate":50.0}]}}';
    const ratings = ProductRatings.fromJson(decodeJson(text));
    expect(ratings.response?.ratings?.[0]?.percRate).toBe(50);
    expect(String(ratings)).toBe(JSON.stringify(ratings.toJson()));
    // Compared as parsed values because the text itself cannot match: 50.0 is written back as 50.
    expect(ratings.toJson()).toEqual(JSON.parse(text));
  });

  // The rows break three different rules: a required text, a strict whole number, and a block that
  // must be an object.
  it.each([
    ['a star row without its English label', { response: { ratings: [{ ratings: 5, ratingAr: 'x' }] } }],
    ['a count given as text', { response: { totalRatings: '4' } }],
    ['a response that is a list', { response: [] }],
  ])('fail on %s', (_name, answer) => {
    expect(() => ProductRatings.fromJson(answer)).toThrow();
  });

  it('fail on a fit option whose count is text', () => {
    expect(() => FitReviewResponse.fromJson({ fitDetails: [{ totalCount: '3' }] })).toThrow();
  });
});

describe('the model details', () => {
  it('write the eleven keys in order, absent ones as null', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.entries(PdpModelResponse.fromJson({ height: '170 cm' }).toJson())).toEqual([
      ['name', null],
      ['weight', null],
      ['modelSize', null],
      ['height', '170 cm'],
      ['bust', null],
      ['waist', null],
      ['highHip', null],
      ['lowHip', null],
      ['hairColor', null],
      ['gender', null],
      ['image', null],
    ]);
  });

  it('fail on a detail that is neither text nor absent', () => {
    expect(() => PdpModelResponse.fromJson({ height: 170 })).toThrow();
  });
});
