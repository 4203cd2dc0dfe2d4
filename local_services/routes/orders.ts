import type { FastifyReply, FastifyRequest } from 'fastify';
import { creditLedgerOf } from '../credit_ledger.ts';
import { readFixtureForPort } from '../fixtures.ts';
import type { RoleRoutes, RouteContext } from '../server.ts';
import { bagStores, type QuoteLine } from './quotes.ts';
import { bagProduct } from './bag_catalogue.ts';
import { tokenUuid } from './customer_tokens.ts';
import { accountStores } from './accounts.ts';
import { addressBookStores } from './address_city.ts';
import { claimGuestOrders } from './guest_orders.ts';
import { placedOrders } from './order_create.ts';
import { presentedToken } from './shop_headers.ts';
import { payableOrder } from './payable_view.ts';
import { datedOrders, manyOrderCount, manyOrders, type CustomerOrders } from './order_fixture.ts';
import { withUnreadableAmounts } from './unreadable_amounts.ts';
import { sampleOfStore } from './sample_orders.ts';
import {
  addressOfStore,
  breakdownOfStore,
  orderOfStore,
  reasonsOfStore,
  returnOfStore,
} from './order_texts.ts';
import {
  createRefusal,
  dropAnswer,
  earlierReturns,
  indiaReturns,
  indiaStoreIds,
  manyReturnCount,
  manyReturns,
  returnListText,
  linesReturnable,
  markInProcess,
  returnBreakdown,
  breakdownTotal,
  refundToCredit,
  returnRecord,
} from './return_requests.ts';

