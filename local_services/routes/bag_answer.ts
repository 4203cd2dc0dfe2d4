import { coinMinorUnits, coinsWorth } from '../coins_ledger.ts';
import type { Language } from '../catalogue/catalogue.ts';
import { crossSellContextOf, genderOfProduct } from '../catalogue/cross_sell_listing.ts';
import { currencyOfCountry, minorText, minorUnits, storePrice } from '../stores.ts';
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
import type { BagControls, Quote, QuoteLine } from './quotes.ts';
import { couponDiscountCents, couponLabel } from './bag_coupons.ts';

type Json = Record<string, unknown>;

// Amounts in the minor units of the bag's currency, so that the answer's sums are exact; written with the
// currency's decimals ("149.00", "14.945"), and "0" for none. The shop's fixed amounts are minor units.
const noneOrMoney = (units: number, currency: string) => (units === 0 ? '0' : minorText(units, currency));

const freeShippingFrom = 20000;
const shippingCharge = 1500;
/** The spend rule: at most 500 coins, on a bag of 50.00 (the dinar stores' 5.000) or more. */
const mostCoinsSpent = 500;
const coinsMinimum = 5000;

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
  currency: string;
  /** The regular price, the selling price now (after any price the controls set) and the price when added, in the store's currency. */
  price: string;
  selling: string;
  added: string;
  stock: number;
}

function priced(
  line: QuoteLine,
  controls: BagControls,
  port: number,
  currency: string,
): PricedLine | undefined {
  const product = bagProduct(line.parentSku, port);
  if (!product) return undefined;
  const size = product.sizes.find((option) => option.sku === line.sku);
  const stock = controls.stock.get(line.sku) ?? size?.stock ?? 0;
  const selling = storePrice(controls.prices.get(line.parentSku) ?? product.specialPrice, currency);
  const price = storePrice(product.price, currency);
  return { line, product, currency, price, selling, added: storePrice(line.addedPrice, currency), stock };
}

const units = ({ selling, currency }: PricedLine) => minorUnits(selling, currency);

/** The subtotal of a quote's lines at their prices now, in minor units of its currency. */
export function quoteSubtotalCents(quote: Quote, controls: BagControls, port: number): number {
  const currency = currencyOfCountry(quote.country);
  const lines = quote.lines.flatMap((line) => priced(line, controls, port, currency) ?? []);
  return lines.reduce((sum, priced) => sum + units(priced) * priced.line.quantity, 0);
}

/** The applied code's share of each line, as the line's coupon entry of type "MANUAL". */
function appliedCouponValue(priced: PricedLine, code: string, off: number, subtotal: number): Json[] {
  if (off === 0 || subtotal === 0) return [];
  const share = Math.round((off * units(priced) * priced.line.quantity) / subtotal);
  return [
    { coupon: code, type: 'MANUAL', discount: minorText(share, priced.currency), label: couponLabel(code) },
  ];
}

function lineJson(priced: PricedLine, language: Language): Json {
  const { line, product, currency, price, selling, stock } = priced;
  const size = product.sizes.find((option) => option.sku === line.sku);
  const dropped = Math.max(0, minorUnits(priced.added, currency) - units(priced));
  const discount = Math.round((1 - Number(selling) / Number(price)) * 100);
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
      price,
      specialPrice: selling,
      droppedPrice: dropped > 0 ? minorText(dropped, currency) : '',
    },
    images: { image: product.image },
    size: size?.label ?? '',
    quantity: String(line.quantity),
    quantityStock: String(stock),
    discount: String(Math.max(0, discount)),
    isReturnable: true,
    rowTotal: minorText(units(priced) * line.quantity, currency),
    sizes: product.sizes.map(({ label, sku, productId }) => ({ label, sku, productId })),
    price: selling,
    cartItemPriceDrop: Number(minorText(dropped, currency)),
    flashSale: product.flashSale,
    flashConfig: product.flashSale ? { capPerUser: 2 } : null,
    gender: genderOfProduct(product.id),
  };
}

