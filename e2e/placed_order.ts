import { callRole } from './shopper_app.ts';

// A customer's order placed at the local shop through its bag, as the payment page places a cash order.

type Json = Record<string, unknown>;

export interface Placed {
  orderId: number;
  incrementId: string;
  line: Json;
}

/** The customer's cash order of one dress, placed through the bag as the payment page places it. */
export async function placedOrder(storeId: string, customerId: string, session: string): Promise<Placed> {
  const ask = (path: string, body: Json) =>
    callRole('api', 'POST', path, { storeId, customerId, ...body }, session);
  const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
  const added = await ask('/rest/quote/auth/v5', { quoteId: '', addToQuoteProductsRequests: [line] });
  const quoteId = String(added['quoteId']);
  const address = { firstName: 'Lina', lastName: 'Haddad', city: 'Riyadh', mobileNumber: '501234567' };
  await ask('/rest/quote/auth/v5/address', { quoteId, address });
  await ask('/rest/quote/auth/v6/get/totals', { quoteId, paymentMethod: 'cashondelivery' });
  const created = (await ask('/rest/order/auth/v2/create', { quoteId })).response as Json;
  const view = await ask('/rest/order/auth/view', { orderId: created['orderId'] });
  const order = view['response'] as Json;
  return {
    orderId: Number(created['orderId']),
    incrementId: String(created['incrementId']),
    line: (order['products'] as Json[])[0]!,
  };
}
