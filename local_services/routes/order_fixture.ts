type Order = Record<string, unknown>;

/** The shopper's two sets of orders, newest first. */
export interface CustomerOrders {
  recent: Order[];
  archived: Order[];
}

const dayMs = 86_400_000;

/** The long list a bench scrolls through: the recent orders repeated to this many. */
export const manyOrderCount = 300;

/** The fixture's "{days:N}" become the moment N days before now (negative: ahead), as ISO text. */
export function datedOrders(text: string, now: number): CustomerOrders {
  const dated = text.replace(/\{days:(-?\d+)\}/g, (_, days: string) =>
    new Date(now - Number(days) * dayMs).toISOString(),
  );
  return JSON.parse(dated) as CustomerOrders;
}

/**
 * `count` orders made from the given ones in turn, newest first, each with an order id, number and held
 * bag of its own, so that a long list keys and opens every tile apart.
 */
export function manyOrders(pattern: readonly Order[], count: number): Order[] {
  return Array.from({ length: count }, (_, index) => {
    const order = structuredClone(pattern[index % pattern.length]!);
    const orderId = 20_000 + count - index;
    order.orderId = orderId;
    order.incrementId = `SA100${orderId}`;
    if (order.quoteId !== undefined) order.quoteId = `quote-held-${orderId}`;
    return order;
  });
}
