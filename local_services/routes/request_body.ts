import type { FastifyRequest } from 'fastify';

/** The request's body as text: a text body as it came, a parsed one as JSON, none as "". */
export function bodyText(request: FastifyRequest): string {
  if (typeof request.body === 'string') return request.body;
  return request.body === undefined ? '' : JSON.stringify(request.body);
}
