import type { Quote, QuoteLine } from './quotes.ts';

/** The most pieces of one size a bag line holds after a merge. */
export const mergedLineCap = 10;

type Json = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The guest's lines added to the customer's, a size already there summed up to the cap. */
function mergeLines(into: QuoteLine[], from: readonly QuoteLine[]): void {
  for (const line of from) {
    const known = into.find((kept) => kept.sku === line.sku && kept.parentSku === line.parentSku);
    if (known) known.quantity = Math.min(mergedLineCap, known.quantity + line.quantity);
    else into.push({ ...line, quantity: Math.min(mergedLineCap, line.quantity) });
  }
}

export interface MigrationDesk {
  quotes: Map<string, Quote>;
  newQuoteId: () => string;
  countryOfStore: (storeId: unknown) => string;
  /** Why the code cannot apply to the bag, as the coupon operation words it; none when it applies. */
  couponRefusal: (code: string, quote: Quote) => string | undefined;
}

/** The guest's code follows to a bag without one when it applies there; the customer's own code stays. */
function carryCoupon(desk: MigrationDesk, into: Quote, from: Quote): void {
  const code = from.couponCode;
  if (code === undefined || into.couponCode !== undefined) return;
  if (desk.couponRefusal(code, into) === undefined) into.couponCode = code;
}

/**
 * The bag service's migration: each listed guest bag moves into the customer's bag of its country,
 * which is made when there is none, with its coupon, and is marked merged. An unknown, taken or foreign id
 * is refused.
 */
export function migrateQuotes(desk: MigrationDesk, body: Json): Json {
  const customerId = text(body.customerId);
  const list = Array.isArray(body.quoteList) ? (body.quoteList as unknown[]) : [];
  if (customerId === '' || list.length === 0) return { statusCode: '400', statusMsg: 'Nothing to migrate' };
  const entries = list.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Json) : {}));
  const guests = entries.map((entry) => desk.quotes.get(text(entry.quoteId)));
  if (guests.some((guest) => guest?.status !== 'active' || guest.owner !== ''))
    return { statusCode: '400', statusMsg: 'Quote not found' };
  for (const [index, guest] of guests.entries()) {
    if (guest === undefined) continue;
    const country = desk.countryOfStore(entries[index]?.storeId);
    let target = [...desk.quotes.values()].find(
      (quote) => quote.owner === customerId && quote.country === country && quote.status === 'active',
    );
    if (!target) {
      target = {
        id: desk.newQuoteId(),
        owner: customerId,
        country,
        status: 'active',
        lines: [],
        giftRemovedTold: false,
      };
      desk.quotes.set(target.id, target);
    }
    mergeLines(target.lines, guest.lines);
    carryCoupon(desk, target, guest);
    guest.status = 'merged';
  }
  return { statusCode: '200', statusMsg: 'Quote migrated' };
}
