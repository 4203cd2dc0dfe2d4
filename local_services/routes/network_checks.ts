import type { FastifyReply, FastifyRequest } from 'fastify';
import { assertRoleName } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

const methods = ['GET', 'POST', 'PUT', 'DELETE'] as const;
// Longer than any time-out a test waits for, so a held answer ends only when the client gives up.
const longestHoldMs = 120_000;

function queryNumber(request: FastifyRequest, key: string): number {
  const value = Number((request.query as Record<string, unknown>)[key]);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

function queryText(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** Starts a JSON answer by hand, headers at once, keeping what the CORS hook put on the reply. */
function answerByHand(reply: FastifyReply, length?: number): FastifyReply['raw'] {
  reply.hijack();
  const raw = reply.raw;
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) raw.setHeader(name, value);
  }
  raw.writeHead(200, {
    'content-type': 'application/json',
    ...(length === undefined ? {} : { 'content-length': length }),
  });
  raw.flushHeaders();
  return raw;
}

/**
 * Routes for the client's own checks of redirects and time-outs:
 * - "/test/redirect/:status?to=<role>&path=<path>" (on the shop's "api" and on "outside", a host the
 *   shop does not own) answers with that redirect status to the role's host;
 * - "/test/redirect-loop" redirects to itself;
 * - "/test/received/:key" (on "outside" and on the shop's "referral") echoes a request and keeps what
 *   it received, which "/test/heard/:key" lists;
 * - "/test/slow/headers?holdMs=" holds the headers; "/test/slow/body?pieces=&everyMs=" sends the headers
 *   at once and a JSON list in pieces, one every `everyMs`; "/test/slow/held" counts held answers.
 */
export const networkChecksFamily: RouteFamily = (context) => {
  const received = new Map<string, { method: string; headers: FastifyRequest['headers'] }[]>();
  let held = 0;

  for (const role of ['api', 'outside']) {
    context.role(role).route([...methods], '/test/redirect/:status', (request, reply) => {
      const to = queryText(request, 'to');
      assertRoleName(to);
      const status = Number((request.params as { status: string }).status);
      const location = `http://${to}.localhost:${context.port()}${queryText(request, 'path')}`;
      return reply.code(status).header('location', location).send({ redirected: true });
    });
  }

  context
    .role('api')
    .route([...methods], '/test/redirect-loop', (_request, reply) =>
      reply.code(302).header('location', '/test/redirect-loop').send(),
    );

  for (const role of ['outside', 'referral']) {
    context.role(role).route([...methods], '/test/received/:key', (request) => {
      const key = (request.params as { key: string }).key;
      const heard = { method: request.method, headers: request.headers };
      received.set(key, [...(received.get(key) ?? []), heard]);
      return { ...heard, body: bodyText(request) };
    });
    context
      .role(role)
      .route(
        'GET',
        '/test/heard/:key',
        (request) => received.get((request.params as { key: string }).key) ?? [],
      );
  }

  const api = context.role('api');
  api.route('GET', '/test/slow/held', () => ({ held }));

  api.route([...methods], '/test/slow/headers', (request, reply) => {
    reply.hijack();
    held++;
    const timer = setTimeout(
      () => answerByHand(reply).end('{"held":true}'),
      Math.min(queryNumber(request, 'holdMs'), longestHoldMs),
    );
    reply.raw.on('close', () => {
      held--;
      clearTimeout(timer);
    });
  });

  api.route([...methods], '/test/slow/body', (request, reply) => {
    const count = Math.max(queryNumber(request, 'pieces'), 1);
    const pieces = ['[0', ...Array.from({ length: count - 1 }, (_, i) => `,${i + 1}`), ']'];
    const everyMs = Math.min(queryNumber(request, 'everyMs'), longestHoldMs);
    const raw = answerByHand(reply, Buffer.byteLength(pieces.join('')));
    raw.write(pieces.shift() ?? '');
    const timer = setInterval(() => {
      const piece = pieces.shift() ?? '';
      if (pieces.length > 0) raw.write(piece);
      else {
        clearInterval(timer);
        raw.end(piece);
      }
    }, everyMs);
    raw.on('close', () => clearInterval(timer));
  });
};
