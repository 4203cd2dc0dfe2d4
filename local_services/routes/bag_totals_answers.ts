type Json = Record<string, unknown>;

const withResponse = (answer: Json, fields: Json) => ({
  ...answer,
  response: { ...(answer.response as Json), ...fields },
});

const couponEntry = (code: string, value: string, label: Json): Json => ({
  couponCode: code,
  discountType: 'coupon',
  redeemType: 'MANUAL',
  value,
  label: JSON.stringify(label),
});

/**
 * Every amount the summary can show, adding up to a grand total of 1234.50: a sub total of 1300.00,
 * shipping waived ("0", the usual 15 struck in the newer design), 9.00 cash on delivery, 20.00 bag
 * discount, a 30.00 coupon, 10.00 of coins, 24.50 wallet credit, 5.00 import fee and a 5.00 donation.
 * The shopper saves 60.00.
 */
function amounts(answer: Json): Json {
  return withResponse(answer, {
    subtotal: '1300.00',
    total: '1300.00',
    shippingAmount: '0',
    configShipmentCharges: 15,
    codCharges: '9.00',
    discount: '20.00',
    couponCodeApplied: 'SAVE30',
    couponDiscount: '30.00',
    discountData: [couponEntry('SAVE30', '30.00', { en: 'Coupon discount', ar: 'الخصم' })],
    coinDiscountData: {
      ...(((answer.response as Json).coinDiscountData as Json | undefined) ?? {}),
      isCoinApplied: 1,
      coins: 100,
      storeCoinValue: '10.00',
      baseCurrencyValue: '10.00',
    },
    storeCreditApplied: '24.50',
    importFeesAmount: '5.00',
    donationAmount: '5.00',
    grandTotal: '1234.50',
  });
}

/** A coupon that pays the whole bag: a grand total of "0" with no wallet credit taken. */
function free(answer: Json): Json {
  const subtotal = String((answer.response as Json).subtotal ?? '0');
  return withResponse(answer, {
    couponCodeApplied: 'FREE100',
    couponDiscount: subtotal,
    discountData: [couponEntry('FREE100', subtotal, { en: 'Coupon FREE100', ar: 'الخصم FREE100' })],
    storeCreditApplied: '0',
    grandTotal: '0',
  });
}

/** Bag view answers for the totals bar and the price summary, by variant. */
export const bagTotalsAnswers: Record<string, (answer: Json) => unknown> = { amounts, free };