export interface OrderNeeds {
  /** The shop's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
}

type Order = Record<string, unknown>;

const refusedToken = { statusMsg: 'jwt malformed' };

/**
 * The order service for signed-in customers: the order list by page, the order and return counts, the
 * payment retry and the reorder. Every customer has a copy of the fixture's orders, dated from the
 * server clock. A guest or unknown token, or a "customerId" that is not the token's, is refused (401),
 * except on a route naming an order placed here, which answers it to whoever placed it.
 * List variants: "number-200", "real-200", "status-201", "text-response", "mistyped", "many-300",
 * where the recent set is the fixture's recent orders repeated to 300, the page's first order with one
 * wrongly typed field ("first-number-increment", "first-object-total", "first-text-products") and
 * "all-mistyped", where every order of the page has its "incrementId" as a number.
 */
// Customers of the account fixture whose counts are their own, latest then archived: the account tab's
// shopper with 3 + 2 orders and one return.
const ownCounts: Record<string, { orders: [number, number]; returns: [number, number] }> = {
  '5120': { orders: [3, 2], returns: [1, 0] },
};

export function orderRoutes(api: RoleRoutes, context: RouteContext, needs: OrderNeeds): void {
  const customers = new Map<string, CustomerOrders>();
  /** The returns each customer created here, newest first. */
  const createdReturns = new Map<string, Record<string, unknown>[]>();

  /** The fixture's orders, which each store answers as its own. */
  const samples = new WeakSet<Order>();
  const ofStore = (order: Order, storeId: unknown) =>
    orderOfStore(samples.has(order) ? sampleOfStore(order, storeId) : order, storeId);

  const madeHere = (customerId: string) => accountStores.get(context.controls)?.madeHere(customerId) === true;

  // A customer made here by a sign-up has only the orders she places; every other has the fixture's.
  const ordersOf = async (customerId: string): Promise<CustomerOrders> => {
    let orders = customers.get(customerId);
    if (orders === undefined && madeHere(customerId)) {
      orders = { recent: [], archived: [] };
      customers.set(customerId, orders);
    }
    if (orders === undefined) {
      const text = await readFixtureForPort('orders.json', context.port());
      orders = datedOrders(text, Date.now());
      for (const order of [...orders.recent, ...orders.archived]) {
        order.customerId = customerId;
        samples.add(order);
      }
      customers.set(customerId, orders);
    }
    return orders;
  };

  type Answer<Found> = (
    found: Found,
    body: Record<string, unknown>,
    request: FastifyRequest,
    reply: FastifyReply,
  ) => unknown;
  const sent = (reply: FastifyReply, result: unknown) =>
    typeof result === 'string' ? reply.type('application/json').send(result) : result;

  const customerHandler =
    (answer: Answer<CustomerOrders>) => async (request: FastifyRequest, reply: FastifyReply) => {
      const refused = needs.refusal(request, reply);
      if (refused) return refused;
      const user = needs.tokenUser(request) ?? '';
      const body = needs.body(request);
      if (!user.startsWith('customer-') || `customer-${String(body.customerId)}` !== user) {
        return reply.code(401).send(refusedToken);
      }
      await claimGuestOrders(context, String(body.customerId), addressBookStores.get(context));
      return sent(reply, await answer(await ordersOf(String(body.customerId)), body, request, reply));
    };
  const customerRoute = (path: string, answer: Answer<CustomerOrders>) =>
    api.route('POST', path, customerHandler(answer));

  /** The order placed here that the body names, when the request's token placed it; a guest's too. */
  const placedOrder = (request: FastifyRequest, body: Record<string, unknown>): Order | undefined => {
    const placed = placedOrders.get(context)?.get(String(body.orderId));
    const placer = tokenUuid(presentedToken(request)) ?? '';
    return placed !== undefined && placer !== '' && placed.placedBy === placer ? placed.order : undefined;
  };

  /**
   * A route about the order the body names: an order placed here is answered to whoever placed it, any
   * other is looked up among the customer's own by `own`.
   */
  const orderRoute = (
    path: string,
    own: (
      orders: CustomerOrders,
      body: Record<string, unknown>,
    ) => Order | undefined | Promise<Order | undefined>,
    answer: Answer<Order | undefined>,
  ) => {
    const forCustomer = customerHandler(async (orders, body, request, reply) =>
      answer(await own(orders, body), body, request, reply),
    );
    api.route('POST', path, async (request, reply) => {
      const refused = needs.refusal(request, reply);
      if (refused) return refused;
      const body = needs.body(request);
      const user = needs.tokenUser(request) ?? '';
      if (user === `customer-${String(body.customerId)}`)
        await claimGuestOrders(context, String(body.customerId), addressBookStores.get(context));
      const placed = placedOrder(request, body);
      return placed === undefined
        ? forCustomer(request, reply)
        : sent(reply, await answer(placed, body, request, reply));
    });
  };

  /** The orders the customer placed here, newest first: they lead the recent set. */
  const placedHere = (customerId: string): Order[] =>
    [...(placedOrders.get(context)?.values() ?? [])]
      .filter((placed) => placed.placedBy === `customer-${customerId}`)
      .map((placed) => placed.order)
      .reverse();

  const setOf = (orders: CustomerOrders, body: Record<string, unknown>) =>
    body.useArchive === true ? orders.archived : [...placedHere(String(body.customerId)), ...orders.recent];

  customerRoute('/rest/order/auth/list', (orders, body, request) => {
    const size = Number(body.pageSize) || 5;
    const variant = context.controls.variantOf(request);
    const set =
      variant === 'many-300' && body.useArchive !== true
        ? manyOrders(orders.recent, manyOrderCount)
        : setOf(orders, body);
    const page = set.slice(Number(body.offSet) * size, (Number(body.offSet) + 1) * size);
    return listAnswer(
      variant,
      page.map((order) => ofStore(order, body.storeId)),
    );
  });

  // Variant "account-tab": 3 recent and 7 archived orders, 2 recent and 1 archived return;
  // "list-archive" also answers the archived order count's "response" as a list.
  customerRoute('/rest/order/auth/count', (orders, body, request) => {
    const own = ownCounts[String(body.customerId ?? '')];
    if (own)
      return { statusCode: '200', response: { allOrderCount: own.orders[body.useArchive === true ? 1 : 0] } };
    const variant = context.controls.variantOf(request) ?? '';
    if (variant === 'list-archive' && body.useArchive === true) return { statusCode: '200', response: [7] };
    const fixed = variant === 'account-tab' || variant === 'list-archive';
    const count = fixed ? (body.useArchive === true ? 7 : 3) : setOf(orders, body).length;
    return { statusCode: '200', response: { allOrderCount: count } };
  });

  customerRoute('/rest/order/auth/return/count', (orders, body, request) => ({
    statusCode: '200',
    totalCount:
      ownCounts[String(body.customerId ?? '')]?.returns[body.useArchive === true ? 1 : 0] ??
      (context.controls.variantOf(request) === 'account-tab'
        ? body.useArchive === true
          ? 1
          : 2
        : setOf(orders, body).filter((order) => hasReturns(order)).length),
    response: {},
  }));

  const bagLines = (order: Order, available: boolean): QuoteLine[] =>
    (order.products as Order[])
      .filter((line) => !available || line.availableNow === true)
      .map((line) => ({
        sku: String(line.sku),
        parentSku: String(line.parentSku),
        quantity: Math.max(1, Math.round(Number(line.qty))),
        addedPrice: bagProduct(String(line.parentSku), context.port())?.specialPrice ?? '0',
        isGift: false,
        contextId: '',
      }));

  const byId = (set: Order[], body: Record<string, unknown>) =>
    set.find((order) => String(order.orderId) === body.orderId);
  const recentOrder = (orders: CustomerOrders, body: Record<string, unknown>) => byId(orders.recent, body);

  const toBag: (kind: 'held' | 'closed') => Answer<Order | undefined> = (kind) => (order, body) => {
    const flag = kind === 'held' ? 1 : 4;
    const lines = order?.callToActionFlag === flag ? bagLines(order, kind === 'closed') : [];
    const bags = bagStores.get(context);
    if (lines.length === 0 || bags === undefined)
      return { statusCode: '400', statusMsg: 'Order cannot be added' };
    bags.addLines({ customerId: String(body.customerId), storeId: String(body.storeId) }, lines);
    return { statusCode: '200', statusMsg: 'Added to bag', response: {} };
  };
  const eitherSet = (orders: CustomerOrders, body: Record<string, unknown>) =>
    byId([...orders.recent, ...orders.archived], body);
  orderRoute('/rest/order/auth/v2/retrypayment', eitherSet, toBag('held'));
  orderRoute('/rest/order/auth/v2/reorder', eitherSet, toBag('closed'));

  const findOrder = (orders: CustomerOrders, body: Record<string, unknown>): Order | undefined => {
    const set = body.useArchive === true ? orders.archived : orders.recent;
    if (typeof body.code === 'string') return set.find((order) => order.code === body.code);
    return byId(set, body);
  };
  const notFound = { statusCode: '404', statusMsg: 'Order not found' };

  // The home page's held order is one of the customer's orders too.
  const viewed = async (orders: CustomerOrders, body: Record<string, unknown>) => {
    const found = findOrder(orders, body);
    if (found !== undefined || body.useArchive === true) return found;
    const held = await payableOrder(context.port());
    return String(held.orderId) === body.orderId ? { ...held, customerId: body.customerId } : undefined;
  };

  orderRoute('/rest/order/auth/view', viewed, (order, body, request) =>
    order === undefined
      ? notFound
      : viewAnswer(context.controls.variantOf(request), ofStore(order, body.storeId)),
  );

  // The reasons are asked without the archive flag, for an order of either set.
  orderRoute(
    '/rest/order/auth/cancel/init',
    async (orders, body) => (await viewed(orders, body)) ?? findOrder(orders, { ...body, useArchive: true }),
    (order, body) =>
      order === undefined
        ? notFound
        : { statusCode: '200', response: { reasons: reasonsOfStore(cancelReasons, body.storeId) } },
  );

  // Only an order still being prepared (flag 2) can be cancelled; it then reads as fully cancelled.
  orderRoute('/rest/order/auth/cancel', recentOrder, (order) => {
    if (order?.callToActionFlag !== 2) return { statusCode: '400', statusMsg: 'Order cannot be canceled' };
    Object.assign(order, {
      callToActionFlag: 4,
      statusStepValue: 1,
      statusColorStepValue: 3,
      status: 'canceled',
      statusLabel: 'Canceled',
      canceledAt: new Date().toISOString(),
      fullyCancelled: true,
    });
    return { statusCode: '200', statusMsg: 'Successfully canceled', response: {} };
  });

  // Variants: "status-201" refuses, "mistyped" sends "reasons" as text, "no-pickup" leaves out the
  // pickup address, "running-pickup" and "running-drop-off" mark a return of that kind as running.
  orderRoute('/rest/order/auth/v2/rma/init', recentOrder, (order, body, request) => {
    const items = Array.isArray(body.items) ? (body.items as Order[]) : [];
    if (order === undefined || !linesReturnable(order, items))
      return { statusCode: '400', statusMsg: 'Items not returnable' };
    const held = samples.has(order) ? sampleOfStore(order, body.storeId) : order;
    return returnInitAnswer(held, items, context.controls.variantOf(request) ?? '', body.storeId);
  });

  // Creates the return: its pieces are in process from then on and it leads the customer's return list.
  // Refused ("400") for an over-return, a closed window, an unknown courier or amounts unlike the
  // breakdown's. Variant "drop-answer" creates it and then drops the connection.
  orderRoute('/rest/order/auth/v2/rma', recentOrder, (order, body, request, reply) => {
    const now = Date.now();
    const refusal = createRefusal(order, body, now);
    if (refusal !== undefined || order === undefined)
      return { statusCode: '400', statusMsg: refusal ?? 'Order not found' };
    const customerId = String(body.customerId);
    const record = returnRecord(order, body, now);
    markInProcess(order, body.items as Order[]);
    createdReturns.set(customerId, [record, ...(createdReturns.get(customerId) ?? [])]);
    if (context.controls.variantOf(request) === 'drop-answer') return dropAnswer(reply, request);
    return { statusCode: '200', statusMsg: 'Return created', response: { requestId: record.orderId } };
  });

  // The shop's refund of a return made here to shop credit, which no shopper's call makes: a check of the
  // road after a return has it refunded, named by its return number. A return is refunded once.
  api.route('POST', '/test/returns/refunded', (request) => {
    const number = needs.body(request).rmaIncrementId;
    const record = [...createdReturns.values()]
      .flat()
      .find((item) => (item.items as Order[]).some((line) => line.rmaIncrementId === number));
    if (record === undefined) return { refunded: false };
    if (!refundToCredit(record, creditLedgerOf(context.controls), new Date()))
      return { refunded: false, statusMsg: 'The return is already refunded' };
    return { refunded: true };
  });

  // The customer's returns of the set, created ones first, under numeric ids written highest first.
  // Variants: "empty", "status-201", "mistyped" (a line that is a number), "all-mistyped" (so in every
  // return of the page), "text-response" ("response" a text), "with-number" (three returns and a member
  // that is a number), and "many-200", the bench's long list.
  customerRoute('/rest/order/auth/return/list', (_orders, body, request) => {
    const variant = context.controls.variantOf(request) ?? '';
    const customerId = String(body.customerId);
    const archived = body.useArchive === true;
    if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Not found', response: {} };
    if (variant === 'empty') return returnListText([], 0);
    if (variant === 'text-response') return { statusCode: '200', response: 'no returns' };
    const all =
      variant === 'many-200' && !archived
        ? manyReturns(customerId, manyReturnCount, Date.now(), context.port())
        : [
            ...(archived ? [] : (createdReturns.get(customerId) ?? [])),
            ...(indiaStoreIds.has(String(body.storeId))
              ? archived
                ? []
                : indiaReturns(customerId, Date.now(), context.port())
              : madeHere(customerId)
                ? []
                : earlierReturns(customerId, archived, Date.now(), context.port())),
          ];
    if (variant === 'with-number') return returnListText(all.slice(0, 3), 3, '"0":7');
    const size = Number(body.pageSize) || 10;
    const start = Number(body.offSet) * size;
    const page = all.slice(start, start + size).map((item) => returnOfStore(item, body.storeId));
    if (variant === 'mistyped' && page[0] !== undefined) page[0] = { ...page[0], items: [5] };
    if (variant === 'all-mistyped')
      return returnListText(
        page.map((item) => ({ ...item, items: [5] })),
        9,
      );
    return returnListText(page, all.length - start);
  });

  context.role('courier').route('GET', '/track/:number', (request, reply) => {
    const number = String((request.params as Record<string, unknown>).number).replace(/[^A-Za-z0-9]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Tracking ${number}</title><h1>Shipment ${number}</h1><p>On its way</p>`);
  });
}

/** The service's reasons; the last, "17", is the one whose text is the shopper's note. */
const cancelReasons = [
  { reasonId: '11', reason: 'Ordered by mistake' },
  { reasonId: '12', reason: 'Found a better price' },
  { reasonId: '13', reason: 'Delivery takes too long' },
  { reasonId: '17', reason: 'Other' },
];

const returnReasons = [
  { reasonId: '21', reason: 'Size too small' },
  { reasonId: '22', reason: 'Not as pictured' },
  { reasonId: '23', reason: 'Changed my mind' },
];

function returnInitAnswer(order: Order, items: readonly Order[], variant: string, storeId: unknown): unknown {
  if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Try later', response: {} };
  const address = order.shippingAddress as Order | undefined;
  const breakdown = returnBreakdown(order, items);
  const response: Order = {
    reasons: variant === 'mistyped' ? 'none' : reasonsOfStore(returnReasons, storeId),
    isRunningpickupExists: variant === 'running-pickup',
    isRunningDropOffExists: variant === 'running-drop-off',
    refundGrandTotal: breakdownTotal(breakdown),
    returnBreakDown: breakdownOfStore(breakdown, storeId),
  };
  if (variant !== 'no-pickup')
    response.pickupAddress = { country: 'SA', ...(addressOfStore(address, storeId) as Order) };
  return { statusCode: '200', statusMsg: 'Success', response };
}

const hasReturns = (order: Order) => (order.products as Order[]).some((line) => Number(line.qtyReturned) > 0);

/** An order view's answer; variants "status-201" and "number-200" (the code as a number). */
function viewAnswer(variant: string | undefined, order: Order): unknown {
  if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Order not found' };
  const response = withUnreadableAmounts(order, variant);
  return { statusCode: variant === 'number-200' ? 200 : '200', statusMsg: 'Success', response };
}

/** The wrongly typed field a list variant gives the page's first order. */
const firstOrderMistyped: Record<string, (order: Order) => Order> = {
  'first-number-increment': (order) => ({ ...order, incrementId: Number(order.incrementId) || 1 }),
  'first-object-total': (order) => ({ ...order, grandTotal: { amount: order.grandTotal } }),
  'first-text-products': (order) => ({ ...order, products: 'none' }),
};

function listAnswer(variant: string | undefined, page: Order[]): unknown {
  const mistype = firstOrderMistyped[variant ?? ''];
  if (mistype !== undefined && page[0] !== undefined)
    return { statusCode: '200', response: [mistype(page[0]), ...page.slice(1)] };
  if (variant === 'all-mistyped')
    return { statusCode: '200', response: page.map((order) => ({ ...order, incrementId: 7 })) };
  if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Not found', response: [] };
  if (variant === 'text-response') return { statusCode: '200', response: 'no orders' };
  if (variant === 'mistyped') return { statusCode: '200', response: [...page, { orderId: '1234' }] };
  if (variant === 'number-200') return { statusCode: 200, response: page };
  // A real number must reach the client written as one, which the JSON writer here cannot do.
  if (variant === 'real-200')
    return JSON.stringify({ statusCode: 'REAL', response: page }).replace('"REAL"', '200.0');
  return { statusCode: '200', statusMsg: 'Success', response: page };
}
