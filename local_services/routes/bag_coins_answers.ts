import { giftContexts } from '../catalogue/gift_listing.ts';

type Json = Record<string, unknown>;

const responseOf = (answer: Json) => (answer.response as Json | undefined) ?? {};
const withResponse = (answer: Json, fields: Json): Json => ({
  ...answer,
  response: { ...responseOf(answer), ...fields },
});
/** Whether the fetch asked for coins, as the plain answer's coin data tells. */
const asked = (answer: Json) =>
  ((responseOf(answer).coinDiscountData as Json | undefined)?.isCoinApplied ?? 0) === 1;

const coinData = (fields: Json): Json => ({
  isCoinApplied: 0,
  coins: 500,
  storeCurrency: 'SAR',
  storeCoinValue: '5.00',
  baseCurrencyValue: '5.00',
  statusMinValueSatisfy: 1,
  customerCoinsAvailable: 500,
  ...fields,
});

/** 500 coins worth SAR 5.00, applied when the fetch asks for them; the total drops by their worth then. */
function fiveHundred(answer: Json): Json {
  const applied = asked(answer);
  const total = Number(responseOf(answer).grandTotal ?? 0) - (applied ? 5 : 0);
  return withResponse(answer, {
    coinDiscountData: coinData({ isCoinApplied: applied ? 1 : 0 }),
    grandTotal: total.toFixed(2),
  });
}

const unmetNote = { en: 'Add SAR 50.00 more to use your coins', ar: 'أضف 50.00 ريال لاستخدام نقاطك' };

// The gift products of the first tier, which the gift variant marks as the bag's free gift.
const firstTierGifts = new Set((giftContexts['gifts-for-bag-below-150'] ?? []).map((id) => `GIFT-${id}`));

/** A bag of subtotal 160 whose first-tier gift products are its free gift lines. */
function giftBag(answer: Json): Json {
  const products = ((responseOf(answer).products as Json[] | undefined) ?? []).map((line) =>
    firstTierGifts.has(String(line.parentSku ?? ''))
      ? { ...line, isGift: true, contextId: 'gifts-for-bag-below-150', price: '0.00' }
      : line,
  );
  return withResponse(answer, { subtotal: '160', products });
}

/** Bag view answers of the coin rows and the free-gift section, by variant. */
export const coinsBagAnswers: Record<string, (answer: Json) => unknown> = {
  'coins-none': (answer) => withResponse(answer, { coinDiscountData: undefined }),
  'coins-500': fiveHundred,
  'coins-applied': (answer) => withResponse(answer, { coinDiscountData: coinData({ isCoinApplied: 1 }) }),
  'coins-unmet': (answer) =>
    withResponse(answer, { coinDiscountData: coinData({ statusMinValueSatisfy: 0, message: unmetNote }) }),
  'coins-applied-zero': (answer) =>
    withResponse(answer, { coinDiscountData: coinData({ isCoinApplied: 1, coins: 0, storeCoinValue: '0' }) }),
  // A signed-in customer without coins to spend.
  'coins-earn': (answer) =>
    withResponse(answer, {
      coinDiscountData: coinData({ coins: 0, storeCoinValue: '0', customerCoinsAvailable: 0 }),
    }),
  gift: giftBag,
};
