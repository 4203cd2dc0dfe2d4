/*
 * Checks the sizes of the second carousel and the conditions for the applied box's impression.
 * Each message is cut by `couponErrorWordsOf` first, so the height rows cover the word splitting
 * together with the ten-word limit.
 */
import { describe, expect, it } from 'vitest';
import { appliedImpressionDue, carouselHeightSecond, couponErrorWordsOf } from './coupon_block.ts';

const tenWords = 'one two three four five six seven eight nine ten';
const elevenWords = 'This coupon code is not valid, please check it and retry.';

describe('the second design carousel height', () => {
  // An empty message still splits into one empty word, so counting alone would give 90 rather than
  // 70; the message check prevents that.
  it.each([
    ['no refusal', '', 70],
    ['one word', 'Expired', 90],
    ['ten words', tenWords, 90],
    ['eleven words', elevenWords, 110],
    // Nine words with one double blank: the empty word between the blanks makes ten.
    ['a double blank counted as a word, ten in all', 'one two  three four five six seven eight nine', 90],
    ['a double blank that makes eleven', 'one two three four five six seven eight nine  ten', 110],
  ])('%s gives %i', (_, message, height) => {
    expect(carouselHeightSecond(message, couponErrorWordsOf(message))).toBe(height);
  });

  // Eleven leftover words would give 110 if the count were looked at before the message.
  it('reads the message first: words left over from an emptied message do not grow it', () => {
    expect(carouselHeightSecond('', couponErrorWordsOf(elevenWords))).toBe(70);
  });
});

describe('the applied box impression', () => {
  it.each([
    ['message and codes', 'Hurray! Coupon applied successfully', 2, true],
    ['no message (a code applied before this run)', '', 2, false],
    ['no codes listed', 'Hurray! Coupon applied successfully', 0, false],
  ])('%s: %s', (_, message, count, due) => {
    expect(appliedImpressionDue(message, count)).toBe(due);
  });
});
