import type { FastifyReply, FastifyRequest } from 'fastify';

type Json = Record<string, unknown>;

/** The customer's returns, newest first, as the return list answers them. */
export type ReturnsOf = (customerId: string) => Json[];

const dayMs = 86_400_000;
/** Past this many days after delivery the order's return window is closed. */
export const returnWindowDays = 30;
const couriers: ReadonlySet<string> = new Set(['smsa', 'aramex']);

const amount = (value: number): string => value.toFixed(2);

/**
 * What the shop refunds for a return: where it goes, the items' value, the return fee and the total, each
 * as the currency, a space and the amount. The return-init answer shows these lines and the create call
 * must send the first and the last back unchanged. The local shop refunds a flat 250.00.
 */
export function returnBreakdown(order: Json): Json[] {
  const currency = String(order.currency ?? '');
  const text = (figure: number) => `${currency} ${amount(figure)}`;
  return [
    { type: 'refund_to', label: 'Refund to', title: 'Refund to', value: text(250) },
    { type: 'items', label: 'Items value', title: 'Items value', value: text(265) },
    { type: 'fee', label: 'Return fee', title: 'Return fee', value: text(15) },
    { type: 'total', label: 'Total refund', title: 'Total refund', value: text(250) },
  ];
}

/** Pieces of the line still free to return: neither cancelled, returned nor in a running return. */
export function piecesLeft(order: Json, item: Json): number {
  const line = ((order.products as Json[] | undefined) ?? []).find(
    (product) => product.parentOrderItemId === item.parentOrderItemId,
  );
  if (line === undefined) return 0;
  const taken = ['qtyCanceled', 'qtyReturned', 'qtyReturnedInProcess'].map((key) => Number(line[key] ?? 0));
  return taken.reduce((left, pieces) => left - pieces, Number(line.qty ?? 0));
}

/** Every line asked for exists and has the pieces asked for left. */
export function linesReturnable(order: Json, items: readonly Json[]): boolean {
  return (
    items.length > 0 &&
    items.every(
      (item) => Number(item.returnQuantity) >= 1 && Number(item.returnQuantity) <= piecesLeft(order, item),
    )
  );
}

const windowOpen = (order: Json, now: number): boolean => {
  const delivered = Date.parse(String(order.deliveredAt ?? ''));
  return Number.isFinite(delivered) && now - delivered <= returnWindowDays * dayMs;
};

const afterSpace = (text: string): string => text.split(' ').slice(1).join(' ');

/** The amounts sent must be the breakdown's own first and last amounts, and nothing credited. */
function amountsMatch(body: Json, breakdown: readonly Json[]): boolean {
  const first = afterSpace(String(breakdown[0]?.value ?? ''));
  const last = afterSpace(String(breakdown.at(-1)?.value ?? ''));
  return (
    body.totalRefundAmount === first &&
    body.refundAmountDebited === last &&
    body.refundAmountCredited === '0.0'
  );
}

/** Why a create request is refused; undefined when it may create the return. */
export function createRefusal(order: Json | undefined, body: Json, now: number): string | undefined {
  if (order === undefined) return 'Order not found';
  const items = Array.isArray(body.items) ? (body.items as Json[]) : [];
  if (!windowOpen(order, now)) return 'Return window closed';
  if (!linesReturnable(order, items)) return 'Items not returnable';
  const cpId = body.cpId;
  if (cpId !== undefined && !couriers.has(String(cpId).toLowerCase())) return 'Unknown courier';
  if (body.isDropOffRequest === true && cpId === undefined) return 'Unknown courier';
  if (!amountsMatch(body, returnBreakdown(order))) return 'Refund amounts differ';
  return undefined;
}

let returnNumber = 900_000;

/**
 * The return request as the return list shows it: the order's number and dates, the pickup address and
 * one line per item, each "Return requested" in the service's colour, with the courier of a drop-off.
 */
export function returnRecord(order: Json, body: Json, now: number): Json {
  returnNumber += 1;
  const items = body.items as Json[];
  const lines = (order.products as Json[] | undefined) ?? [];
  const dropOff = body.isDropOffRequest === true;
  return {
    orderIncrementId: order.incrementId,
    orderId: String(order.orderId),
    customerId: String(body.customerId),
    createdAt: new Date(now).toISOString(),
    deliveredAt: order.deliveredAt,
    paymentMethod: order.paymentMethod ?? '',
    currency: order.currency,
    items: items.map((item, index) => {
      const line = lines.find((product) => product.parentOrderItemId === item.parentOrderItemId) ?? {};
      const prices = (line.prices as Json | undefined) ?? {};
      return {
        parentOrderItemId: String(item.parentOrderItemId),
        requestId: String(returnNumber),
        rmaIncrementId: `RMA${returnNumber}`,
        requestItemId: `${returnNumber}${index}`,
        qty: String(item.returnQuantity),
        orderedQty: String(line.qty ?? ''),
        parentProductId: String(line.parentSku ?? ''),
        name: String(line.name ?? ''),
        sku: String(line.sku ?? ''),
        size: String(line.size ?? 'M'),
        image: String((line.images as Json | undefined)?.image ?? ''),
        price: String(prices.specialPrice ?? ''),
        originalPrice: String(prices.price ?? ''),
        currency: order.currency,
        status: 'pending',
        statusLabel: 'Return requested',
        statusColor: '#f5a623',
        returnCreatedAt: new Date(now).toISOString(),
        isReturnTypeDropOff: dropOff,
        returnOutletType: dropOff ? String(body.cpId ?? '').toLowerCase() : '',
        rmaPaymentMethod: String(body.rmaPaymentMethod ?? ''),
      };
    }),
  };
}

/** The pieces of a created return are in process: they cannot be returned again. */
export function markInProcess(order: Json, items: readonly Json[]): void {
  for (const item of items) {
    const line = ((order.products as Json[] | undefined) ?? []).find(
      (product) => product.parentOrderItemId === item.parentOrderItemId,
    );
    if (line === undefined) continue;
    line.qtyReturnedInProcess = String(Number(line.qtyReturnedInProcess ?? 0) + Number(item.returnQuantity));
  }
}

/**
 * Variant "drop-answer" creates the return and then closes the connection without answering, as a
 * time-out after the service acted would look to the app.
 */
export function dropAnswer(reply: FastifyReply, request: FastifyRequest): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}
