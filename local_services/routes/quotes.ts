import type { RouteContext } from '../server.ts';
import { storeEntry } from '../stores.ts';

// The bag service's quotes as the other services of one server see them: their shape, the store's line
// maximum and what those services may do to a server's bags. Below the bag service, so that the order,
// coupon and line services reach the bags without importing the service that serves them.

/** One line of a quote: the size, its parent, the pieces, and the price it was added at. */
export interface QuoteLine {
  sku: string;
  parentSku: string;
  quantity: number;
  /** The selling price when the line was added, as decimal text. */
  addedPrice: string;
  isGift: boolean;
  contextId: string;
}

/** A bag at the bag service. */
export interface Quote {
  id: string;
  /** The customer id; empty for a guest's bag. */
  owner: string;
  /** The country code, shared by the country's two language stores. */
  country: string;
  status: 'active' | 'merged' | 'ordered';
  lines: QuoteLine[];
  /** Whether the gift-removed notice has been given already. */
  giftRemovedTold: boolean;
  /** The coupon code applied to the bag, when one is. */
  couponCode?: string;
  /** The delivery address last chosen for the bag. */
  address?: Record<string, unknown>;
  /** The method the bag's totals were last asked for, which an order is placed with. */
  paymentMethod?: string;
  /** Whether the bag's totals were last asked with the customer's credit, which its order then uses. */
  storeCredit?: boolean;
  /** Whether the bag's last view asked for the customer's coins, which its totals and order then take. */
  coinsApplied?: boolean;
  /** The phone-verification rule the bag's totals last named ("FRAUD" or a city's); none without. */
  otpRule?: string;
}

/** What tests set through the controls: stock per size SKU, price per parent SKU, and the clock. */
export interface BagControls {
  stock: Map<string, number>;
  prices: Map<string, string>;
  now: () => number;
}

/** The most units of one line the store takes: its configured maximum, 10 when it names none. */
export function storeMaximumOf(storeId: unknown): number {
  const maximum = Number(storeEntry(storeId)?.quoteProductMaxAddedQty ?? 10);
  return Number.isFinite(maximum) ? maximum : 10;
}

/** What other services of one server may do to its bags: the order service's reorder adds lines. */
export interface BagStore {
  addLines(body: { customerId: string; storeId: string }, lines: QuoteLine[]): void;
  /** A new guest bag of the store's country, for an order the service does not know; its id. */
  newGuestQuote(storeId: unknown): string;
  /**
   * The bag an order whose payment failed is rebuilt into, its id: the order's lines, address and coupon
   * back in the active bag of the order's owner (a new one when there is none), so the shopper can pay again.
   */
  rebuild(ordered: Quote): string;
  /** Keeps the address chosen for the caller's bag, which its order ships to. */
  chooseAddress(body: Record<string, unknown>, address: Record<string, unknown>): void;
}
export const bagStores = new WeakMap<RouteContext, BagStore>();
