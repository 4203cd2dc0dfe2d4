import type { FastifyRequest } from 'fastify';
import type { RouteContext } from '../server.ts';
import { bagProduct, sizeStockOf } from './bag_catalogue.ts';
import { storeMaximumOf, type BagControls, type Quote, type QuoteLine } from './quotes.ts';
import { bodyObject, text } from './request_body.ts';
import { refuseBadHeaders } from './shop_headers.ts';
import { lineChangeAnswer } from './bag_line_control_answers.ts';

/** What the line changes need of the bag service: the caller's bag and the tests' stock. */
export interface LineChangeHost {
  quoteOf(body: Record<string, unknown>): Quote | undefined;
  controls: BagControls;
}

const refused = { statusCode: '400', statusMsg: 'The bag could not be changed' };
const notFound = { statusCode: '404', statusMsg: 'Product not in the bag' };

/** The stock of a size: what a test set, else the product's own. */
function stockOf(parentSku: string, sku: string, host: LineChangeHost, port: number): number {
  const set = host.controls.stock.get(sku);
  if (set !== undefined) return set;
  return bagProduct(parentSku, port)?.sizes.find((size) => size.sku === sku)?.stock ?? 0;
}

/**
 * The bag's line changes: the quantity PUT (1 to the stock, at most the store's maximum), the removal
 * DELETE (JSON "skus"), the size swap (old SKU out, new one in with the given quantity, as one step)
 * and the stock of sizes. The variant "refused" makes a change answer a refusal; `lineChangeAnswer`
 * gives the fixed answers of other variants.
 */
export function bagLineChanges(context: RouteContext, host: LineChangeHost): void {
  const api = context.role('api');
  const route = (
    method: 'PUT' | 'DELETE' | 'POST',
    path: string,
    answer: (body: Record<string, unknown>, request: FastifyRequest) => unknown,
  ) =>
    api.route(method, path, (request, reply) => {
      const badHeaders = refuseBadHeaders(request, reply);
      if (badHeaders) return badHeaders;
      if (context.controls.variantOf(request) === 'refused') return refused;
      const fixed = lineChangeAnswer(
        context.controls.variantOf(request),
        bodyObject(request),
        method === 'POST',
      );
      return fixed ?? answer(bodyObject(request), request);
    });

  const lineOf = (body: Record<string, unknown>, sku: string): [Quote, QuoteLine] | undefined => {
    const quote = host.quoteOf(body);
    const line = quote?.lines.find((kept) => kept.sku === sku);
    return quote && line ? [quote, line] : undefined;
  };

  route('PUT', '/rest/quote/auth/v5', (body) => {
    const found = lineOf(body, text(body.sku));
    if (!found) return notFound;
    const [, line] = found;
    const quantity = body.quantity;
    const most = Math.min(
      stockOf(line.parentSku, line.sku, host, context.port()),
      storeMaximumOf(body.storeId),
    );
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > most)
      return { statusCode: '400', statusMsg: 'The quantity is not available' };
    line.quantity = quantity;
    return { statusCode: '200', statusMsg: 'Updated' };
  });

  route('DELETE', '/rest/quote/auth/v5', (body) => {
    const quote = host.quoteOf(body);
    const skus = Array.isArray(body.skus) ? body.skus.map(text) : [];
    if (!quote || !quote.lines.some((line) => skus.includes(line.sku))) return notFound;
    quote.lines = quote.lines.filter((line) => !skus.includes(line.sku));
    return { statusCode: '200', statusMsg: 'Removed' };
  });

  route('PUT', '/rest/quote/auth/v5/changesize', (body) => {
    const found = lineOf(body, text(body.skuToDelete));
    const add = typeof body.addRequest === 'object' && body.addRequest !== null ? body.addRequest : {};
    const { parentSku, sku, quantity } = add as Record<string, unknown>;
    if (!found || text(parentSku) !== found[1].parentSku) return notFound;
    const [quote, line] = found;
    const pieces = Number(text(quantity));
    if (
      !Number.isInteger(pieces) ||
      pieces < 1 ||
      pieces > stockOf(line.parentSku, text(sku), host, context.port())
    )
      return { statusCode: '400', statusMsg: 'The size is not available' };
    const replaced = { ...line, sku: text(sku), quantity: pieces };
    quote.lines = quote.lines
      .filter((kept) => kept.sku !== text(sku))
      .map((kept) => (kept === line ? replaced : kept));
    return { statusCode: '200', statusMsg: 'Size changed' };
  });

  // Sizes the services do not know are left out of the answer.
  route('POST', '/rest/customer/auth/inventory/status', (body) => {
    const products = Array.isArray(body.products) ? (body.products as Record<string, unknown>[]) : [];
    const productStatus = products.flatMap((product) => {
      const sku = text(product.sku);
      const stock = host.controls.stock.get(sku) ?? sizeStockOf(sku, context.port());
      return stock === undefined ? [] : [{ procuctId: text(product.productId), sku, value: String(stock) }];
    });
    return { statusCode: '200', response: { productStatus } };
  });
}
