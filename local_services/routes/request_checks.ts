import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

const methods = ['GET', 'POST', 'PUT', 'DELETE'] as const;

function queryText(query: unknown, key: string): string {
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Routes the client's own tests read back: an echo of each request's headers and body, answers of any
 * status, type and body, and a count of the requests that reached the services.
 */
export const requestChecksFamily: RouteFamily = (context) => {
  let seen = 0;
  const api = context.role('api');

  api.route([...methods], '/test/echo', async (request) => {
    seen++;
    // Holding an answer a little lets a test overlap two requests deterministically.
    const holdMs = Math.min(Number(queryText(request.query, 'holdMs')) || 0, 1000);
    if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
    return { method: request.method, headers: request.headers, body: bodyText(request) };
  });

  // "/test/answer/302?location=/x", "/test/answer/200?type=text&body=OK", "/test/answer/401?body={...}".
  api.route([...methods], '/test/answer/:status', (request, reply) => {
    seen++;
    const status = Number((request.params as { status: string }).status);
    const type = queryText(request.query, 'type') === 'text' ? 'text/plain' : 'application/json';
    const location = queryText(request.query, 'location');
    if (location !== '') reply.header('location', location);
    const body = queryText(request.query, 'body');
    return reply
      .code(status)
      .type(type)
      .send(status === 204 ? undefined : body);
  });

  api.route('GET', '/test/seen', () => ({ requests: seen }));
};
