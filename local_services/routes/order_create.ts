import type { FastifyRequest } from 'fastify';
import { coinsLedgerOf } from '../coins_ledger.ts';
import { creditLedgerOf } from '../credit_ledger.ts';
import type { RouteContext } from '../server.ts';
import { minorUnits } from '../stores.ts';
import { languageOfStore } from '../catalogue/catalogue.ts';
import type { Quote } from './quotes.ts';
import { deliveryTimeOf } from './bag_city.ts';
import { tokenUuid } from './customer_tokens.ts';
import { finalInstalmentCreate, proxyInstalmentCreate } from './instalment_orders.ts';
import { sentCodes } from './otp.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

/** A placed order as the order service keeps it, with the user whose token placed it. */
export interface PlacedOrder {
  placedBy: string;
  order: Json;
  /** The bag the order was placed from, which a replica rebuilds. */
  quote?: Quote;
}

/** The orders placed at one server, by order id; the order view answers them to whoever placed them. */
export const placedOrders = new WeakMap<RouteContext, Map<string, PlacedOrder>>();

/** The code a bag that asks for verification accepts (variant "otp-required"). */
export const acceptedOtp = '1234';

export interface CreateNeeds {
  quoteOf(body: Json): Quote | undefined;
  /** The bag's answer under the method its totals were last asked for. */
  pricedBag(quote: Quote, body: Json): Json;
  /** Whether each line's size still has the pieces. */
  inStock(quote: Quote): boolean;
  body(request: FastifyRequest): Json;
}

const orderLine = (line: Json): Json => ({
  sku: line.sku,
  parentSku: line.parentSku,
  name: line.name,
  brandName: line.brandName,
  qty: line.quantity,
  qtyCanceled: '0',
  qtyReturned: '0',
  qtyReturnedInProcess: '0',
  size: line.size,
  images: line.images,
  prices: line.prices,
  price: line.price,
});

let nextOrderId = 70_001;

/** A new order's status as the store's language words it. */
const placedLabel = { en: 'Order Placed', ar: 'تم الطلب' } as const;

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The code last sent to the number of the bag's delivery address; empty when none was. */
function codeSentFor(codes: Map<string, string> | undefined, quote: Quote): string {
  const number = digitsOf(quote.address?.mobileNumber).replace(/^0+/, '');
  if (number === '' || codes === undefined) return '';
  for (const [sentTo, code] of codes) if (digitsOf(sentTo).endsWith(number)) return code;
  return '';
}

function placedOrder(bag: Json, quote: Quote, storeId: unknown, paymentMethod: string): Json {
  const orderId = nextOrderId++;
  return {
    orderId,
    incrementId: `${quote.country.toUpperCase()}1000${orderId}`,
    storeId: String(storeId ?? ''),
    customerId: quote.owner,
    // A guest's order carries the e-mail the guest gave with the delivery address.
    email:
      quote.owner === ''
        ? typeof quote.address?.email === 'string'
          ? quote.address.email
          : ''
        : `customer-${quote.owner}@example.com`,
    currency: bag.currency,
    status: 'pending',
    statusLabel: placedLabel[languageOfStore(storeId)],
    callToActionFlag: 2,
    statusStepValue: 1,
    statusColorStepValue: 1,
    createdAt: new Date().toISOString(),
    estimatedDeliveryTime: deliveryTimeOf(quote.address?.cityMapper as Json | null | undefined, Date.now()),
    subtotal: bag.subtotal,
    shippingAmount: bag.shippingAmount,
    codCharges: bag.codCharges,
    grandTotal: bag.grandTotal,
    storeCreditApplied: bag.storeCreditApplied,
    ...coinsSpent(bag),
    itemCount: bag.itemsCount,
    paymentMethod,
    shippingAddress: quote.address ?? {},
    products: ((bag.products as Json[] | undefined) ?? []).map(orderLine),
  };
}

/** The coins an order's bag took, with their worth, as the order names them. */
function coinsSpent(bag: Json): Json {
  const coins = bag.coinDiscountData as Json | undefined;
  if (coins?.isCoinApplied !== 1 || Number(coins.coins) <= 0) return {};
  return { spendCoin: Number(coins.coins), coinToCurrency: coins.storeCoinValue };
}

