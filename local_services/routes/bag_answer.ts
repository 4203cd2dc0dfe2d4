import type { Language } from '../catalogue/catalogue.ts';
import { crossSellContextOf, genderOfProduct } from '../catalogue/cross_sell_listing.ts';
import { currencyOfCountry } from '../stores.ts';
import { crossSellBagAnswers } from './bag_cross_sell_answers.ts';
import { bagScrollAnswers } from './bag_scroll_answers.ts';
import { bagProduct, type BagProduct } from './bag_catalogue.ts';
import { offerBagAnswers } from './bag_offer_answers.ts';
import { bagViewAnswers } from './bag_view_answers.ts';
import { bagTotalsAnswers } from './bag_totals_answers.ts';
import { lineControlBagAnswers } from './bag_line_control_answers.ts';
import { bagSheetAnswers } from './bag_sheet_answers.ts';
import { coinsBagAnswers } from './bag_coins_answers.ts';
import { couponBagAnswers } from './bag_coupon_answers.ts';
import { bagAlertAnswers } from './bag_alert_answers.ts';
import { unreadableAmountVariants, withUnreadableAmounts } from './unreadable_amounts.ts';
import type { BagControls, Quote, QuoteLine } from './bag.ts';
import { couponDiscountCents, couponLabel } from './bag_coupons.ts';

type Json = Record<string, unknown>;

// Amounts in hundredths, so that the answer's sums are exact; written as "149.00", and "0" for none.
const cents = (text: string) => Math.round(Number(text) * 100);
const moneyText = (hundredths: number) => (hundredths / 100).toFixed(2);
const noneOrMoney = (hundredths: number) => (hundredths === 0 ? '0' : moneyText(hundredths));

const freeShippingFrom = 20000;
const shippingCharge = 1500;

/**
 * Answers of the bag view other than the plain one, by variant: the shop's failures and values of the wrong
 * kind that the client must get through, and the bags each screen's checks draw.
 */
export const oddBagAnswers: Record<string, (answer: Json) => unknown> = {
  'text-500': () => ({ statusCode: '500', statusMsg: 'Internal error' }),
  'numeric-200': (answer) => ({ ...answer, statusCode: 200 }),
  'numeric-subtotal': (answer) => ({ ...answer, response: { ...(answer.response as Json), subtotal: 100 } }),
  ...offerBagAnswers,
  ...bagViewAnswers,
  ...bagTotalsAnswers,
  ...lineControlBagAnswers,
  ...bagSheetAnswers,
  ...coinsBagAnswers,
  ...couponBagAnswers,
  ...crossSellBagAnswers,
  ...bagScrollAnswers,
  ...bagAlertAnswers,
  ...Object.fromEntries(
    unreadableAmountVariants.map((variant) => [
      variant,
      (answer: Json) => ({ ...answer, response: withUnreadableAmounts(answer.response, variant) }),
    ]),
  ),
  'fractional-quantity': (answer) => {
    const response = answer.response as Json;
    const [first, ...rest] = (response.products as Json[] | undefined) ?? [];
    return { ...answer, response: { ...response, products: [{ ...first, quantity: '1.5' }, ...rest] } };
  },
};

interface PricedLine {
  line: QuoteLine;
  product: BagProduct;
  /** The selling price now, after any price the controls set. */
  selling: string;
  stock: number;
}

function priced(line: QuoteLine, controls: BagControls, port: number): PricedLine | undefined {
  const product = bagProduct(line.parentSku, port);
  if (!product) return undefined;
  const size = product.sizes.find((option) => option.sku === line.sku);
  const stock = controls.stock.get(line.sku) ?? size?.stock ?? 0;
  return { line, product, selling: controls.prices.get(line.parentSku) ?? product.specialPrice, stock };
}

/** The subtotal of a quote's lines at their prices now, in hundredths. */
export function quoteSubtotalCents(quote: Quote, controls: BagControls, port: number): number {
  const lines = quote.lines.flatMap((line) => priced(line, controls, port) ?? []);
  return lines.reduce((sum, { line, selling }) => sum + cents(selling) * line.quantity, 0);
}

/** The applied code's share of each line, as the line's coupon entry of type "MANUAL". */
function appliedCouponValue(
  { line, selling }: PricedLine,
  code: string,
  off: number,
  subtotal: number,
): Json[] {
  if (off === 0 || subtotal === 0) return [];
  const share = Math.round((off * cents(selling) * line.quantity) / subtotal);
  return [{ coupon: code, type: 'MANUAL', discount: moneyText(share), label: couponLabel(code) }];
}

function lineJson({ line, product, selling, stock }: PricedLine, language: Language): Json {
  const size = product.sizes.find((option) => option.sku === line.sku);
  const dropped = Math.max(0, cents(line.addedPrice) - cents(selling));
  const discount = Math.round((1 - Number(selling) / Number(product.price)) * 100);
  return {
    parentProductId: product.id,
    productId: size?.productId ?? product.id,
    parentSku: product.sku,
    sku: line.sku,
    name: product.name[language],
    isGift: line.isGift,
    contextId: line.contextId,
    brandName: product.brand,
    prices: {
      price: product.price,
      specialPrice: selling,
      droppedPrice: dropped > 0 ? moneyText(dropped) : '',
    },
    images: { image: product.image },
    size: size?.label ?? '',
    quantity: String(line.quantity),
    quantityStock: String(stock),
    discount: String(Math.max(0, discount)),
    isReturnable: true,
    rowTotal: moneyText(cents(selling) * line.quantity),
    sizes: product.sizes.map(({ label, sku, productId }) => ({ label, sku, productId })),
    price: selling,
    cartItemPriceDrop: dropped / 100,
    flashSale: product.flashSale,
    flashConfig: product.flashSale ? { capPerUser: 2 } : null,
    gender: genderOfProduct(product.id),
  };
}

