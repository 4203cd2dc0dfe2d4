import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** Products whose flash-sale cap every add has already reached. */
export const cappedSkus = new Set(['CAPPED-1']);

interface Line {
  sku: string;
  parentSku: string;
  quantity: number;
}

interface ForcedAnswer {
  status: number;
  body: string;
  type: string;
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
 * and the count. A test can make the next answer of one path a given status and body, and read back
 * the bags and the requests.
 */
export const bagFamily: RouteFamily = (context) => {
  const bags = new Map<string, Line[]>();
  const forced = new Map<string, ForcedAnswer>();
  const requests: string[] = [];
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
      requests.push(`${method} ${path}`);
      const refused = refuseBadHeaders(request, reply);
      if (refused) return refused;
      const force = forced.get(path);
      if (force) {
        forced.delete(path);
        return reply.code(force.status).type(force.type).send(force.body);
      }
      return answer(request);
    });

  route('GET', '/rest/quote/auth/v5/view/validate', (request) => {
    const id = text((request.query as Record<string, unknown>).quoteId);
    return bags.has(id) && !id.startsWith('customer-')
      ? { statusCode: '200', quoteId: id }
      : { statusCode: '404', statusMsg: 'Quote not found' };
  });

  route('POST', '/rest/quote/auth/v5', (request) => {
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
    const bag = bagOf(bodyObject(request));
    const itemsQty = bag ? bag.lines.reduce((sum, line) => sum + line.quantity, 0) : 0;
    return { statusCode: '200', response: { itemsQty } };
  });

  // The bags as the service holds them and the bag requests in order, for tests to read back.
  api.route('GET', '/test/bag/bags', () => ({ bags: Object.fromEntries(bags), requests }));

  // {"path", "status", "body", "type": "text"?}: the next request to the path gets that answer.
  api.route('POST', '/test/bag/force', (request) => {
    const { path, status, body, type } = bodyObject(request);
    forced.set(text(path), {
      status: typeof status === 'number' ? status : 200,
      body: text(body),
      type: type === 'text' ? 'text/plain' : 'application/json',
    });
    return { forced: [...forced.keys()] };
  });
};
