import type { FastifyRequest } from 'fastify';

/** The request's body as text: a text body as it came, a parsed one as JSON, none as "". */
export function bodyText(request: FastifyRequest): string {
  if (typeof request.body === 'string') return request.body;
  return request.body === undefined ? '' : JSON.stringify(request.body);
}

/** The request's body as an object: a JSON text parsed, anything but an object as none. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A body field's text: the field when it is text, "" otherwise. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
