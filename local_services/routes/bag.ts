import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** Answers of the bag id check that are neither "valid" nor "not found", by variant. */
export const oddChecks: Record<string, unknown> = {
  'text-500': { statusCode: '500', statusMsg: 'Internal error' },
  'numeric-200': { statusCode: 200, quoteId: 'quote-numeric' },
  'numeric-201': { statusCode: 201 },
  'no-status': { quoteId: 'quote-unsaid' },
  'null-status': { statusCode: null },
  'list-status': { statusCode: ['201'] },
  'not-object': ['201'],
};

/** Products whose flash-sale cap every add has already reached. */
export const cappedSkus = new Set(['CAPPED-1']);

interface Line {
  sku: string;
  parentSku: string;
  quantity: number;
}

function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function requestedLines(body: Record<string, unknown>): Line[] {
  const lines = Array.isArray(body.addToQuoteProductsRequests) ? body.addToQuoteProductsRequests : [];
  return lines.map((line: Record<string, unknown>) => ({
    sku: text(line.sku),
    parentSku: text(line.parentSku),
    quantity: typeof line.quantity === 'number' ? line.quantity : 0,
  }));
}

/**
 * The bag service: guest bags by bag id and customer bags by customer id, the bag id check, the add
 * and the count. Variants: the add answered "numeric-200" ({"statusCode": 200}) or "other-refusal"
 * (a refusal with another message); the count answered "text-response" (a "response" that is a text);
 * the bag id check answered with one of `oddChecks`.
 */
export const bagFamily: RouteFamily = (context) => {
  const bags = new Map<string, Line[]>();
  let made = 0;
  const api = context.role('api');

  const bagOf = (body: Record<string, unknown>): { id: string; lines: Line[] } | undefined => {
    const customer = text(body.customerId);
    const id = customer !== '' ? `customer-${customer}` : text(body.quoteId);
    const lines = bags.get(id);
    return lines && { id, lines };
  };

  const route = (method: 'GET' | 'POST', path: string, answer: (request: FastifyRequest) => unknown) =>
    api.route(method, path, (request, reply) => {
      const refused = refuseBadHeaders(request, reply);
      if (refused) return refused;
      return answer(request);
    });

  route('GET', '/rest/quote/auth/v5/view/validate', (request) => {
    const odd = oddChecks[context.controls.variantOf(request) ?? ''];
    if (odd !== undefined) return odd;
    const id = text((request.query as Record<string, unknown>).quoteId);
    return bags.has(id) && !id.startsWith('customer-')
      ? { statusCode: '200', quoteId: id }
      : { statusCode: '201', statusMsg: 'Quote not found' };
  });

  route('POST', '/rest/quote/auth/v5', (request) => {
    const variant = context.controls.variantOf(request);
    if (variant === 'numeric-200') return { statusCode: 200, quoteId: 'quote-numeric' };
    if (variant === 'other-refusal') return { statusCode: '400', statusMsg: 'Out of stock' };
    const body = bodyObject(request);
    const lines = requestedLines(body);
    if (lines.some((line) => cappedSkus.has(line.parentSku))) {
      return { statusCode: '202', statusMsg: 'Flashsale restriction for product.' };
    }
    let bag = bagOf(body);
    if (!bag) {
      const customer = text(body.customerId);
      const id = customer !== '' ? `customer-${customer}` : `quote-${++made}`;
      bag = { id, lines: [] };
      bags.set(id, bag.lines);
    }
    for (const line of lines) {
      const known = bag.lines.find((kept) => kept.sku === line.sku && kept.parentSku === line.parentSku);
      if (known) known.quantity += line.quantity;
      else bag.lines.push(line);
    }
    return { statusCode: '200', statusMsg: 'Added', quoteId: bag.id };
  });

  route('POST', '/rest/quote/auth/v5/view/count', (request) => {
    if (context.controls.variantOf(request) === 'text-response') return { statusCode: '200', response: '3' };
    const bag = bagOf(bodyObject(request));
    const itemsQty = bag ? bag.lines.reduce((sum, line) => sum + line.quantity, 0) : 0;
    return { statusCode: '200', response: { itemsQty } };
  });

  // The bags as the service holds them, for tests to read back.
  api.route('GET', '/test/bag/bags', () => Object.fromEntries(bags));
};
