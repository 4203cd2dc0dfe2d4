/*
 * Calls each bag variant directly on a small plain bag and checks the response that comes back,
 * with no server involved. The store id given to the bag builder decides the language of the gift
 * notice, so the same variant runs once for each language.
 */
import { describe, expect, it } from 'vitest';
import { bagSheetAnswers } from './bag_sheet_answers.ts';

type Json = Record<string, unknown>;

/**
 * The bag starts with one line and one notice so that a replaced field can be told from a kept
 * one: "empty" must clear the line, while "giftRemoved" must keep both and put its own notice in
 * front.
 */
const plain = (storeId: string): Json => ({
  statusCode: '200',
  response: {
    storeId,
    itemsCount: '1',
    products: [{ sku: 'LINE-1460-S' }],
    notifications: [{ name: 'priceChange', content: { message: 'Prices dropped' } }],
  },
});
const response = (answer: unknown) => (answer as { response: Json }).response;

describe('the bag answers of the app bar, empty bag and sheets', () => {
  it('"empty" has no lines and shows the sold-out wishlist strip', () => {
    expect(response(bagSheetAnswers['empty']!(plain('1')))).toMatchObject({
      products: [],
      itemsCount: '0',
      itemsQty: '0',
      showOOSWishlist: true,
    });
  });

  it.each([
    ['1', 'Your free gift left the bag'],
    ['2', 'خرجت هديتك المجانية من الحقيبة'],
  ])('"giftRemoved" puts a notice with content first, in the language of store %s', (storeId, words) => {
    const { notifications, products } = response(bagSheetAnswers['giftRemoved']!(plain(storeId)));
    const [notice, kept] = notifications as Json[];
    expect(notice).toMatchObject({ name: 'giftRemoved', screen: 'bag' });
    expect(String((notice?.content as Json).message)).toContain(words);
    expect(kept).toMatchObject({ name: 'priceChange' });
    expect(products).toEqual([{ sku: 'LINE-1460-S' }]);
  });

  it('"giftRemoved-bare" gives the notice without content', () => {
    const [notice] = response(bagSheetAnswers['giftRemoved-bare']!(plain('1'))).notifications as Json[];
    expect(notice).toMatchObject({ name: 'giftRemoved' });
    expect(notice).not.toHaveProperty('content');
  });
});
