/*
 * Serves three POST routes under the coins role: the orders whose coins can be taken, the claim of
 * one such order, and the programme's questions. The orders are built anew for each request; what
 * is remembered between requests is the set of order ids each customer has claimed. The list route
 * filters by that set, while the claim route checks it, adds to it and then enters the coins in
 * the ledger reached through `context.controls`. Each handler lets `refuseBadHeaders` decide first
 * and reads the body after that.
 */
import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { currencyOfStore } from '../stores.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/**
 * A body that arrives as text is parsed here, and malformed JSON throws. Null, a number or a
 * missing body becomes an empty object, so callers can destructure the result and find undefined
 * fields. The values stay unknown, which is why each route checks their types itself.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const dayMs = 86_400_000;
const picture = (port: number, sku: number) =>
  `http://listing.localhost:${port}/media/catalog/PSKU-${sku}.svg`;

/**
 * A customer's delivered orders with coins to take, in the store's currency (one order names none): the
 * rating order first, delivered a day ago.
 */
function ordersToRedeem(port: number, storeId: unknown) {
  // Worked out once and put on three of the orders; order 6101 has no currency field at all,
  // rather than an empty one.
  const currency = currencyOfStore(storeId);
  // Counted back from the clock at each request, so the orders never grow older than a day,
  // however long the services run. All four share this one timestamp.
  const deliveryAt = new Date(Date.now() - dayMs).toISOString();
  // Gives `count` pictures with consecutive numbers: products(100002, 5) yields PSKU-100002 to
  // PSKU-100006. The four orders use ranges that do not overlap, from 100000 to 100008.
  const products = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => picture(port, first + index));
  // The order of the entries matters: the rating order cannot be claimed, so it stays at the head
  // of the list whatever else is taken, and the "no-increment-id" variant changes the head.
  return [
    {
      orderId: '5007',
      incrementId: 'SA10005007',
      orderValue: '249.00',
      currency,
      coins: 25,
      type: 'order_rating',
      itemCount: '2',
      products: products(100000, 2),
      deliveryAt,
    },
    {
      orderId: '6101',
      incrementId: 'SA10006101',
      orderValue: '480.00',
      coins: 48,
      type: 'order',
      itemCount: '5',
      products: products(100002, 5),
      deliveryAt,
    },
    {
      orderId: '6102',
      incrementId: 'SA10006102',
      orderValue: '120.00',
      currency,
      coins: 12,
      type: 'order',
      itemCount: '1',
      products: products(100007, 1),
      deliveryAt,
    },
    {
      orderId: '6103',
      incrementId: 'SA10006103',
      orderValue: '90.00',
      currency,
      coins: 9,
      type: 'order',
      itemCount: '1',
      products: products(100008, 1),
      deliveryAt,
    },
  ];
}

/**
 * The English words double as the default text.
 */
const text = (en: string, ar: string) => ({ default: en, en, ar });

/** The programme's questions; the service marks the second as open, which the screen does not follow. */
const faqs = [
  [
    ['How do I earn coins?', 'كيف أكسب النقاط؟'],
    [
      'Browse, rate your orders and complete your profile. Coins you earn show in your coins history with the date they were added, and the hub shows the balance you can spend today.',
      'تصفح وقيّم طلباتك وأكمل ملفك. تظهر النقاط التي تكسبها في سجل نقاطك مع تاريخ إضافتها، ويعرض المركز الرصيد الذي يمكنك إنفاقه اليوم.',
    ],
  ],
  [
    ['What is a coin worth?', 'كم قيمة النقطة؟'],
    [
      'Each coin is worth 0.1 SAR at checkout. Coins you earn show in your coins history with the date they were added, and the hub shows the balance you can spend today.',
      'قيمة كل نقطة 0.1 ريال عند الدفع. تظهر النقاط التي تكسبها في سجل نقاطك مع تاريخ إضافتها، ويعرض المركز الرصيد الذي يمكنك إنفاقه اليوم.',
    ],
  ],
  [
    ['When do coins expire?', 'متى تنتهي صلاحية النقاط؟'],
    [
      'Coins expire one year after you earn them. Coins you earn show in your coins history with the date they were added, and the hub shows the balance you can spend today.',
      'تنتهي صلاحية النقاط بعد سنة من كسبها. تظهر النقاط التي تكسبها في سجل نقاطك مع تاريخ إضافتها، ويعرض المركز الرصيد الذي يمكنك إنفاقه اليوم.',
    ],
  ],
  [
    ['Can I use coins with a coupon?', 'هل يمكنني استخدام النقاط مع قسيمة؟'],
    [
      'Yes, coins and one coupon can be used on the same bag. Coins you earn show in your coins history with the date they were added, and the hub shows the balance you can spend today.',
      'نعم، يمكن استخدام النقاط وقسيمة واحدة في نفس الحقيبة. تظهر النقاط التي تكسبها في سجل نقاطك مع تاريخ إضافتها، ويعرض المركز الرصيد الذي يمكنك إنفاقه اليوم.',
    ],
  ],
  [
    ['Why are my order coins pending?', 'لماذا نقاط طلبي معلقة؟'],
    [
      'Order coins are added once the return window has closed. Coins you earn show in your coins history with the date they were added, and the hub shows the balance you can spend today.',
      'تضاف نقاط الطلب بعد انتهاء فترة الإرجاع. تظهر النقاط التي تكسبها في سجل نقاطك مع تاريخ إضافتها، ويعرض المركز الرصيد الذي يمكنك إنفاقه اليوم.',
    ],
  ],
  [
    ['How do I redeem coins?', 'كيف أستخدم النقاط؟'],
    [
      'Switch on coins in your bag before you pay. The coins you use are taken off the amount to pay, and any coins left stay in your wallet for your next order.',
      'فعّل النقاط في حقيبتك قبل الدفع. تخصم النقاط المستخدمة من المبلغ المطلوب، وتبقى النقاط المتبقية في محفظتك لطلبك القادم.',
    ],
  ],
].map(([title, description], index) => ({
  title: text(...(title as [string, string])),
  description: text(...(description as [string, string])),
  isExpanded: index === 1,
}));

