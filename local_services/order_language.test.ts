/*
 * Checks that what the order service writes follows the store: its language, and for the sample
 * order also its currency and country. `written` holds the expected texts by language and
 * `sampleAddresses` the expected address and amounts by country; the suite runs once for each shop
 * store and picks its row from both. Most tests sign in a new customer through `customerOf` and
 * send requests with the function it returns. The last one calls the text functions directly, with
 * no request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalServices } from './server.ts';
import { shopStores } from './shop_stores.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { customerFamily } from './routes/customer.ts';
import { declineMessage } from './routes/card_payment.ts';
import { orderOfStore, textOfStore } from './routes/order_texts.ts';
import { byLanguage } from './language_tables.testkit.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

// One server is enough for the whole run, because each test that sends requests signs in a
// customer of its own and none of them completes a cancellation or a return.
beforeAll(async () => {
  ({ services, port } = await startTestServices([customerFamily]));
});
afterAll(() => services.stop());

/**
 * Gives the parsed body whatever the HTTP status, so a failed request shows up only when a test
 * reads a field that is not there. Sign-in requests go out with an empty token.
 */
async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

/**
 * Shared by all the stores' tests, so each sign-in gets a number not used before: +966 551000001,
 * then +966 551000002.
 */
let numbers = 0;
/** A customer signed in to the store, and the order service's answer to a path with its ids. */
async function customerOf(storeId: string): Promise<(path: string, extra?: Json) => Promise<Json>> {
  // The number is a Saudi one for every store; the store is told by `storeId` alone.
  const mobileNo = `+966 55${String(1_000_000 + ++numbers)}`;
  const { otp } = await post('/rest/customer/auth/send/otp', { mobileNo, storeId, debugMode: true });
  const checked = await post('/rest/customer/validate/otp', { mobileNo, otp, type: 'REGISTER' });
  const customer = (checked.response as Json).customer as Json;
  const ids = { storeId, customerId: String(customer.customerId) };
  // Keeps the customer's ids and token for later calls, so a test gives just the path and what is
  // particular to it. `extra` is spread last and would replace an id of the same name.
  return async (path, extra = {}) => post(path, { ...ids, ...extra }, String(customer.jwtToken));
}

// What the order service writes, in each language: the recent orders' statuses in the list's order, the
// held order's bank message, the three fixture products' names, the cancel and return reasons, the
// refund breakdown's titles, the recent returns' first states, and a declined card's bank text.
const written = byLanguage({
  statuses: [
    ['Payment Failed', 'فشل الدفع'],
    ['Pending', 'قيد الانتظار'],
    ['Packed', 'تم التغليف'],
    ['Shipped', 'تم الشحن'],
    ['Shipped', 'تم الشحن'],
    ['Delivered', 'تم التوصيل'],
    ['Delivered', 'تم التوصيل'],
    ['Cancelled', 'ملغي'],
    ['Delivered', 'تم التوصيل'],
    ['Returned to origin', 'أعيد إلى المستودع'],
  ],
  bankMessage: ['Insufficient funds', 'الرصيد غير كافٍ'],
  names: [
    ['Tamsin Pink Maxi', 'Tamsin طويلة وردي'],
    ['Orin White Blouses', 'Orin قمصان أبيض'],
    ['Tamsin Red Low-top', 'Tamsin منخفضة أحمر'],
  ],
  cancelReasons: [
    ['Ordered by mistake', 'طلبته بالخطأ'],
    ['Found a better price', 'وجدت سعرًا أفضل'],
    ['Delivery takes too long', 'التوصيل يستغرق وقتًا طويلًا'],
    ['Other', 'أخرى'],
  ],
  returnReasons: [
    ['Size too small', 'المقاس صغير جدًا'],
    ['Not as pictured', 'لا يشبه الصورة'],
    ['Changed my mind', 'غيرت رأيي'],
  ],
  breakdown: [
    ['Refund to', 'الاسترداد إلى'],
    ['Items value', 'قيمة المنتجات'],
    ['Return fee', 'رسوم الإرجاع'],
    ['Total refund', 'إجمالي المبلغ المسترد'],
  ],
  returnStates: [
    ['Return requested', 'تم طلب الإرجاع'],
    ['Return approved', 'تمت الموافقة على الإرجاع'],
    ['Pickup scheduled', 'تم تحديد موعد الاستلام'],
  ],
  decline: ['Insufficient Funds', 'الرصيد غير كافٍ'],
  awaitingPayment: ['Pending Payment', 'بانتظار الدفع'],
} as const);

