import { coinsLedgerOf } from '../coins_ledger.ts';
import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { creditLedgerOf } from '../credit_ledger.ts';
import type { RouteContext, RouteFamily } from '../server.ts';
import { countryOfStore } from '../stores.ts';
import { bagProduct, languageOfStore, sizeStockOf } from './bag_catalogue.ts';
import { orderCreateRoute } from './order_create.ts';
import { bagAnswer, oddBagAnswers, quoteSubtotalCents } from './bag_answer.ts';
import { bagCoupons, refusalOf } from './bag_coupons.ts';
import { bagLineChanges } from './bag_line_changes.ts';
import { migrateQuotes } from './bag_migrate.ts';
import { applyOtpRule, totalsOf } from './bag_totals.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';
import { withUnreadableAmounts } from './unreadable_amounts.ts';
import { bagStores, type BagControls, type Quote, type QuoteLine } from './quotes.ts';
import { bodyObject, text } from './request_body.ts';

/** Answers of the bag id check that are neither "valid" nor "not found", by variant. */

/** The request with the bag's kept coins switch where the request says none, as the payment page asks. */
const withCoins = (quote: Quote | undefined, body: Record<string, unknown>): Record<string, unknown> =>
  typeof body.statusCoinApllied === 'number'
    ? body
    : { ...body, statusCoinApllied: quote?.coinsApplied ? 1 : 0 };

export const oddChecks: Record<string, unknown> = {
  'text-500': { statusCode: '500', statusMsg: 'Internal error' },
  'numeric-200': { statusCode: 200, quoteId: 'quote-numeric' },
  'numeric-201': { statusCode: 201 },
  'no-status': { quoteId: 'quote-unsaid' },
  'null-status': { statusCode: null },
  'list-status': { statusCode: ['201'] },
  'not-object': ['201'],
};

const lateAnswerMs = 300;

/** Products whose flash-sale cap every add has already reached. */
export const cappedSkus = new Set(['CAPPED-1']);

function requestedLines(body: Record<string, unknown>, port: number): QuoteLine[] {
  const lines = Array.isArray(body.addToQuoteProductsRequests) ? body.addToQuoteProductsRequests : [];
  return lines.map((line: Record<string, unknown>) => {
    const parentSku = text(line.parentSku);
    return {
      sku: text(line.sku),
      parentSku,
      quantity: typeof line.quantity === 'number' ? line.quantity : 0,
      addedPrice: bagProduct(parentSku, port)?.specialPrice ?? '0',
      isGift: line.isGift === true,
      contextId: text(line.contextId),
    };
  });
}

/** Twelve random digits: a bag id nobody can guess from another. */
function newQuoteId(quotes: Map<string, Quote>): string {
  let id: string;
  do id = String(randomInt(1e11, 1e12));
  while (quotes.has(id));
  return id;
}

/**
 * The bag service as a quote table: guest bags by bag id and customer bags by owner and country, the bag
 * id check, the add, the count and the bag view. Variants: the add answered "numeric-200" or
 * "other-refusal"; the count "text-response"; the bag id check one of `oddChecks`; the bag view one of
 * `oddBagAnswers` or "late". Controls under "/test/bag/": the quotes, stock, price and the clock.
 */
