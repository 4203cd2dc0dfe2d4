import type { Quote } from './quotes.ts';
import { checkoutAddress, providerOf } from './instalment_providers.ts';
import { paymentPageTotals } from './payment_page_variants.ts';
import type { CreditLedger } from '../credit_ledger.ts';
import { currencyDigits, minorText, minorUnits } from '../stores.ts';

type Json = Record<string, unknown>;

/** The credit of a customer under the variant "balance-500". */
const largeCredit = 50000;
/**
 * The cash-on-delivery fee, in minor units, charged when the method is cash on delivery: 9.00 in the
 * hundredth currencies, and 1.500 in the dinar stores, as their payment page's fee note says.
 */
const codFeeOf = (currency: string): number => (currencyDigits(currency) === 3 ? 1500 : 900);
/** What paying in advance takes off the bag, in minor units. */
const prepaidDiscount = 100;

const currencyOf = (bag: Json): string => (typeof bag.currency === 'string' ? bag.currency : 'SAR');

/** The bag's amounts read and written in the minor units of its currency. */
function amountsOf(bag: Json) {
  const currency = currencyOf(bag);
  return {
    units: (text: unknown): number => minorUnits(text, currency),
    money: (value: number): string => minorText(value, currency),
  };
}

/** A signed-in customer's credit is the balance of the credit ledger; guests have none. */
function balanceOf(body: Json, currency: string, ledger: CreditLedger, variant: string | undefined): number {
  if (body.customerId === undefined || body.customerId === '') return 0;
  return variant === 'balance-500' ? largeCredit : ledger.balance(String(body.customerId), currency);
}

function methodsOf(balance: number, variant: string | undefined): string[] {
  if (variant === 'tabby-cod-only') return ['tabby_installments', 'cashondelivery'];
  if (variant === 'tabby-plans') return ['md_payfort', 'tabby_installments', 'cashondelivery'];
  if (variant === 'tamara-plans') return ['md_payfort', 'tamara_installments_3', 'cashondelivery'];
  // The India store's online payment.
  if (variant === 'cashfree') return ['cashfree', 'cashondelivery'];
  return ['md_payfort', 'apple_pay', 'cashondelivery', ...(balance > 0 ? ['free'] : [])];
}

/** A coupon that makes the whole bag free, under the variant "coupon-free100". */
function freeCoupon(bag: Json, variant: string | undefined): Json {
  if (variant !== 'coupon-free100') return {};
  return { couponCodeApplied: 'FREE100', couponDiscount: bag.grandTotal, selectedPaymentMethod: 'free' };
}

/**
 * Under "tabby-plans" and "tamara-plans", the bag's offer of four parts: the one paid today, which the app
 * puts in front of the schedule itself, then three monthly ones from 15 Sep 24; its page is the provider's
 * checkout of this bag.
 */
function instalmentPlans(bag: Json, variant: string | undefined, port: number): Json {
  const method = { 'tabby-plans': 'tabby_installments', 'tamara-plans': 'tamara_installments_3' }[
    variant ?? ''
  ];
  const provider = providerOf(method ?? '');
  if (method === undefined || provider === undefined) return {};
  const { units, money } = amountsOf(bag);
  const part = money(units(bag.grandTotal) / 4);
  const dates = ['15 Sep 24', '15 Oct 24', '15 Nov 24'];
  return {
    paymentsConfig: {
      [method]: {
        web_url: checkoutAddress(provider, port, String(bag.quoteId ?? '')),
        pay_per_installment: part,
        installments_count: 4,
        amount_to_pay: money(units(bag.grandTotal)),
        color_code: '#3AE0A8',
        installments: dates.map((due_date) => ({ due_date, amount: part })),
      },
    },
  };
}

/**
 * The payment totals of a bag answer under the request's method, credit and donation: the credit taken
 * is the customer's balance in the ledger or the whole amount, whichever is less; cash on delivery adds its fee, and the prepaid
 * total is what a prepaid method would cost. Variants: "balance-500", "coupon-free100", "cod-disabled",
 * "tabby-cod-only", "tabby-plans", "tamara-plans", "cashfree", "status-201". The port names the provider's checkout.
 */
export function totalsOf(
  bagAnswer: Json,
  body: Json,
  ledger: CreditLedger,
  variant?: string,
  port = 0,
): Json {
  if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Totals not changed' };
  const bag = bagAnswer.response as Json;
  const { units, money } = amountsOf(bag);
  const balance = balanceOf(body, currencyOf(bag), ledger, variant);
  const donation = units(body.donationAmount);
  const free = variant === 'coupon-free100';
  const cod = body.paymentMethod === 'cashondelivery' ? codFeeOf(currencyOf(bag)) : 0;
  const beforeCredit = free ? 0 : units(bag.grandTotal) + cod;
  const credit = body.applyStoreCredit === true ? Math.min(balance, beforeCredit) : 0;
  const prepaid = Math.max(0, beforeCredit - cod - prepaidDiscount);
  return {
    statusCode: '200',
    statusMsg: 'Success',
    response: {
      ...bag,
      donationAmount: donation > 0 ? money(donation) : null,
      storeCreditBalance: money(balance),
      storeCreditApplied: money(credit),
      isStoreCreditEnabled: balance > 0,
      grandTotal: money(beforeCredit - credit),
      codCharges: money(cod),
      prepaidPayable: { total: money(prepaid) },
      selectedPaymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : '',
      availablePaymentMethods: methodsOf(balance, variant),
      // The bag allows cash on delivery unless the variant says otherwise.
      paymentRestriction: { codEnabled: variant !== 'cod-disabled' },
      ...freeCoupon(bag, variant),
      ...instalmentPlans(bag, variant, port),
      ...paymentPageTotals(variant, { prepaidPayable: { total: money(prepaid) } }),
    },
  };
}

/** The phone-verification rules of cash on delivery, by totals variant. */
const otpRules: Record<string, string> = { 'otp-fraud': 'FRAUD', 'otp-city': 'CITY' };

/**
 * Variants "otp-fraud" and "otp-city": the bag asks for a code before a cash order, for the fraud rules
 * or the delivery city's, and its answer carries the delivery address the code is sent to. The bag keeps
 * the rule, so that its order is placed only with the code last sent to that address's number.
 */
export function applyOtpRule(quote: Quote, totals: Json, variant: string | undefined): void {
  const rule = otpRules[variant ?? ''];
  const response = totals.response as Json | undefined;
  if (rule === undefined || response === undefined) return;
  quote.otpRule = rule;
  response.paymentRestriction = { codEnabled: true, otpValidation: true, otpValidationType: rule };
  if (quote.address !== undefined) response.shippingAddress = quote.address;
}