// Latin words an Arabic store's order texts may still carry: brand names, sizes, codes and currencies.
const allowedLatin = /\b(?:Tamsin|Orin|XS|S|M|L|XL|SAR|AED|KWD|QAR|BHD|INR|[A-Z]*\d[\dA-Z]*)\b/g;
/**
 * True when a Latin letter remains once the allowed words are taken out. "Tamsin طويلة وردي" loses
 * its brand name and gives false; "Tamsin Pink Maxi" still has "Pink Maxi" and gives true.
 */
const latinLeft = (text: unknown) => /[A-Za-z]/.test(String(text).replace(allowedLatin, ''));

/**
 * `as const` keeps each pair a tuple, so the language can index `written` without a cast.
 */
const stores = shopStores.map(({ storeId, language }) => [storeId, language] as const);
/**
 * Each product name once, however many orders repeat it.
 */
const lineNames = (orders: Json[]) => [
  ...new Set(orders.flatMap((order) => (order.products as Json[]).map((line) => line.name))),
];

// The held sample order (SAR 249.00, two lines of 99) as each country's stores hold it, and the sample
// customer's address there: first name, street and city in English and Arabic, country, dialling code.
const sampleAddresses: Record<
  string,
  { en: string[]; ar: string[]; country: string; dialling: string; totals: string[]; linePrice: string }
> = {
  sa: {
    en: ['Sara', '12 King Fahd Road', 'Riyadh'],
    ar: ['سارة', '12 طريق الملك فهد', 'الرياض'],
    country: 'SA',
    dialling: '+966',
    totals: ['SAR', '249.00', '249.00'],
    linePrice: '99',
  },
  ae: {
    en: ['Sara', '12 Sheikh Zayed Road', 'Dubai'],
    ar: ['سارة', '12 شارع الشيخ زايد', 'دبي'],
    country: 'AE',
    dialling: '+971',
    totals: ['AED', '249.00', '249.00'],
    linePrice: '99',
  },
  kw: {
    en: ['Sara', '12 Gulf Road', 'Kuwait City'],
    ar: ['سارة', '12 شارع الخليج العربي', 'مدينة الكويت'],
    country: 'KW',
    dialling: '+965',
    totals: ['KWD', '24.900', '24.900'],
    linePrice: '9.900',
  },
  qa: {
    en: ['Sara', '12 Corniche Street', 'Doha'],
    ar: ['سارة', '12 شارع الكورنيش', 'الدوحة'],
    country: 'QA',
    dialling: '+974',
    totals: ['QAR', '249.00', '249.00'],
    linePrice: '99',
  },
  bh: {
    en: ['Sara', '12 Road 3803', 'Manama'],
    ar: ['سارة', '12 طريق 3803', 'المنامة'],
    country: 'BH',
    dialling: '+973',
    totals: ['BHD', '24.900', '24.900'],
    linePrice: '9.900',
  },
  in: {
    en: ['Sara', '12 Marine Drive', 'Mumbai'],
    ar: ['سارة', '12 مارين درايف', 'مومباي'],
    country: 'IN',
    dialling: '+91',
    totals: ['INR', '249.00', '249.00'],
    linePrice: '99',
  },
};
/**
 * The country is the part of the store code before the underscore, so "kw_en" would give "kw"; a
 * code without an underscore counts as Saudi. A store id not in `shopStores` throws here.
 */
const countryOf = (storeId: string) => {
  const code = shopStores.find((store) => store.storeId === storeId)!.storeCode;
  return code.includes('_') ? code.split('_')[0]! : 'sa';
};