/** The coins an order took, written to its customer's coins ledger. */
function spendCoins(context: RouteContext, order: Json): void {
  const coins = Number(order.spendCoin ?? 0);
  if (order.customerId === '' || coins <= 0) return;
  coinsLedgerOf(context.controls).spend(String(order.customerId), coins, String(order.incrementId));
}

/** The credit an order took off its total, written to its customer's credit ledger. */
function spendCredit(context: RouteContext, order: Json): void {
  const currency = String(order.currency ?? '');
  const minor = minorUnits(order.storeCreditApplied, currency);
  if (order.customerId === '' || minor === 0) return;
  creditLedgerOf(context.controls).write(String(order.customerId), currency, {
    orderId: String(order.incrementId),
    minor,
    isCredit: false,
  });
}

/** Places the bag a body names for the token's user, as the create call does; the card purchase uses it. */
export type OrderPlacer = (body: Json, user: string, variant?: string) => Json;

/** The order placement of each server, for the payment back end's purchases. */
export const orderPlacers = new WeakMap<RouteContext, OrderPlacer>();

/**
 * The order service's create: the bag of the token's user (a customer's must be the token's) becomes an
 * order, "200" with its numbers; "203" when a size ran out, "209" without a delivery address, "217"
 * for a missing or wrong code where the bag asks for one (variant "otp-required", or a cash order of a bag
 * whose totals named a phone rule: the code last sent to its address's number), "500" in variant
 * "status-500". A bag is ordered once.
 */
export function orderCreateRoute(context: RouteContext, needs: CreateNeeds): void {
  const orders = new Map<string, PlacedOrder>();
  placedOrders.set(context, orders);
  const place: OrderPlacer = (body, user, variant) => {
    const paid = finalInstalmentCreate(context, body, user);
    if (paid !== undefined) return paid;
    const quote = needs.quoteOf(body);
    if (quote === undefined || quote.lines.length === 0)
      return { statusCode: '400', statusMsg: 'Quote not found' };
    if (!needs.inStock(quote)) return { statusCode: '203', statusMsg: 'Some items are out of stock' };
    if (quote.address === undefined) return { statusCode: '209', statusMsg: 'Invalid address' };
    const method = quote.paymentMethod ?? '';
    if (variant === 'otp-required' && body.otpvalue !== acceptedOtp)
      return { statusCode: '217', statusMsg: 'Invalid OTP' };
    if (quote.otpRule !== undefined && method === 'cashondelivery') {
      const code = codeSentFor(sentCodes.get(context.controls), quote);
      if (code === '' || body.otpvalue !== code) return { statusCode: '217', statusMsg: 'Invalid OTP' };
    }
    const build = () =>
      placedOrder(
        needs.pricedBag(quote, {
          ...body,
          paymentMethod: method,
          applyStoreCredit: quote.storeCredit === true,
        }),
        quote,
        body.storeId,
        method,
      );
    const keep = (kept: Json) => (
      orders.set(String(kept.orderId), { placedBy: user, order: kept, quote }),
      orders.size === 1
    );
    const instalment = proxyInstalmentCreate(context, { body, user, quote, method, order: build, keep });
    if (instalment !== undefined) return instalment;
    const order = build();
    spendCredit(context, order);
    spendCoins(context, order);
    quote.status = 'ordered';
    orders.set(String(order.orderId), { placedBy: user, order, quote });
    return {
      statusCode: '200',
      statusMsg: 'Order placed',
      response: {
        orderId: order.orderId,
        incrementId: order.incrementId,
        grandTotal: order.grandTotal,
        firstOrderByCustomer: orders.size === 1,
      },
    };
  };
  orderPlacers.set(context, place);
  context.role('api').route('POST', '/rest/order/auth/v2/create', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = needs.body(request);
    const user = tokenUuid(presentedToken(request)) ?? '';
    const customer = typeof body.customerId === 'string' ? body.customerId : '';
    if (customer !== '' && user !== `customer-${customer}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const variant = context.controls.variantOf(request);
    if (variant === 'status-500') return { statusCode: '500', statusMsg: 'Something went wrong' };
    return place(body, user, variant);
  });
}
