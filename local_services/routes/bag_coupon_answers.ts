/**
 * The coupon block's odd answers: refusals of a chosen length and a status the block does not know for
 * the apply call, the coupon list's empty answer, a bag view whose lines carry coupon entries of several
 * types, and the configuration documents of the carousel and of the celebration.
 */
type Json = Record<string, unknown>;

// Ten and eleven words as the carousel counts them, cut at each blank.
export const tenWordRefusal = 'This code does not apply to items in your bag.';
export const elevenWordRefusal = 'This coupon code is not valid, please check it and retry.';

/** Apply answers by variant of the apply route. */
export const couponApplyAnswers: Record<string, Json> = {
  'refused-10': { statusCode: '300', statusMsg: tenWordRefusal },
  'refused-11': { statusCode: '300', statusMsg: elevenWordRefusal },
  'status-400': { statusCode: '400', statusMsg: 'Coupons are resting, try again soon' },
};

/** Coupon list answers by variant of the list route. */
export const couponListAnswers: Record<string, Json> = {
  empty: { status: true, statusCode: '200', statusMsg: 'Success', response: [] },
};

const entry = (type: string, discount: string, en: string, ar: string): Json => ({
  coupon: 'SAVE10',
  type,
  discount,
  label: { en, ar },
});

/**
 * "SAVE10" on the bag: the first line carries an automatic, a lower-case and a manual entry, the second
 * a manual one, the others none; the summary has its coupon row. The amounts are the answer's own texts.
 */
function couponBag(answer: Json): Json {
  const response = answer.response as Json;
  const lines = (response.products as Json[] | undefined) ?? [];
  const values: Json[][] = [
    [
      entry('AUTO', '4.00', 'Bundle offer', 'عرض الباقة'),
      entry('manual', '3.00', 'Old entry', 'إدخال قديم'),
      entry('MANUAL', '5.50', 'Coupon', 'كوبون'),
    ],
    [entry('MANUAL', '2.25', 'Coupon', 'كوبون')],
  ];
  return {
    ...answer,
    response: {
      ...response,
      couponCodeApplied: 'SAVE10',
      couponDiscount: '7.75',
      isCouponApplicable: true,
      products: lines.map((line, index) => ({ ...line, appliedCouponValue: values[index] ?? [] })),
      discountData: [
        {
          couponCode: 'SAVE10',
          discountType: 'coupon',
          redeemType: 'MANUAL',
          value: '7.75',
          label: JSON.stringify({ en: 'Coupon', ar: 'كوبون الخصم' }),
        },
      ],
    },
  };
}

/** Bag view answers of the coupon block, by variant. */
export const couponBagAnswers: Record<string, (answer: Json) => unknown> = {
  coupon: couponBag,
};

const card = (code: string, color: string, title: string, titleAr: string): Json => ({
  code,
  discount_percent: '10',
  coupon_code: code,
  dod_percent: '10',
  coupon_bg_color: color,
  coupon_text_color: '#FFFFFF',
  coupon_dash_color: '#FFFFFF',
  en: { title, description: 'On your order', save: 'Save', tap: 'Tap to Apply', copied: 'Copied' },
  ar: {
    title: titleAr,
    description: 'على طلبك',
    save: 'وفّر',
    tap: 'اضغط للتطبيق',
    copied: 'تم النسخ',
  },
});

const carouselTexts = {
  en: {
    coupon_hint: 'Enter Coupon Code',
    section_label: 'Coupons/voucher code',
    congratsMsg: 'Congratulations! Code applied',
    you_save: 'You saved {{amount}}',
  },
  ar: {
    coupon_hint: 'أدخل كود الخصم',
    section_label: 'كود الخصم أو القسيمة',
    congratsMsg: 'مبروك! تم تطبيق الكود',
    you_save: 'وفّرت {{amount}}',
  },
};

/**
 * The carousel on in Saudi Arabia with "View All": new shoppers and guests get "SAVE10" and "FLAT20"
 * (its colour unreadable, so drawn in the default dark), returning customers "WELCOME15".
 */
function couponCarousel(current: Json): Json {
  const blocks = (current['bag_coupon'] ?? {}) as Json;
  const showCoupons = Object.fromEntries(['sa', 'ae', 'kw', 'bh', 'qa', 'in'].map((code) => [code, 'true']));
  return {
    ...current,
    showCoupons,
    bag_coupon: {
      ...blocks,
      sa: {
        ...((blocks['sa'] ?? {}) as Json),
        enable: true,
        translation: carouselTexts,
        new_or_guest: [
          card('SAVE10', '#FF189044', '10% off your bag', 'خصم 10% على حقيبتك'),
          card('FLAT20', 'not-a-colour', '20 off over 100', 'خصم 20 فوق 100'),
        ],
        return_user: [card('WELCOME15', '#31364C', 'Welcome back 15%', 'أهلاً بعودتك 15%')],
      },
    },
  };
}

/** The coupon list asked in every store, with the bank offers on: the plain block beside the offers strip. */
function couponOffers(current: Json): Json {
  const showCoupons = Object.fromEntries(['sa', 'ae', 'kw', 'bh', 'qa', 'in'].map((code) => [code, 'true']));
  return { ...current, showCoupons, bankOfferStatus: true };
}

/** Bag document variants of the coupon block. */
export const couponConfigVariants: Record<string, (current: Json) => Json> = {
  'coupon-carousel': couponCarousel,
  'coupon-offers': couponOffers,
};

/** Celebration documents: no confetti (type 3) at the document's own time. */
export const couponPopupVariants: Record<string, (current: Json) => Json> = {
  'type-3': (current) => ({ ...current, display_time_ms: 1500, animation_type: 3 }),
};

/** A bank offer that names itself only: the offers sheet shows its missing texts as empty. */
export const partialBankOffer: Json = { id: 'bo-3', couponName: 'Oasis Bank', couponType: 1, priority: 3 };

/** The bank offer list's variants of the bag: the usual offers and one that lacks its texts. */
export function withBankOfferVariant(variant: string | undefined, offers: Json[]): Json[] {
  return variant === 'missing-fields' ? [...offers, partialBankOffer] : offers;
}