export const bagFamily: RouteFamily = (context) => {
  const quotes = new Map<string, Quote>();
  const controls: BagControls = { stock: new Map(), prices: new Map(), now: () => Date.now() };
  const ledger = creditLedgerOf(context.controls);
  const heldCoins = (quote: Quote | undefined) =>
    quote?.owner ? coinsLedgerOf(context.controls).balance(quote.owner) : 0;
  /** The bag as its store sees it, with the coins its owner holds and the switch the request sends. */
  const answerOf = (quote: Quote | undefined, body: Record<string, unknown>) =>
    bagAnswer(
      quote,
      withCoins(quote, body),
      controls,
      context.port(),
      languageOfStore(body.storeId),
      heldCoins(quote),
    );
  const api = context.role('api');
  const sizeStock = (sku: string) => controls.stock.get(sku) ?? sizeStockOf(sku, context.port());

  const customerQuote = (customer: string, country: string) =>
    [...quotes.values()].find(
      (quote) => quote.owner === customer && quote.country === country && quote.status === 'active',
    );

  const quoteOf = (body: Record<string, unknown>): Quote | undefined => {
    const customer = text(body.customerId);
    const country = countryOfStore(body.storeId);
    if (customer !== '') return customerQuote(customer, country);
    const quote = quotes.get(text(body.quoteId));
    return quote?.status === 'active' && quote.owner === '' ? quote : undefined;
  };
  const couponHost = { quoteOf, quotes: () => quotes.values(), now: () => controls.now() };

  const route = (method: 'GET' | 'POST', path: string, answer: (request: FastifyRequest) => unknown) =>
    api.route(method, path, (request, reply) => {
      const refused = refuseBadHeaders(request, reply);
      if (refused) return refused;
      return answer(request);
    });

  route('GET', '/rest/quote/auth/v5/view/validate', (request) => {
    const odd = oddChecks[context.controls.variantOf(request) ?? ''];
    if (odd !== undefined) return odd;
    const quote = quotes.get(text((request.query as Record<string, unknown>).quoteId));
    return quote && quote.owner === '' && quote.status === 'active'
      ? { statusCode: '200', quoteId: quote.id }
      : { statusCode: '201', statusMsg: 'Quote not found' };
  });

  route('POST', '/rest/quote/auth/v5', (request) => {
    const variant = context.controls.variantOf(request);
    if (variant === 'numeric-200') return { statusCode: 200, quoteId: 'quote-numeric' };
    if (variant === 'other-refusal') return { statusCode: '400', statusMsg: 'Out of stock' };
    const body = bodyObject(request);
    const lines = requestedLines(body, context.port());
    if (lines.some((line) => cappedSkus.has(line.parentSku))) {
      return { statusCode: '202', statusMsg: 'Flashsale restriction for product.' };
    }
    return { statusCode: '200', statusMsg: 'Added', quoteId: addLines(body, lines).id };
  });

  // The customer's or guest's bag, made when there is none, with the lines added to it.
  const addLines = (body: Record<string, unknown>, lines: QuoteLine[]): Quote => {
    let quote = quoteOf(body);
    if (!quote) {
      const owner = text(body.customerId);
      quote = {
        id: newQuoteId(quotes),
        owner,
        country: countryOfStore(body.storeId),
        status: 'active',
        lines: [],
        giftRemovedTold: false,
      };
      quotes.set(quote.id, quote);
    }
    for (const line of lines) {
      const known = quote.lines.find((kept) => kept.sku === line.sku && kept.parentSku === line.parentSku);
      if (known) known.quantity += line.quantity;
      else quote.lines.push(line);
    }
    return quote;
  };
  bagStores.set(context, {
    addLines: (body, lines) => void addLines(body, lines),
    newGuestQuote: (storeId) => addLines({ storeId }, []).id,
    rebuild: (ordered) => {
      const kept = ordered.owner === '' ? undefined : customerQuote(ordered.owner, ordered.country);
      const quote: Quote = kept ?? {
        id: newQuoteId(quotes),
        owner: ordered.owner,
        country: ordered.country,
        status: 'active',
        lines: [],
        giftRemovedTold: false,
      };
      quotes.set(quote.id, quote);
      for (const line of ordered.lines) {
        const known = quote.lines.find((own) => own.sku === line.sku && own.parentSku === line.parentSku);
        if (known) known.quantity += line.quantity;
        else quote.lines.push({ ...line });
      }
      quote.address ??= ordered.address;
      quote.couponCode ??= ordered.couponCode;
      return quote.id;
    },
    chooseAddress: (body, address) => {
      const quote = quoteOf(body);
      if (quote) quote.address = address;
    },
  });
  orderCreateRoute(context, {
    quoteOf,
    body: bodyObject,
    pricedBag: (quote, body) =>
      totalsOf(answerOf(quote, body), body, ledger).response as Record<string, unknown>,
    inStock: (quote) => quote.lines.every((line) => (sizeStock(line.sku) ?? 0) >= line.quantity),
  });

  route('POST', '/rest/quote/auth/v5/view/count', (request) => {
    if (context.controls.variantOf(request) === 'text-response') return { statusCode: '200', response: '3' };
    // A bag id the service no longer knows.
    if (context.controls.variantOf(request) === 'gone')
      return { statusCode: '202', statusMsg: 'Quote not found' };
    const quote = quoteOf(bodyObject(request));
    const itemsQty = quote ? quote.lines.reduce((sum, line) => sum + line.quantity, 0) : 0;
    return { statusCode: '200', response: { itemsQty } };
  });

  api.route('POST', '/rest/quote/auth/v6/get', async (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyObject(request);
    const customer = text(body.customerId);
    const requested = text(body.quoteId);
    // A customer's bag only for that customer's token, and a bag id only for the caller's own bag.
    if (customer !== '' && tokenUuid(presentedToken(request)) !== `customer-${customer}`) {
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    }
    const byId = requested === '' ? undefined : quotes.get(requested);
    // The sold-out nudge's bag view names the bag without the customer; the owner's token stands for them.
    const ownersToken = byId !== undefined && tokenUuid(presentedToken(request)) === `customer-${byId.owner}`;
    if (byId && byId.owner !== customer && !(customer === '' && ownersToken))
      return reply.code(401).send({ statusCode: '401', statusMsg: 'Unauthorized' });
    if (customer !== '' && requested !== '' && byId?.status !== 'active') {
      return reply.code(401).send({ statusCode: '401', statusMsg: 'Unauthorized' });
    }
    const odd = oddBagAnswers[context.controls.variantOf(request) ?? ''];
    const quote =
      byId ?? (customer !== '' ? customerQuote(customer, countryOfStore(body.storeId)) : undefined);
    if (customer === '' && quote?.status !== 'active')
      return { statusCode: '202', statusMsg: 'Quote not found' };
    // The bag keeps the coins switch of its last view, which its totals and its order then use.
    if (quote !== undefined && typeof body.statusCoinApllied === 'number')
      quote.coinsApplied = body.statusCoinApllied === 1;
    const viewed = answerOf(quote, body);
    // The payment page's fetch (view 0) carries the payment keys, priced for no method yet.
    const answer =
      body.bagView === 0
        ? totalsOf(
            viewed,
            { ...body, paymentMethod: '' },
            ledger,
            context.controls.variantOf(request),
            context.port(),
          )
        : viewed;
    // The bag as it was when asked, answered after later requests have been answered.
    if (context.controls.variantOf(request) === 'late')
      await new Promise((done) => setTimeout(done, lateAnswerMs));
    return odd ? odd(answer) : answer;
  });

  // The totals of the caller's own bag for a payment choice; a customer's only for that customer's token.
  // Variant "cardbin-number": the preferred card range comes as a number.
  api.route('POST', '/rest/quote/auth/v6/get/totals', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyObject(request);
    const customer = text(body.customerId);
    if (customer !== '' && tokenUuid(presentedToken(request)) !== `customer-${customer}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const quote = quoteOf(body);
    if (quote === undefined) return { statusCode: '202', statusMsg: 'Quote not found' };
    quote.paymentMethod = text(body.paymentMethod);
    quote.storeCredit = body.applyStoreCredit === true;
    const totals = totalsOf(
      answerOf(quote, body),
      body,
      ledger,
      context.controls.variantOf(request),
      context.port(),
    );
    applyOtpRule(quote, totals, context.controls.variantOf(request));
    totals.response = withUnreadableAmounts(totals.response, context.controls.variantOf(request));
    // A preferred card range sent as a number, as the service has been seen to send it.
    if (context.controls.variantOf(request) === 'cardbin-number' && totals.response)
      Object.assign(totals.response as Record<string, unknown>, { preferredCardbin: 411111 });
    return totals;
  });

  // Only the customer's own token moves guest bags into that customer's bag.
  api.route('POST', '/rest/quote/auth/v5/migrate', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyObject(request);
    if (tokenUuid(presentedToken(request)) !== `customer-${text(body.customerId)}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const couponRefusal = (code: string, quote: Quote) =>
      refusalOf(code, quote, quoteSubtotalCents(quote, controls, context.port()), couponHost);
    return migrateQuotes(
      { quotes, newQuoteId: () => newQuoteId(quotes), countryOfStore, couponRefusal },
      body,
    );
  });

  bagLineChanges(context, { quoteOf, controls });
  bagCoupons(context, couponHost, (quote) => quoteSubtotalCents(quote, controls, context.port()));
  bagControls(context, quotes, controls);
};