function notifications(lines: PricedLine[], quote: Quote): Json[] {
  const notices: Json[] = [];
  if (lines.some((priced) => units(priced) < minorUnits(priced.added, priced.currency))) {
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

// A signed-in customer's bag tells the coins it can take and their worth whether or not they are applied,
// as the apply row offers them: her balance, up to the spend rule's most; a guest has none. Coins apply
// only to a bag that reaches the rule's minimum.
function coins(body: Json, subtotal: number, currency: string, held: number): Json {
  const signedIn = body.customerId !== undefined;
  const usable = signedIn ? Math.min(held, mostCoinsSpent) : 0;
  const worth = usable === 0 ? '0' : coinsWorth(usable, currency);
  return {
    isCoinApplied: coinsTaken(body, subtotal, usable) > 0 ? 1 : 0,
    coins: usable,
    storeCurrency: currency,
    storeCoinValue: worth,
    baseCurrencyValue: worth,
    message: { en: 'Use your coins on this bag', ar: 'استخدم نقاطك في هذه الحقيبة' },
    statusMinValueSatisfy: subtotal >= coinsMinimum ? 1 : 0,
    customerCoinsAvailable: signedIn ? held : 0,
  };
}

/** The coins the bag takes: all it can when the bag asks for them and reaches the minimum, else none. */
function coinsTaken(body: Json, subtotal: number, usable: number): number {
  return body.statusCoinApllied === 1 && subtotal >= coinsMinimum ? usable : 0;
}

function discountEntry(code: string, off: number, currency: string): Json {
  return {
    couponCode: code,
    discountType: 'coupon',
    redeemType: 'MANUAL',
    value: minorText(off, currency),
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
  heldCoins: number,
): Json {
  const country = quote?.country ?? 'sa';
  const currency = currencyOfCountry(country);
  const money = (units: number) => noneOrMoney(units, currency);
  const lines = (quote?.lines ?? []).flatMap((line) => priced(line, controls, port, currency) ?? []);
  const told = quote ? notifications(lines, quote) : [];
  const kept = lines.filter(({ line }) => !line.isGift || quote?.lines.includes(line));
  const subtotal = kept.reduce((sum, line) => sum + units(line) * line.line.quantity, 0);
  const usable = body.customerId === undefined ? 0 : Math.min(heldCoins, mostCoinsSpent);
  const coinValue = coinsTaken(body, subtotal, usable) * coinMinorUnits;
  const shipsFree = kept.every(({ product }) => product.freeShipping === true);
  const shipping = shipsFree || subtotal >= freeShippingFrom ? 0 : shippingCharge;
  const donation = minorUnits(body.donationAmount, currency);
  // A code whose minimum the bag no longer reaches stays on the bag but takes nothing off.
  const code = quote?.couponCode ?? '';
  const off = couponDiscountCents(code, subtotal);
  const grand = subtotal + shipping + donation - coinValue - off;
  const expireOn = new Date(controls.now() + 3 * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return {
    statusCode: '200',
    statusMsg: 'Success',
    response: {
      notifications: told,
      donationAmount: money(donation),
      storeId: String(body.storeId ?? ''),
      quoteId: quote?.id ?? '',
      customerId: quote?.owner ?? '',
      customerIsGuest: quote?.owner ? '0' : '1',
      itemsCount: String(kept.length),
      itemsQty: String(kept.reduce((sum, { line }) => sum + line.quantity, 0)),
      subtotal: money(subtotal),
      total: money(subtotal),
      discount: '0',
      couponDiscount: money(off),
      shippingAmount: money(shipping),
      configShipmentCharges: Number(minorText(shippingCharge, currency)),
      shippingFreeCeiling: Number(minorText(Math.max(0, freeShippingFrom - subtotal), currency)),
      showLowValueCta: shipping > 0,
      isCouponApplicable: true,
      couponCodeApplied: code,
      currency,
      storeCreditApplied: '0',
      grandTotal: money(grand),
      codCharges: '0',
      taxPercent: country === 'in' ? '0' : '15',
      products: kept.map((line) => ({
        ...lineJson(line, language),
        appliedCouponValue: appliedCouponValue(line, code, off, subtotal),
      })),
      discountData: off === 0 ? [] : [discountEntry(code, off, currency)],
      promoGroups: null,
      firstFreeShipping: { numOfDays: '3', expireOn, isActive: subtotal >= freeShippingFrom },
      coinDiscountData: coins(body, subtotal, currency, heldCoins),
      crossSellBagContextId: crossSellContextOf(kept.map(({ product }) => product.id)),
      // The address the bag ships to, once one was chosen for it, without the session the client sent.
      ...(quote?.address === undefined ? {} : { shippingAddress: { ...quote.address, jwtToken: '' } }),
    },
  };
}
