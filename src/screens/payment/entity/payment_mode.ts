import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';

/** The payment methods, in their fixed order; the order of the members is each method's position. */
export const PaymentMode = {
  none: 'none',
  zerivCredit: 'zerivCredit',
  card: 'card',
  applePay: 'applePay',
  tabbyInstallments: 'tabbyInstallments',
  tabbyPaylater: 'tabbyPaylater',
  tamaraInstallments3: 'tamaraInstallments3',
  tamaraInstallments6: 'tamaraInstallments6',
  cashFree: 'cashFree',
  couponCode: 'couponCode',
  cashOnDelivery: 'cashOnDelivery',
} as const;
export type PaymentMode = (typeof PaymentMode)[keyof typeof PaymentMode];

// The order and bag services' method codes. Codes are matched exactly: "COD" or "CashOnDelivery" are none.
const serviceCodes: ReadonlyMap<string, PaymentMode> = new Map([
  ['md_payfort', PaymentMode.card],
  ['md_payfort_cc_vault', PaymentMode.card],
  ['cashondelivery', PaymentMode.cashOnDelivery],
  ['free', PaymentMode.zerivCredit],
  ['apple_pay', PaymentMode.applePay],
  ['tabby_installments', PaymentMode.tabbyInstallments],
  ['tabby_paylater', PaymentMode.tabbyPaylater],
  ['tamara_installments_3', PaymentMode.tamaraInstallments3],
  ['tamara_installments_6', PaymentMode.tamaraInstallments6],
  ['cashfree', PaymentMode.cashFree],
]);

/** The method a service code names; any other code, the empty one included, is `none`. */
export function decodePaymentMode(code: string): PaymentMode {
  return serviceCodes.get(code) ?? PaymentMode.none;
}

/** The Tamara instalment modes and the plan whose configured instalment value replaces their count. */
const tamaraPlans: ReadonlyMap<PaymentMode, { plan: number; stem: string }> = new Map([
  [PaymentMode.tamaraInstallments3, { plan: 3, stem: 'tamaraInstallments' }],
  [PaymentMode.tamaraInstallments6, { plan: 6, stem: 'tamaraInstallments' }],
]);

/** The engagement and attribution trackers' names; the Tamara modes end in their configured instalment value. */
const trackerNames: Readonly<Record<PaymentMode, string | number>> = {
  none: '',
  zerivCredit: 'wallet',
  card: 'prepaid',
  applePay: 'apple_pay',
  tabbyInstallments: 'tabby_installments',
  tabbyPaylater: 'tabby_pay_later',
  tamaraInstallments3: 3,
  tamaraInstallments6: 6,
  cashFree: 'cashfree',
  couponCode: 'couponCode',
  cashOnDelivery: 'cod',
};

// The codes the order and bag services are sent; a card is "md_payfort" only when it is new.
const encodedCodes: Readonly<Record<PaymentMode, string>> = {
  none: '',
  zerivCredit: 'free',
  card: 'md_payfort_cc_vault',
  applePay: 'apple_pay',
  tabbyInstallments: 'tabby_installments',
  tabbyPaylater: 'tabby_paylater',
  tamaraInstallments3: 'tamara_installments_3',
  tamaraInstallments6: 'tamara_installments_6',
  cashFree: 'cashfree',
  couponCode: '',
  cashOnDelivery: 'cashondelivery',
};

export const PaymentModeExtension = {
  /** The mode's name. */
  string(mode: PaymentMode): string {
    return mode;
  },

  /** The service code of the mode; `none` and `couponCode` have none. */
  encode(mode: PaymentMode, { isNewCard = false }: { isNewCard?: boolean } = {}): string {
    return mode === PaymentMode.card && isNewCard ? 'md_payfort' : encodedCodes[mode];
  },

  /** The mode's tracker name. */
  ctString(mode: PaymentMode): string {
    const name = trackerNames[mode];
    return typeof name === 'number'
      ? `tamara_installments_${tamaraConfigHelper().getInstallmentValue(name)}`
      : name;
  },

  /** The mode's text for analytics: its name, a Tamara mode's count replaced by the configured value. */
  stringForEvent(mode: PaymentMode): string {
    const tamara = tamaraPlans.get(mode);
    return tamara ? `${tamara.stem}${tamaraConfigHelper().getInstallmentValue(tamara.plan)}` : mode;
  },
};

/** The methods paid on an instalment provider's page. */
export const proxyModes: readonly PaymentMode[] = [
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];

/** The values the Tamara panel's tap accepts. */
export const tamaraModes: readonly PaymentMode[] = [
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];

/** The text form, "PaymentMode." and the name. */
export function paymentModeText(mode: PaymentMode): string {
  return `PaymentMode.${mode}`;
}

/** The methods the payment page lists, in its fixed order. */
export const listedModes: readonly PaymentMode[] = [
  PaymentMode.zerivCredit,
  PaymentMode.applePay,
  PaymentMode.card,
  PaymentMode.cashFree,
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
  PaymentMode.cashOnDelivery,
];