function notifications(lines: PricedLine[], quote: Quote): Json[] {
  const notices: Json[] = [];
  if (lines.some(({ line, selling }) => cents(selling) < cents(line.addedPrice))) {
    const content = { message: 'Prices dropped on items in your bag', bgColor: '#E8F5E9', color: '#1B5E20' };
    notices.push({ screen: 'bag', name: 'priceChange', content, type: 'strip' });
  }
  if (quote.lines.some((line) => line.isGift) && !quote.giftRemovedTold) {
    // A gift goes once the bag no longer earns it; the notice is given once.
    quote.lines = quote.lines.filter((line) => !line.isGift);
    quote.giftRemovedTold = true;
    notices.push({
      screen: 'bag',
      name: 'giftRemoved',
      content: { message: 'Your free gift was removed', bgColor: '#FFF3E0', color: '#E65100' },
      type: 'snackbar',
    });
  }
  return notices;
}

function coins(body: Json, subtotal: number, currency: string): Json {
  const applied = body.statusCoinApllied === 1 && body.customerId !== undefined;
  return {
    isCoinApplied: applied ? 1 : 0,
    coins: applied ? 100 : 0,
    storeCurrency: currency,
    storeCoinValue: applied ? '10.00' : '0',
    baseCurrencyValue: applied ? '10.00' : '0',
    message: { en: 'Use your coins on this bag', ar: 'استخدم نقاطك في هذه الحقيبة' },
    statusMinValueSatisfy: subtotal >= 5000 ? 1 : 0,
    customerCoinsAvailable: body.customerId === undefined ? 0 : 500,
  };
}

function discountEntry(code: string, off: number): Json {
  return {
    couponCode: code,
    discountType: 'coupon',
    redeemType: 'MANUAL',
    value: moneyText(off),
    label: JSON.stringify(couponLabel(code)),
  };
}

/** The bag view answer of a quote (none: an empty bag), as the service writes it. */
export function bagAnswer(
  quote: Quote | undefined,
  body: Json,
  controls: BagControls,
  port: number,
  language: Language,
): Json {
  const lines = (quote?.lines ?? []).flatMap((line) => priced(line, controls, port) ?? []);
  const told = quote ? notifications(lines, quote) : [];
  const kept = lines.filter(({ line }) => !line.isGift || quote?.lines.includes(line));
  const subtotal = kept.reduce((sum, { line, selling }) => sum + cents(selling) * line.quantity, 0);
  const coinValue = body.statusCoinApllied === 1 && body.customerId !== undefined ? 1000 : 0;
  const shipsFree = kept.every(({ product }) => product.freeShipping === true);
  const shipping = shipsFree || subtotal >= freeShippingFrom ? 0 : shippingCharge;
  const donation = Math.round(Number(body.donationAmount ?? 0) * 100) || 0;
  // A code whose minimum the bag no longer reaches stays on the bag but takes nothing off.
  const code = quote?.couponCode ?? '';
  const off = couponDiscountCents(code, subtotal);
  const grand = subtotal + shipping + donation - coinValue - off;
  const country = quote?.country ?? 'sa';
  const currency = currencyOfCountry(country);
  const expireOn = new Date(controls.now() + 3 * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return {
    statusCode: '200',
    statusMsg: 'Success',
    response: {
      notifications: told,
      donationAmount: noneOrMoney(donation),
      storeId: String(body.storeId ?? ''),
      quoteId: quote?.id ?? '',
      customerId: quote?.owner ?? '',
      customerIsGuest: quote?.owner ? '0' : '1',
      itemsCount: String(kept.length),
      itemsQty: String(kept.reduce((sum, { line }) => sum + line.quantity, 0)),
      subtotal: noneOrMoney(subtotal),
      total: noneOrMoney(subtotal),
      discount: '0',
      couponDiscount: noneOrMoney(off),
      shippingAmount: noneOrMoney(shipping),
      configShipmentCharges: shippingCharge / 100,
      shippingFreeCeiling: Math.max(0, freeShippingFrom - subtotal) / 100,
      showLowValueCta: shipping > 0,
      isCouponApplicable: true,
      couponCodeApplied: code,
      currency,
      storeCreditApplied: '0',
      grandTotal: noneOrMoney(grand),
      codCharges: '0',
      taxPercent: country === 'in' ? '0' : '15',
      products: kept.map((line) => ({
        ...lineJson(line, language),
        appliedCouponValue: appliedCouponValue(line, code, off, subtotal),
      })),
      discountData: off === 0 ? [] : [discountEntry(code, off)],
      promoGroups: null,
      firstFreeShipping: { numOfDays: '3', expireOn, isActive: subtotal >= freeShippingFrom },
      coinDiscountData: coins(body, subtotal, currency),
      crossSellBagContextId: crossSellContextOf(kept.map(({ product }) => product.id)),
      // The address the bag ships to, once one was chosen for it, without the session the client sent.
      ...(quote?.address === undefined ? {} : { shippingAddress: { ...quote.address, jwtToken: '' } }),
    },
  };
}
