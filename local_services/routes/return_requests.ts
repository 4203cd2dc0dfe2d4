import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CreditLedger } from '../credit_ledger.ts';
import { minorText, minorUnits, storePrice } from '../stores.ts';

type Json = Record<string, unknown>;

/** The customer's returns, newest first, as the return list answers them. */
export type ReturnsOf = (customerId: string) => Json[];

const dayMs = 86_400_000;
/** Past this many days after delivery the order's return window is closed. */
export const returnWindowDays = 30;
const couriers: ReadonlySet<string> = new Set(['smsa', 'aramex']);

/** The fee the shop keeps of every return, in the currency's minor units. */
const returnFee = (currency: string): number => minorUnits(storePrice(15, currency), currency);

const lineOf = (order: Json, item: Json): Json | undefined =>
  ((order.products as Json[] | undefined) ?? []).find(
    (product) => product.parentOrderItemId === item.parentOrderItemId,
  );

/** A line's selling price in minor units: what the shopper paid for one piece. */
const pieceMinor = (line: Json | undefined, currency: string): number =>
  minorUnits(((line?.prices as Json | undefined) ?? {}).specialPrice, currency);

/** Each value less the fee, taken from the first values on until it is paid; none goes below nothing. */
function lessFee(values: readonly number[], fee: number): number[] {
  let left = fee;
  return values.map((value) => {
    const taken = Math.min(value, left);
    left -= taken;
    return value - taken;
  });
}

/**
 * What the shop refunds for a return of these pieces: where it goes, the pieces' value (each line's selling
 * price times its pieces), the return fee and the total, each as the currency, a space and the amount in
 * the currency's decimals. The return-init answer shows these lines, the create call must send the first and
 * the last back unchanged, and the refund credits the total.
 */
export function returnBreakdown(order: Json, items: readonly Json[]): Json[] {
  const currency = String(order.currency ?? '');
  const text = (minor: number) => `${currency} ${minorText(minor, currency)}`;
  const value = items.reduce(
    (sum, item) => sum + pieceMinor(lineOf(order, item), currency) * Number(item.returnQuantity ?? 0),
    0,
  );
  const fee = Math.min(returnFee(currency), value);
  const total = value - fee;
  return [
    { type: 'refund_to', label: 'Original payment method', title: 'Refund to', value: text(total) },
    { type: 'items', label: 'Items value', title: 'Items value', value: text(value) },
    { type: 'fee', label: 'Return fee', title: 'Return fee', value: text(fee) },
    { type: 'total', label: 'Total refund', title: 'Total refund', value: text(total) },
  ];
}

