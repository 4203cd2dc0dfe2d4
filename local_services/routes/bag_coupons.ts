import type { RouteContext } from '../server.ts';
import type { Quote } from './quotes.ts';
import { bodyObject, text } from './request_body.ts';
import { refuseBadHeaders } from './shop_headers.ts';
import { couponApplyAnswers } from './bag_coupon_answers.ts';
import { refusalInLanguage } from './bag_coupon_refusals.ts';
import { currencyOfCountry, languageOfStore, minorText } from '../stores.ts';

/** What the coupon operation needs of the bag service: the caller's bag and every bag it holds. */
export interface CouponHost {
  quoteOf(body: Record<string, unknown>): Quote | undefined;
  quotes(): Iterable<Quote>;
  now(): number;
}

/**
 * One code the shop accepts: a percentage or a fixed amount, over a minimum. Amounts are minor units of the
 * bag's currency, priced as the catalogue is: 5000 is SAR 50.00 and KWD 5.000.
 */
interface CouponRule {
  percent?: number;
  fixedCents?: number;
  minimumCents: number;
  /** Only for a bag whose owner has not ordered yet (a guest's bag always qualifies). */
  firstOrder?: boolean;
  /** Country code to the end of validity, in milliseconds since the epoch; a country not named never ends. */
  expiresAt?: Record<string, number>;
  label: { en: string; ar: string };
}

// The codes the offers page lists (STYLE15, SAVE20) and those the shop hands out elsewhere.
const couponRules: Record<string, CouponRule> = {
  STYLE15: { percent: 15, minimumCents: 0, label: { en: 'Coupon', ar: 'كوبون' } },
  SAVE20: { fixedCents: 2000, minimumCents: 20000, label: { en: 'Coupon', ar: 'كوبون' } },
  SAVE10: { percent: 10, minimumCents: 5000, label: { en: 'Coupon', ar: 'كوبون' } },
  FLAT20: { fixedCents: 2000, minimumCents: 10000, label: { en: 'Flat off', ar: 'خصم ثابت' } },
  WELCOME15: { percent: 15, minimumCents: 0, firstOrder: true, label: { en: 'Welcome', ar: 'أهلا' } },
  SUMMER5: {
    percent: 5,
    minimumCents: 0,
    expiresAt: { sa: Date.UTC(2020, 0, 1) },
    label: { en: 'Summer', ar: 'الصيف' },
  },
};

// Eleven words, as the service words its refusal of a code it does not know.
const unknownCode = 'This coupon code is not valid, please check it and retry.';

const refusal = (statusMsg: string) => ({ statusCode: '300', statusMsg });

/** The discount of the applied code on a subtotal, in hundredths; 0 when none applies. */
export function couponDiscountCents(code: string | undefined, subtotalCents: number): number {
  const rule = code === undefined ? undefined : couponRules[code];
  if (rule === undefined || subtotalCents < rule.minimumCents) return 0;
  const off =
    rule.percent !== undefined ? Math.round((subtotalCents * rule.percent) / 100) : (rule.fixedCents ?? 0);
  return Math.min(off, subtotalCents);
}

/** The applied code's label in both languages, for the answer's discount entries. */
export function couponLabel(code: string): { en: string; ar: string } {
  return couponRules[code]?.label ?? { en: code, ar: code };
}

/** Why the code does not apply to the bag, in the service's words; none when it applies. */
export function refusalOf(
  code: string,
  quote: Quote,
  subtotalCents: number,
  host: CouponHost,
): string | undefined {
  const rule = couponRules[code];
  if (rule === undefined) return unknownCode;
  const ends = rule.expiresAt?.[quote.country];
  if (ends !== undefined && host.now() >= ends) return 'This coupon has expired';
  if (rule.firstOrder === true && quote.owner !== '') {
    const ordered = [...host.quotes()].some(
      (held) => held.owner === quote.owner && held.status === 'ordered',
    );
    if (ordered) return 'This coupon is for your first order only';
  }
  if (subtotalCents < rule.minimumCents)
    return `Add items worth ${minorText(rule.minimumCents, currencyOfCountry(quote.country))} to use this coupon`;
  return undefined;
}

/**
 * The bag's coupon operation: POST applies "coupon" to the caller's bag ("300" with the refusal as
 * "statusMsg", in the store's language, for a code that does not apply), DELETE takes the applied code off ("200" also when none
 * was applied). The bag view then answers the code, its discount and its entries.
 */
export function bagCoupons(
  context: RouteContext,
  host: CouponHost,
  subtotalOf: (quote: Quote) => number,
): void {
  const api = context.role('api');
  api.route('POST', '/rest/quote/auth/v5/coupon', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const odd = couponApplyAnswers[context.controls.variantOf(request) ?? ''];
    if (odd !== undefined) return odd;
    const body = bodyObject(request);
    const quote = host.quoteOf(body);
    if (quote === undefined) return { statusCode: '404', statusMsg: 'Quote not found' };
    const code = text(body.coupon).trim().toUpperCase();
    const refused = refusalOf(code, quote, subtotalOf(quote), host);
    if (refused !== undefined) return refusal(refusalInLanguage(refused, languageOfStore(body.storeId)));
    quote.couponCode = code;
    return { statusCode: '200', statusMsg: 'Coupon applied' };
  });
  api.route('DELETE', '/rest/quote/auth/v5/coupon', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const quote = host.quoteOf(bodyObject(request));
    if (quote === undefined) return { statusCode: '404', statusMsg: 'Quote not found' };
    quote.couponCode = undefined;
    return { statusCode: '200', statusMsg: 'Coupon removed' };
  });
}
