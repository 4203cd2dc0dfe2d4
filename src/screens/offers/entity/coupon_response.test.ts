/*
 * Checks that a coupon list answer survives being read and written back, and which inputs stop the
 * read. Missing keys are accepted and come out as null, while values of the wrong kind throw.
 */
import { describe, expect, it } from 'vitest';
import { CouponResponse } from './coupon_response.ts';

/**
 * Fills all six keys of a coupon, so the round trip below would reveal any key that is dropped or
 * renamed.
 */
const coupon = {
  id: 'c1',
  description: '15% off',
  terms: 'Full price only',
  couponCode: 'STYLE15',
  source: 'app',
  termsCond: ['One use per shopper'],
};

describe('the coupon list answer', () => {
  it('writes back every key it reads, the coupons included', () => {
    const json = {
      status: true,
      statusCode: '200',
      statusMsg: 'Success',
      response: [coupon],
      error: { code: 1 },
    };
    expect(CouponResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('without "response" has no coupon list and writes "response": null', () => {
    const answer = CouponResponse.fromJson({ statusCode: '200' });
    expect(answer.response).toBeUndefined();
    expect(answer.toJson()).toEqual({
      status: null,
      statusCode: '200',
      statusMsg: null,
      response: null,
      error: null,
    });
  });

  it('writes a coupon without keys as nulls', () => {
    // An empty object still counts as a coupon, unlike a text or a list, which fail the read.
    expect(CouponResponse.fromJson({ response: [{}] }).toJson().response).toEqual([
      { id: null, description: null, terms: null, couponCode: null, source: null, termsCond: null },
    ]);
  });

  it('reads a status code sent as a number as its text', () => {
    // This leniency belongs to the status code alone; a numeric `couponCode` is refused in the
    // cases below.
    expect(CouponResponse.fromJson({ statusCode: 200 }).statusCode).toBe('200');
  });

  it.each([
    ['a coupon that is a text', { response: ['STYLE15'] }],
    ['a coupon that is a list', { response: [[coupon]] }],
    ['a code that is a number', { response: [{ couponCode: 15 }] }],
    ['a terms line that is no text', { response: [{ termsCond: [1] }] }],
    ['"response" that is an object', { response: coupon }],
  ])('fails the read for %s', (_, json) => {
    // One bad entry makes the whole read throw; it is not skipped to keep the other coupons.
    expect(() => CouponResponse.fromJson(json)).toThrow();
  });
});
