import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';

// The headers every request from the app to the shop's services carries.
const globalHeaders = [
  'token',
  'x-header-token',
  'x-source',
  'x-client-version',
  'x-client-code',
  'device-name',
  'device-id',
  'device-type',
  'device-os-version',
];
const sources = new Set(['Android', 'iOS', 'Web', 'Huawei', 'undefined']);

/** The fallback guest token the local deployment gives the app; the services accept it like the shop. */
export const fallbackGuestToken = (
  JSON.parse(readFileSync(new URL('../../deployment/local.json', import.meta.url), 'utf8')) as {
    fallbackGuestToken: string;
  }
).fallbackGuestToken;

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// Header values lose their leading and trailing blanks on the way (browsers trim them before sending), so
// the app's "KEY " without a token yet arrives as "KEY".
function tokenHeader(request: FastifyRequest): string | undefined {
  const value = header(request, 'token');
  return value === 'KEY' ? 'KEY ' : value;
}

/** What is wrong with the request's global headers, or undefined when they are as the shop wants them. */
function headerProblem(request: FastifyRequest): string | undefined {
  const missing = globalHeaders.filter((name) => header(request, name) === undefined);
  if (missing.length > 0) return `missing headers: ${missing.join(', ')}`;
  if (!sources.has(header(request, 'x-source') as string)) return 'unknown X-Source';
  if (!(tokenHeader(request) as string).startsWith('KEY ')) return 'the Token header must begin "KEY "';
  return undefined;
}

/** Answers 400 with what is wrong when the request's global headers are not as the shop wants them. */
export function refuseBadHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const problem = headerProblem(request);
  return problem ? reply.code(400).send({ status: false, message: problem }) : undefined;
}

/** The session token of the request, after "KEY ". */
export function presentedToken(request: FastifyRequest): string {
  return (tokenHeader(request) ?? '').replace(/^KEY /, '');
}