function bagControls(context: RouteContext, quotes: Map<string, Quote>, controls: BagControls): void {
  const api = context.role('api');
  // The bags as the service holds them, by id, for tests to read back; "?owner=" keeps one customer's.
  api.route('GET', '/test/bag/bags', (request) => {
    const owner = (request.query as Record<string, unknown>).owner;
    const held = [...quotes].filter(([, quote]) => owner === undefined || quote.owner === text(owner));
    return Object.fromEntries(held.map(([id, quote]) => [id, quote.lines]));
  });
  api.route('POST', '/test/bag/stock', (request) => {
    const { sku, quantity } = bodyObject(request);
    controls.stock.set(text(sku), Number(quantity));
    return { ok: true };
  });
  api.route('POST', '/test/bag/price', (request) => {
    const { parentSku, price } = bodyObject(request);
    controls.prices.set(text(parentSku), text(price));
    return { ok: true };
  });
  api.route('POST', '/test/bag/clock', (request) => {
    const { now } = bodyObject(request);
    controls.now = typeof now === 'number' ? () => now : () => Date.now();
    return { ok: true };
  });
  api.route('POST', '/test/bag/status', (request) => {
    const { quoteId, status } = bodyObject(request);
    const quote = quotes.get(text(quoteId));
    if (quote && (status === 'merged' || status === 'ordered' || status === 'active')) quote.status = status;
    return { ok: quote !== undefined };
  });
}