// A store added to `shopStores` is tested without a change here, as long as its country has a row
// in `sampleAddresses`.
describe.each(stores)("the order service's texts in store %s", (storeId, language) => {
  const texts = written[language];

  it('the order list and an order read in the store language', async () => {
    const ask = await customerOf(storeId);
    const list = (await ask('/rest/order/auth/list', { offSet: 0, pageSize: 10 })).response as Json[];
    // Compared in order, so the page size of 10 has to cover all ten expected statuses, and a
    // reordered list fails even if every text is right.
    expect(list.map((order) => order.statusLabel)).toEqual(texts.statuses);
    // Names are compared as sets: the order is free, but each of the three has to appear and no
    // other may.
    expect(new Set(lineNames(list))).toEqual(new Set(texts.names));
    const held = (await ask('/rest/order/auth/view', { orderId: '5012' })).response as Json;
    // The held order has the first status of the list, the failed payment, and is the one that
    // carries a bank message.
    expect([held.statusLabel, held.paymentResponseMessage]).toEqual([texts.statuses[0], texts.bankMessage]);
  });

  // The sample orders are the store's own: its currency, an address in its country, in its language.
  it("the sample order is in the store's currency, delivered in its country, in the store language", async () => {
    const ask = await customerOf(storeId);
    const held = (await ask('/rest/order/auth/view', { orderId: '5012' })).response as Json;
    const address = held.shippingAddress as Json;
    const own = sampleAddresses[countryOf(storeId)]!;
    // The street is compared whole, so a translated street with the wrong house number fails too.
    expect([address.firstName, address.streetAddress, address.city, address.country]).toEqual([
      ...(language === 'ar' ? own.ar : own.en),
      own.country,
    ]);
    // Only the dialling code is checked, not the digits after it.
    expect(String(address.mobileNumber).startsWith(own.dialling)).toBe(true);
    // Compared as text to catch the decimals: a dinar store has to answer 24.900, and neither 24.9
    // nor 249.00 would pass.
    expect([held.currency, held.grandTotal, held.subtotal]).toEqual(own.totals);
    const lines = (held.products as Json[]).map((line) => (line.prices as Json).price);
    // The two expected prices also hold the order to exactly two lines.
    expect(lines).toEqual([own.linePrice, own.linePrice]);
    const list = (await ask('/rest/order/auth/list', { offSet: 0, pageSize: 10 })).response as Json[];
    // A set of one currency means that no order in the list may differ from the store's own.
    expect(new Set(list.map((order) => order.currency))).toEqual(new Set([own.totals[0]]));
  });

  it('the cancel and return reasons and the refund lines read in the store language', async () => {
    const ask = await customerOf(storeId);
    // Only the opening step of a cancellation is asked for, which lists the reasons; the same goes
    // for the return below.
    const cancel = (await ask('/rest/order/auth/cancel/init', { orderId: '5011' })).response as Json;
    expect((cancel.reasons as Json[]).map((reason) => reason.reason)).toEqual(texts.cancelReasons);
    const items = [{ parentOrderItemId: '70071', returnQuantity: 1 }];
    const init = (await ask('/rest/order/auth/v2/rma/init', { orderId: '5007', items })).response as Json;
    expect((init.reasons as Json[]).map((reason) => reason.reason)).toEqual(texts.returnReasons);
    // The titles are compared in order, so the total has to stay the last row.
    expect((init.returnBreakDown as Json[]).map((line) => line.title)).toEqual(texts.breakdown);
  });

  it("the returns' states, reasons and names read in the store language", async () => {
    const ask = await customerOf(storeId);
    const answer = (await ask('/rest/order/auth/return/list', { offSet: 0, pageSize: 10 })).response as Json;
    // The answer is an object keyed by return, not a list, so the item lines of all its records
    // are gathered into one before they are checked. The loop below then skips fields a line
    // lacks. Those present must have no Latin text beyond the allowed words in an Arabic store,
    // and must have some in an English one, so an untranslated text fails either way.
    const lines = Object.values(answer).flatMap((record) => (record as Json).items as Json[]);
    // The India stores answer returns of their own (bank refunds), in the same states' words.
    if (!['11', '12'].includes(storeId))
      expect(lines.map((line) => line.statusLabel)).toEqual(expect.arrayContaining([...texts.returnStates]));
    for (const line of lines)
      for (const key of ['statusLabel', 'reason', 'name', 'description', 'paymentExpireOn'])
        if (line[key] !== undefined)
          expect(latinLeft(line[key]), `${key} "${String(line[key])}"`).toBe(language === 'en');
  });

  // Needs no customer: both texts come straight from the functions that put a text or an order
  // into a store's language.
  it("a declined card's bank text and an order waiting for its payment read in the store language", () => {
    expect(textOfStore(declineMessage, storeId)).toBe(texts.decline);
    // The status the payment page and instalment routes give an order they wait on.
    expect(orderOfStore({ statusLabel: 'Pending Payment' }, storeId).statusLabel).toBe(texts.awaitingPayment);
  });
});
