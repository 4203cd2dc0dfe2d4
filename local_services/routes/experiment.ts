import type { RouteFamily } from '../server.ts';

type Variants = Record<string, { value?: unknown; payload?: unknown }>;

function isVariants(body: unknown): body is Variants {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return Object.values(body).every(
    (flag) => typeof flag === 'object' && flag !== null && !Array.isArray(flag),
  );
}

/** The user the client sent, from its header: base64url-encoded JSON. */
function userOf(header: unknown): unknown {
  if (typeof header !== 'string') return null;
  try {
    return JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * The experiment service: it answers the variants a test sets ({flag: {"value", "payload"}}) and keeps
 * the users the client fetched for, so a browser test can read what the app sent.
 */
export const experimentFamily: RouteFamily = (context) => {
  let variants: Variants = {};
  const users: unknown[] = [];
  const service = context.role('experiment');
  service.route('GET', '/sdk/v2/vardata', (request) => {
    users.push(userOf(request.headers['x-amp-exp-user']));
    return Object.fromEntries(
      Object.entries(variants).map(([flag, variant]) => [flag, { key: variant.value, ...variant }]),
    );
  });
  service.route('PUT', '/test/variants', (request, reply) => {
    if (!isVariants(request.body))
      return reply.code(400).send({ error: 'Variants are {flag: {"value", "payload"}}' });
    variants = request.body;
    return { status: 'ok' };
  });
  service.route('GET', '/test/users', () => users);
};