/**
 * The coins service's orders to redeem and their claims, and the programme's questions. Each customer
 * sees four orders until one is claimed: a claim is granted once ("code" 200) and takes the order off
 * that customer's list; a second claim of it is refused (400). Variants: "no-increment-id" (an order
 * without its number) and "empty" (no orders) for the list, "wrong-type" (a question that is no object)
 * for the questions.
 */
export const coinsEarningFamily: RouteFamily = (context) => {
  // Customer id to the order ids that customer has claimed. All customers are offered the same
  // ids, so the sets must be kept apart. The map is made when the family is set up, so a new setup
  // starts with nothing claimed.
  const claimed = new Map<string, Set<string>>();
  // Stores the new set before returning it, so a caller that adds to the result changes the
  // remembered claims and not a passing copy.
  const claimedBy = (customer: string) => {
    let found = claimed.get(customer);
    if (found === undefined) claimed.set(customer, (found = new Set()));
    return found;
  };
  const coins = context.role('coins');
  coins.route('POST', '/api/v2/getOrdersToRedeemCoin', (request, reply) => {
    // A truthy result is already the answer to give, so it is returned before the body is read.
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { customerId, storeId } = bodyOf(request);
    // This refusal sets the HTTP status to 400, unlike the claim and question routes, which put
    // 400 in the `code` field of the body.
    if (typeof customerId !== 'string' || customerId === '')
      return reply.code(400).send({ response: '', message: 'customerId is required' });
    const variant = context.controls.variantOf(request);
    // Answers before the claims are looked at, so the list is empty whatever the customer has
    // taken.
    if (variant === 'empty') return { response: 'Success', data: [], totalCount: 0 };
    const taken = claimedBy(customerId);
    // After a claim of 6101, for example, 5007, 6102 and 6103 remain and the total is 3.
    const data = ordersToRedeem(context.port(), storeId).filter((order) => !taken.has(order.orderId));
    // Leaves the `incrementId` key out of the first order instead of blanking it. The order itself
    // stays in the list, so the total is still the length of `data`.
    if (variant === 'no-increment-id') {
      const [first, ...rest] = data;
      if (first !== undefined) {
        const { incrementId: _left, ...withoutNumber } = first;
        return { response: 'Success', data: [withoutNumber, ...rest], totalCount: data.length };
      }
    }
    return { response: 'Success', data, totalCount: data.length };
  });
  coins.route('POST', '/api/v1/onOrderClaimSuccess', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { customerId, orderId, storeId } = bodyOf(request);
    if (typeof customerId !== 'string' || customerId === '' || typeof orderId !== 'string')
      return { response: 'Failed', code: 400, message: 'customerId and orderId are required' };
    // Searches the full list, not the one filtered by claims, so an order already claimed is still
    // found here and has to be refused by the `taken` check below.
    const order = ordersToRedeem(context.port(), storeId).find((entry) => entry.orderId === orderId);
    const taken = claimedBy(customerId);
    // An unknown id, the rating order and a second claim all get the same answer. The rating order
    // is listed for the customer but its coins are not given through this route.
    if (order === undefined || order.type === 'order_rating' || taken.has(orderId))
      return { response: 'Failed', code: 400, message: 'Nothing to claim' };
    // Nothing is awaited between the check above and this line, so two claims of one order cannot
    // both pass.
    taken.add(orderId);
    // A claim of 6102 passes on 12 coins together with its order id, the same amount the answer
    // below reports.
    coinsLedgerOf(context.controls).earn(customerId, Number(order.coins), 'onOrder', orderId);
    return {
      response: 'Success',
      code: 200,
      coins: order.coins,
      message: {
        title: text(`You earned ${order.coins} coins`, `ربحت ${order.coins} نقطة`),
        message: text('They are in your coins wallet now', 'أصبحت في محفظة نقاطك الآن'),
      },
    };
  });
  coins.route('POST', '/api/v1/getFaqs', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    // A numeric store id is refused too, since only a string passes.
    if (typeof bodyOf(request).storeId !== 'string') return { code: 400, status: 'storeId is required' };
    // Two proper questions followed by a bare string. The slice is spread into a new array, so the
    // shared `faqs` keeps its entries for later requests.
    if (context.controls.variantOf(request) === 'wrong-type')
      return { code: 200, status: 'Success', data: [...faqs.slice(0, 2), 'not a question'] };
    return { code: 200, status: 'Success', data: faqs };
  });
};
