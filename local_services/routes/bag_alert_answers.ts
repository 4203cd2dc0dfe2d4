type Json = Record<string, unknown>;

const responseOf = (answer: Json) => (answer.response as Json | undefined) ?? {};

const withResponse = (answer: Json, fields: Json) => ({
  ...answer,
  response: { ...responseOf(answer), ...fields },
});

/** The fields without the named keys, as a bag answer that leaves them out. */
function without(answer: Json, ...keys: string[]): Json {
  const response = { ...responseOf(answer) };
  for (const key of keys) delete response[key];
  return { ...answer, response };
}

const noOffer = { firstFreeShipping: { numOfDays: '3', isActive: false } };

/** Shipping of 15 charged below a ceiling of 200, with or without the call to the low-value products. */
const charged = (answer: Json, cta: boolean) =>
  withResponse(answer, {
    ...noOffer,
    shippingAmount: '15',
    shippingFreeCeiling: '200',
    showLowValueCta: cta,
  });

const tenRecommended = { crossSellBagContextId: 'bag-cross-ten' };

/** A sale running from an hour ago for two hours more, with the bag's first line in it. */
function flash(answer: Json): Json {
  const response = responseOf(answer);
  const [first, ...rest] = (response.products as Json[] | undefined) ?? [];
  const now = Date.now();
  const sale = {
    active: true,
    start: new Date(now - 3_600_000).toISOString(),
    end: new Date(now + 7_200_000).toISOString(),
    color: '#D64045',
  };
  const products = first === undefined ? [] : [{ ...first, flashSale: true }, ...rest];
  return withResponse(answer, { flashSale: sale, products });
}

/** The content row the flash sale names, whose title bar the bag shows over it with the new flash flow. */
export const bagFlashRowName = 'bag_flash_sale';

/**
 * The bag's flash-sale row as the listing's banner rows answer it: running from an hour ago for two hours
 * more, with its text on a pale red bar, and one entry that opens the women's new arrivals.
 */
export function bagFlashRow(now = Date.now()): Json {
  return {
    _id: 'r-bag-flash',
    name: bagFlashRowName,
    rowType: 'flashTitle',
    rowTitle: 'Flash sale',
    scheduleInfo: {
      scheduledFrom: new Date(now - 3_600_000).toISOString(),
      scheduledTill: new Date(now + 7_200_000).toISOString(),
      countDown: 'true',
      flashText: 'Flash sale',
    },
    cloumnStyling: { backgroundColor: '#FDE8EA' },
    widgets: [
      {
        _id: 'w-bag-flash',
        position: 1,
        target: 'category',
        title: 'women',
        contextName: 'rule-new',
        link: 'list/women/new',
        imageMedia: [],
      },
    ],
  };
}

/** The bag's saved delivery address, with an Arabic first name, estimated for 1 May 2024. */
const estimatedAddress = {
  addressId: 501,
  firstName: 'سارة',
  mobileNumber: '+966 501234567',
  buildingNumber: '12',
  streetAddress: 'Olaya Street',
  city: 'Riyadh',
  region: 'Riyadh',
  country: 'SA',
  cityMapper: { estimated_date: '2024-05-01 10:00:00' },
};

const notice = (content: Json, type: string) => ({
  notifications: [{ screen: 'bag', name: 'priceChange', content, type }],
});
const dropped = { message: 'Prices dropped on 1 item in your bag', bgColor: '#E8F5E9', color: '#1B5E20' };

/** The first line sold out, as the bag answers a bag whose sold-out lines went to the wishlist. */
function soldOut(answer: Json, guest: boolean): Json {
  return withResponse(answer, { showOOSWishlist: true, customerIsGuest: guest ? '1' : '0' });
}

/**
 * The bag view's variants of its strips: shipping charged ("shipping-15", with the low-value call
 * "shipping-15-cta", either with recommendations under the lines: "-cross-sell"), nearly free ("shipping-050"), absent ("shipping-absent"); a flash sale over charged
 * shipping ("flash", and "flash-row" naming its content row); the price-change notice as a strip, without a message, or of another type; the
 * first-order offer with 3 days or hours left; the sold-out nudge of a customer and of a guest; the
 * saved delivery address with its estimate ("delivery-estimate", free of shipping "-free").
 */
export const bagAlertAnswers: Record<string, (answer: Json) => unknown> = {
  'shipping-15': (answer) => charged(answer, false),
  'shipping-15-cta': (answer) => charged(answer, true),
  // The same with the recommendations of ten products under the lines, which the strip's tap scrolls to.
  'shipping-15-cross-sell': (answer) => withResponse(charged(answer, false), tenRecommended),
  'shipping-15-cta-cross-sell': (answer) => withResponse(charged(answer, true), tenRecommended),
  'shipping-050': (answer) =>
    withResponse(answer, { ...noOffer, shippingAmount: '0.50', shippingFreeCeiling: '200' }),
  'shipping-absent': (answer) =>
    without(withResponse(answer, noOffer), 'shippingAmount', 'shippingFreeCeiling'),
  flash: (answer) => flash(charged(answer, true)),
  'flash-row': (answer) => {
    const flashed = flash(charged(answer, true));
    const sale = responseOf(flashed).flashSale as Json;
    return withResponse(flashed, { flashSale: { ...sale, flashSaleWidgetData: bagFlashRowName } });
  },
  'notice-strip': (answer) => withResponse(charged(answer, false), notice(dropped, 'strip')),
  'notice-no-message': (answer) =>
    withResponse(charged(answer, false), notice({ bgColor: '#E8F5E9', color: '#1B5E20' }, 'strip')),
  'notice-other-type': (answer) => withResponse(charged(answer, false), notice(dropped, 'popup')),
  'first-free-3': (answer) =>
    withResponse(answer, { shippingAmount: '15', firstFreeShipping: { numOfDays: '3', isActive: true } }),
  'first-free-0': (answer) =>
    withResponse(answer, { shippingAmount: '15', firstFreeShipping: { numOfDays: '0', isActive: true } }),
  // The saved address the bag delivers to, with its estimate, shipping charged or free.
  'delivery-estimate': (answer) =>
    withResponse(charged(answer, false), { shippingAddress: estimatedAddress }),
  'delivery-estimate-free': (answer) =>
    withResponse(answer, { ...noOffer, shippingAmount: '0', shippingAddress: estimatedAddress }),
  'oos-customer': (answer) => soldOut(charged(answer, false), false),
  'oos-guest': (answer) => soldOut(charged(answer, false), true),
};