/** Pieces of the line still free to return: neither cancelled, returned nor in a running return. */
export function piecesLeft(order: Json, item: Json): number {
  const line = lineOf(order, item);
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

/** The amount of the breakdown's last line, its total refund, without the currency. */
export const breakdownTotal = (breakdown: readonly Json[]): string =>
  afterSpace(String(breakdown.at(-1)?.value ?? ''));

/** The amounts sent must be the breakdown's own first and last amounts, and nothing credited. */
function amountsMatch(body: Json, breakdown: readonly Json[]): boolean {
  const first = afterSpace(String(breakdown[0]?.value ?? ''));
  const last = breakdownTotal(breakdown);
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
  if (!amountsMatch(body, returnBreakdown(order, items))) return 'Refund amounts differ';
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
        size: String(line.size ?? ''),
        image: String((line.images as Json | undefined)?.image ?? ''),
        price: String(prices.specialPrice ?? ''),
        originalPrice: String(prices.price ?? ''),
        currency: order.currency,
        status: '1',
        statusLabel: 'Return requested',
        statusColor: '#b35c00',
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
    const line = lineOf(order, item);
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

/** The service's code of a returned line that has been refunded. */
const refundedStatus = '43';

/**
 * The shop's refund of a return to the customer's shop credit, the breakdown's total: each line reads
 * "Refunded" with its value (price times pieces, the return fee taken from the first lines) as the credit
 * refunded, and the ledger gains their sum under the order's number, so the credit log, the account tab
 * and the payment page show it. A line is refunded once: false, with nothing changed, when every line
 * already was.
 */
export function refundToCredit(record: Json, ledger: CreditLedger, now: Date): boolean {
  const currency = String(record.currency ?? '');
  const lines = (record.items as Json[]).filter((line) => line.status !== refundedStatus);
  if (lines.length === 0) return false;
  const values = lessFee(
    lines.map((line) => minorUnits(line.price, currency) * Number(line.qty ?? 0)),
    returnFee(currency),
  );
  lines.forEach((line, index) =>
    Object.assign(line, {
      status: refundedStatus,
      statusLabel: 'Refunded',
      statusColor: '#176b3a',
      refundAt: now.toISOString(),
      storeCreditRefundValue: minorText(values[index] ?? 0, currency),
    }),
  );
  const minor = values.reduce((sum, value) => sum + value, 0);
  ledger.write(String(record.customerId), currency, {
    orderId: String(record.orderIncrementId),
    minor,
    isCredit: true,
  });
  return true;
}

/** The nine states a returned line goes through, by the service's codes, each in the service's colour. */
const returnStates: readonly (readonly [status: string, label: string, colour: string])[] = [
  ['1', 'Return requested', '#b35c00'],
  ['2', 'Return approved', '#1f5fa8'],
  ['3', 'Pickup scheduled', '#1f5fa8'],
  ['4', 'Picked up', '#5a3fc0'],
  ['7', 'Received at warehouse', '#1b6f8a'],
  ['23', 'Under verification', '#1b6f8a'],
  ['27', 'Quality check passed', '#1e7a46'],
  ['43', 'Refunded', '#176b3a'],
  ['25', 'Return rejected', '#b3261e'],
];

/** Codes of the states from the pickup on: the courier's air waybill exists. */
const shippedStates: ReadonlySet<string> = new Set(['4', '7', '23', '27', '43', '25']);

const fixtureLines = [
  ['PSKU-100000', 'Tamsin Pink Maxi', '99'],
  ['PSKU-100001', 'Orin White Blouses', '79'],
  ['PSKU-100002', 'Tamsin Red Low-top', '149'],
] as const;

const fixtureReasons = ['Size too small', 'Not as pictured', 'Changed my mind'];

/** Where the courier collects a return; the mobile number is written as the address book writes it. */
const pickupAddress = (mobileNumber: string, country: string): Json => ({
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber,
  city: country === 'IN' ? 'Mumbai' : 'Riyadh',
  area: country === 'IN' ? 'Andheri' : 'Al Olaya',
  streetAddress: country === 'IN' ? '14 Link Road' : '12 King Fahd Road',
  country,
});

/** What the shop refunds for a line in a state: the refund's flags, date and transaction. */
function refundFields(status: string, price: string, refundedAt: string): Json {
  if (status === '43') {
    return {
      partiallyRefundMessage: false,
      nonRefundMessage: false,
      refundAt: refundedAt,
      refundTrasactionNumber: '123',
      storeCreditRefundValue: '20.00',
    };
  }
  if (status === '27') {
    return {
      partiallyRefundMessage: true,
      nonRefundMessage: false,
      refundAt: refundedAt,
      refundTrasactionNumber: 'null',
    };
  }
  if (status === '25') return { partiallyRefundMessage: false, nonRefundMessage: true };
  return { partiallyRefundMessage: false, nonRefundMessage: false, actualGrandTotal: price };
}

/** The air waybill of a shipped line, one of them not numbered yet, and its document on the bucket. */
function waybill(status: string, number: number, index: number, port: number): Json {
  if (!shippedStates.has(status)) return {};
  return {
    awbNumber: index === 3 ? '' : `AWB${number}77`,
    returnInvoiceLink: `http://bucket.localhost:${port}/returns/awb/RMA${number}.pdf`,
  };
}

/** The older returns are dated in early 2024, always older than the recent set's six months. */
const archivedDay = Date.UTC(2024, 2, 5, 9, 30);

/**
 * The customer's earlier returns of one set: twelve recent ones, whose lines pass through the nine
 * states and of which the third is an Aramex drop-off, and three older ones, the first under verification
 * since 5 March 2024. The recent ones are dated from `now`.
 */
export function earlierReturns(customerId: string, archived: boolean, now: number, port: number): Json[] {
  const count = archived ? 3 : 12;
  return Array.from({ length: count }, (_, index) => {
    const number = archived ? 4000 + index : 3000 + index;
    const [sku, name, price] = fixtureLines[index % fixtureLines.length]!;
    const [status, statusLabel, statusColor] = archived
      ? returnStates[index === 0 ? 5 : 7]!
      : returnStates[index % returnStates.length]!;
    const days = (archived ? 0 : 10) + index * 3;
    const day = (offset: number) =>
      new Date((archived ? archivedDay : now) - (days + offset) * dayMs).toISOString();
    const dropOff = index % 3 === 2;
    return {
      orderIncrementId: `SA1000${number}`,
      orderId: String(number),
      customerId,
      createdAt: day(5),
      deliveredAt: index === 1 ? null : day(0),
      paymentMethod: 'md_payfort',
      cardNumber: '4111111111114242',
      paymentOption: 'VI',
      currency: 'SAR',
      pickupAddress: pickupAddress('+966 501234567', 'SA'),
      items: [
        {
          parentOrderItemId: `${number}1`,
          requestId: String(number),
          rmaIncrementId: `RMA${number}`,
          requestItemId: `${number}10`,
          qty: '1',
          orderedQty: '1',
          parentProductId: sku,
          name,
          sku: `${sku}-M`,
          size: 'M',
          image: `http://listing.localhost:${port}/media/catalog/${sku}.svg`,
          price,
          originalPrice: price,
          discount: '0',
          grandTotal: price,
          actualGrandTotal: price,
          currency: 'SAR',
          status,
          statusLabel,
          statusColor,
          description: `${name}, size M`,
          reason: fixtureReasons[index % fixtureReasons.length],
          returnCreatedAt: day(-1),
          returnModifiedAt: archived && index === 0 ? new Date(archivedDay).toISOString() : day(-2),
          isReturnTypeDropOff: dropOff,
          returnOutletType: dropOff ? (index === 2 ? 'aramex' : 'smsa') : '',
          ...waybill(status, number, index, port),
          ...refundFields(status, price, day(-3)),
        },
      ],
    };
  });
}

/** The India stores, whose returns are cash-on-delivery or free orders refunded by bank or shop credit. */
export const indiaStoreIds: ReadonlySet<string> = new Set(['11', '12']);

/**
 * Recent India returns: refunds to a bank account waiting for the account ("15", with its payment
 * link), for the pickup ("40") and failed ("41"), and one free order refunded as shop credit.
 */
export function indiaReturns(customerId: string, now: number, port: number): Json[] {
  const states = [
    ['15', 'Add bank details', 'cashondelivery', 'cashfree'],
    ['40', 'Pickup pending', 'cashondelivery', 'cashfree'],
    ['41', 'Refund failed', 'cashondelivery', 'cashfree'],
    ['43', 'Refunded', 'free', ''],
  ] as const;
  return states.map(([status, statusLabel, paymentMethod, rmaPaymentMethod], index) => {
    const number = 7000 + index;
    const [sku, name] = fixtureLines[index % fixtureLines.length]!;
    const day = (offset: number) => new Date(now - (10 + index * 3 + offset) * dayMs).toISOString();
    return {
      orderIncrementId: `IN1000${number}`,
      orderId: String(number),
      customerId,
      createdAt: day(5),
      deliveredAt: day(0),
      paymentMethod,
      currency: 'INR',
      pickupAddress: pickupAddress('+91 9876543210', 'IN'),
      items: [
        {
          parentOrderItemId: `${number}1`,
          requestId: String(number),
          rmaIncrementId: `RMA${number}`,
          requestItemId: `${number}10`,
          qty: '2',
          orderedQty: '2',
          parentProductId: sku,
          name,
          sku: `${sku}-M`,
          size: 'M',
          image: `http://listing.localhost:${port}/media/catalog/${sku}.svg`,
          price: '1499',
          originalPrice: '1999',
          discount: '500',
          grandTotal: '2998',
          currency: 'INR',
          status,
          statusLabel,
          statusColor: '#1f5fa8',
          reason: fixtureReasons[index % fixtureReasons.length],
          returnCreatedAt: day(-1),
          returnModifiedAt: day(-2),
          isReturnTypeDropOff: false,
          rmaPaymentMethod,
          ...(status === '15'
            ? {
                rmaPaymentLink: `http://bucket.localhost:${port}/refunds/RMA${number}.html`,
                paymentExpireOn: 'Link expires in 48 hours',
              }
            : {}),
        },
      ],
    };
  });
}

/**
 * The return list's "response" text: each return under a numeric id, highest first, written out so the
 * text keeps that order ("10" before "9"), which a plain object of integer-like names would not.
 */
export function returnListText(returns: readonly Json[], firstId: number, extra = ''): string {
  const members = returns.map((item, index) => `"${firstId - index}":${JSON.stringify(item)}`);
  if (extra !== '') members.push(extra);
  return `{"statusCode":"200","statusMsg":"Success","response":{${members.join(',')}}}`;
}

/** The long return list a bench scrolls through. */
export const manyReturnCount = 200;

/** `count` returns made from the earlier ones in turn, each with an order and a request of its own. */
export function manyReturns(customerId: string, count: number, now: number, port: number): Json[] {
  const pattern = earlierReturns(customerId, false, now, port);
  return Array.from({ length: count }, (_, index) => {
    const item = structuredClone(pattern[index % pattern.length]!);
    const number = 60_000 + index;
    item.orderId = String(number);
    item.orderIncrementId = `SA100${number}`;
    for (const line of item.items as Json[]) {
      line.requestId = String(number);
      line.rmaIncrementId = `RMA${number}`;
    }
    return item;
  });
}
