/*
 * Checks the canned coupon answers by looking up each variant in its exported map and calling the
 * builder, or the bank offer function, on a minimal input. No server or shared state is involved,
 * so each case stands alone. Lookups use optional chaining, so a renamed variant key yields
 * undefined and fails in the expectations or on the first property read after it.
 */
import { describe, expect, it } from 'vitest';
import {
  couponApplyAnswers,
  couponBagAnswers,
  couponConfigVariants,
  couponListAnswers,
  withBankOfferVariant,
} from './bag_coupon_answers.ts';

type Json = Record<string, unknown>;

/**
 * Splits at single blanks, so punctuation stays with its word and a double blank would count an
 * extra one. A missing answer counts as 1, not 0, because splitting an empty text gives one empty
 * piece.
 */
const words = (answer: Json | undefined) => String(answer?.statusMsg ?? '').split(' ').length;

describe('the coupon block answers', () => {
  it.each([
    ['refused-10', '300', 10],
    ['refused-11', '300', 11],
  ])('the apply variant %s refuses with %s and a message of %i words', (variant, status, count) => {
    expect(couponApplyAnswers[variant]?.statusCode).toBe(status);
    expect(words(couponApplyAnswers[variant])).toBe(count);
  });

  it('the empty coupon list is a success without codes', () => {
    expect(couponListAnswers.empty).toMatchObject({ statusCode: '200', response: [] });
  });

  it('the coupon bag carries SAVE10, entries of three types on its first line and a Coupon row', () => {
    // Three lines are needed: the builder has entries for the first two only, and the third shows
    // the fallback to an empty list.
    const plain = { statusCode: '200', response: { products: [{ sku: 'A' }, { sku: 'B' }, { sku: 'C' }] } };
    const answer = couponBagAnswers.coupon?.(plain) as { response: Json };
    const lines = answer.response.products as { appliedCouponValue: { type: string }[] }[];
    expect(answer.response.couponCodeApplied).toBe('SAVE10');
    // Order and letter case both count here: 'manual' and 'MANUAL' must stay distinct.
    expect(lines.map((line) => line.appliedCouponValue.map((value) => value.type))).toEqual([
      ['AUTO', 'manual', 'MANUAL'],
      ['MANUAL'],
      [],
    ]);
    const [row] = answer.response.discountData as { label: string }[];
    // The label is JSON text inside the answer, hence the parse; without a row, '{}' fails the
    // match instead of the parse.
    expect(JSON.parse(row?.label ?? '{}')).toMatchObject({ en: 'Coupon' });
  });

  it('the carousel document gives each user group its list in Saudi Arabia, one colour unreadable', () => {
    const document = couponConfigVariants['coupon-carousel']?.({}) as { bag_coupon: { sa: Json } };
    const block = document.bag_coupon.sa as Record<
      string,
      { coupon_code: string; coupon_bg_color: string }[]
    >;
    expect(block.new_or_guest?.map((card) => card.coupon_code)).toEqual(['SAVE10', 'FLAT20']);
    expect(block.return_user?.map((card) => card.coupon_code)).toEqual(['WELCOME15']);
    expect(block.new_or_guest?.[1]?.coupon_bg_color).toBe('not-a-colour');
  });

  it("the carousel's cards hold no placeholder: the bag shows their texts as written", () => {
    const document = couponConfigVariants['coupon-carousel']?.({}) as { bag_coupon: { sa: Json } };
    // The block also holds the `enable` flag and the translations; keeping only arrays leaves the
    // three cards, as reading a text from `enable` would throw.
    const cards = Object.values(document.bag_coupon.sa).filter(Array.isArray).flat() as Json[];
    const shown = cards.flatMap((card) =>
      ['en', 'ar'].flatMap((language) => {
        const texts = card[language] as Json;
        return [texts.title, texts.description, texts.tap];
      }),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(shown.filter((text) => String(text).includes('{'))).toEqual([]);
  });

  it('the bank list variant adds an offer without its texts, and leaves the list alone otherwise', () => {
    const offers = [{ id: 'bo-1', percentage: '10% off' }];
    const partial = withBankOfferVariant('missing-fields', offers).at(-1);
    expect(partial).toMatchObject({ id: 'bo-3' });
    expect(partial).not.toHaveProperty('percentage');
    // `toBe` demands the same array, not an equal copy.
    expect(withBankOfferVariant(undefined, offers)).toBe(offers);
  });
});
