import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalServices } from './server.ts';
import { shopStores } from './shop_stores.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { customerFamily } from './routes/customer.ts';
import { declineMessage } from './routes/card_payment.ts';
import { orderOfStore, textOfStore } from './routes/order_texts.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([customerFamily]));
});
afterAll(() => services.stop());

async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

let numbers = 0;
/** A customer signed in to the store, and the order service's answer to a path with its ids. */
async function customerOf(storeId: string): Promise<(path: string, extra?: Json) => Promise<Json>> {
  const mobileNo = `+966 55${String(1_000_000 + ++numbers)}`;
  const { otp } = await post('/rest/customer/auth/send/otp', { mobileNo, storeId, debugMode: true });
  const checked = await post('/rest/customer/validate/otp', { mobileNo, otp, type: 'REGISTER' });
  const customer = (checked.response as Json).customer as Json;
  const ids = { storeId, customerId: String(customer.customerId) };
  return async (path, extra = {}) => post(path, { ...ids, ...extra }, String(customer.jwtToken));
}

// What the order service writes, in each language: the recent orders' statuses in the list's order, the
// held order's bank message, the three fixture products' names, the cancel and return reasons, the
// refund breakdown's titles, the recent returns' first states, and a declined card's bank text.
const written = {
  en: {
    statuses: [
      'Payment Failed',
      'Pending',
      'Packed',
      'Shipped',
      'Shipped',
      'Delivered',
      'Delivered',
      'Cancelled',
      'Delivered',
      'Returned to origin',
    ],
    bankMessage: 'Insufficient funds',
    names: ['Tamsin Pink Maxi', 'Orin White Blouses', 'Tamsin Red Low-top'],
    cancelReasons: ['Ordered by mistake', 'Found a better price', 'Delivery takes too long', 'Other'],
    returnReasons: ['Size too small', 'Not as pictured', 'Changed my mind'],
    breakdown: ['Refund to', 'Items value', 'Return fee', 'Total refund'],
    returnStates: ['Return requested', 'Return approved', 'Pickup scheduled'],
    decline: 'Insufficient Funds',
    awaitingPayment: 'Pending Payment',
  },
  ar: {
    statuses: [
      'فشل الدفع',
      'قيد الانتظار',
      'تم التغليف',
      'تم الشحن',
      'تم الشحن',
      'تم التوصيل',
      'تم التوصيل',
      'ملغي',
      'تم التوصيل',
      'أعيد إلى المستودع',
    ],
    bankMessage: 'الرصيد غير كافٍ',
    names: ['Tamsin طويلة وردي', 'Orin قمصان أبيض', 'Tamsin منخفضة أحمر'],
    cancelReasons: ['طلبته بالخطأ', 'وجدت سعرًا أفضل', 'التوصيل يستغرق وقتًا طويلًا', 'أخرى'],
    returnReasons: ['المقاس صغير جدًا', 'لا يشبه الصورة', 'غيرت رأيي'],
    breakdown: ['الاسترداد إلى', 'قيمة المنتجات', 'رسوم الإرجاع', 'إجمالي المبلغ المسترد'],
    returnStates: ['تم طلب الإرجاع', 'تمت الموافقة على الإرجاع', 'تم تحديد موعد الاستلام'],
    decline: 'الرصيد غير كافٍ',
    awaitingPayment: 'بانتظار الدفع',
  },
} as const;

// Latin words an Arabic store's order texts may still carry: brand names, sizes, codes and currencies.
const allowedLatin = /\b(?:Tamsin|Orin|XS|S|M|L|XL|SAR|AED|KWD|QAR|BHD|INR|[A-Z]*\d[\dA-Z]*)\b/g;
const latinLeft = (text: unknown) => /[A-Za-z]/.test(String(text).replace(allowedLatin, ''));

const stores = shopStores.map(({ storeId, language }) => [storeId, language] as const);
const lineNames = (orders: Json[]) => [
  ...new Set(orders.flatMap((order) => (order.products as Json[]).map((line) => line.name))),
];

describe.each(stores)("the order service's texts in store %s", (storeId, language) => {
  const texts = written[language];

  it('the order list and an order read in the store language', async () => {
    const ask = await customerOf(storeId);
    const list = (await ask('/rest/order/auth/list', { offSet: 0, pageSize: 10 })).response as Json[];
    expect(list.map((order) => order.statusLabel)).toEqual(texts.statuses);
    expect(new Set(lineNames(list))).toEqual(new Set(texts.names));
    const held = (await ask('/rest/order/auth/view', { orderId: '5012' })).response as Json;
    expect([held.statusLabel, held.paymentResponseMessage]).toEqual([texts.statuses[0], texts.bankMessage]);
  });

  it('the cancel and return reasons and the refund lines read in the store language', async () => {
    const ask = await customerOf(storeId);
    const cancel = (await ask('/rest/order/auth/cancel/init', { orderId: '5011' })).response as Json;
    expect((cancel.reasons as Json[]).map((reason) => reason.reason)).toEqual(texts.cancelReasons);
    const items = [{ parentOrderItemId: '70071', returnQuantity: 1 }];
    const init = (await ask('/rest/order/auth/v2/rma/init', { orderId: '5007', items })).response as Json;
    expect((init.reasons as Json[]).map((reason) => reason.reason)).toEqual(texts.returnReasons);
    expect((init.returnBreakDown as Json[]).map((line) => line.title)).toEqual(texts.breakdown);
  });

  it("the returns' states, reasons and names read in the store language", async () => {
    const ask = await customerOf(storeId);
    const answer = (await ask('/rest/order/auth/return/list', { offSet: 0, pageSize: 10 })).response as Json;
    const lines = Object.values(answer).flatMap((record) => (record as Json).items as Json[]);
    // The India stores answer returns of their own (bank refunds), in the same states' words.
    if (!['11', '12'].includes(storeId))
      expect(lines.map((line) => line.statusLabel)).toEqual(expect.arrayContaining([...texts.returnStates]));
    for (const line of lines)
      for (const key of ['statusLabel', 'reason', 'name', 'description', 'paymentExpireOn'])
        if (line[key] !== undefined)
          expect(latinLeft(line[key]), `${key} "${String(line[key])}"`).toBe(language === 'en');
  });

  it("a declined card's bank text and an order waiting for its payment read in the store language", () => {
    expect(textOfStore(declineMessage, storeId)).toBe(texts.decline);
    // The status the payment page and instalment routes give an order they wait on.
    expect(orderOfStore({ statusLabel: 'Pending Payment' }, storeId).statusLabel).toBe(texts.awaitingPayment);
  });
});
