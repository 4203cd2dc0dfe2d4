import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyText } from './routes/request_body.ts';

/**
 * Test controls of the local services, for any route of any role:
 * - a request log: every request that reaches a role host, in order (`log`, or GET "/log") with each one's
 *   body and status, preflights left out; GET "/log" answers only the entries whose "role", "path" and
 *   "method" equal those of its query and whose body holds its "bodyIncludes", as a browser run's log holds
 *   every request of every test beside it. The oldest entries go past `keptEntries`;
 * - per route, a delay before the answer, a forced status (answered with `{"forcedStatus": n}`), a
 *   malformed answer (status 200, JSON content type, a body that is no JSON), a given body (status 200,
 *   JSON content type), or a named variant that the route's own handler reads through `variantOf` and
 *   answers differently.
 * A rule names a role and a path (the request path without its query) and optionally a method; `times`
 * limits it to that many requests. Node tests use `services.controls`; browser tests the same through
 * the "control" host: POST "/rules" (a rule as JSON), POST "/rules/clear" (those matching the JSON's "role",
 * "path" and "bodyIncludes", or all), GET "/log", POST "/log/clear"
 * (POST and GET only, which a page may send to another host).
 */
export interface RouteRule {
  role: string;
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  /** Answered as it is, with status 200 and a JSON content type. */
  body?: string;
  variant?: string;
  times?: number;
  /** Only requests whose body holds this text take the rule: one shopper's, while others run beside. */
  bodyIncludes?: string;
  /** Only requests whose User-Agent header holds this text take the rule: one browser context's. */
  userAgentIncludes?: string;
}

export interface LoggedRequest {
  role: string;
  method: string;
  path: string;
  query: string;
  /** The body as text ("" without one); filled in once the body has been read. */
  body: string;
  /** The status answered; 0 until the answer has gone out. */
  status: number;
}

export type LogMatch = Partial<Pick<LoggedRequest, 'role' | 'path' | 'method'>> & { bodyIncludes?: string };

export const controlRole = 'control';
const malformedBody = '{"status": true, "response": ';
const longestDelayMs = 60_000;
// A browser run logs a few hundred thousand requests; a test reads its own within a minute or so.
const keptEntries = 50_000;
const droppedAtOnce = 5_000;

/** The role of a role host ("api.localhost:1", "in-api.localhost:1"); undefined for the app's own host. */
export function roleOfHost(host: string | undefined): string | undefined {
  const match = /^(?:in-)?([a-z][a-z0-9_]*)\.localhost(?::\d+)?$/i.exec(host ?? '');
  return match?.[1]?.toLowerCase();
}

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

export class TestControls {
  readonly log: LoggedRequest[] = [];
  private rules: RouteRule[] = [];
  private readonly variants = new WeakMap<FastifyRequest, string>();
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();

  /** Adds a rule; a later rule for the same route and method goes first. */
  set(rule: RouteRule): void {
    this.rules.unshift({ ...rule, method: rule.method?.toUpperCase() });
  }

  /**
   * Removes the rules whose fields equal every field given ("role", "path", "bodyIncludes"), all of them
   * without one: tests running side by side clear only their own rules.
   */
  clearRules(match: Partial<Pick<RouteRule, 'role' | 'path' | 'bodyIncludes'>> = {}): void {
    const fields = (['role', 'path', 'bodyIncludes'] as const).filter((field) => match[field] !== undefined);
    this.rules = this.rules.filter((rule) => fields.some((field) => rule[field] !== match[field]));
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /** The requests of one role, optionally of one path. */
  requests(role: string, path?: string): LoggedRequest[] {
    return this.matching({ role, path });
  }

  /** The entries equal to every field given, whose body holds `bodyIncludes` when given. */
  matching(match: LogMatch): LoggedRequest[] {
    const fields = (['role', 'path', 'method'] as const).filter((field) => match[field] !== undefined);
    const text = match.bodyIncludes;
    return this.log.filter(
      (entry) =>
        fields.every((field) => entry[field] === match[field]) &&
        (text === undefined || entry.body.includes(text)),
    );
  }

  /** The variant a rule chose for this request, if any. */
  variantOf(request: FastifyRequest): string | undefined {
    return this.variants.get(request);
  }

  record(request: FastifyRequest, role: string): void {
    const { path, query } = splitUrl(request.url);
    const entry = { role, method: request.method, path, query, body: '', status: 0 };
    this.entries.set(request, entry);
    this.log.push(entry);
    if (this.log.length > keptEntries + droppedAtOnce) this.log.splice(0, droppedAtOnce);
  }

  recordStatus(request: FastifyRequest, status: number): void {
    const entry = this.entries.get(request);
    if (entry) entry.status = status;
  }

  /** Adds the request's body to its log entry. */
  recordBody(request: FastifyRequest): void {
    const entry = this.entries.get(request);
    if (entry) entry.body = bodyText(request);
  }

  /** The first rule that matches the request, spending one of its `times`. */
  take(request: FastifyRequest, role: string): RouteRule | undefined {
    const { path } = splitUrl(request.url);
    const rule = this.rules.find(
      (entry) =>
        entry.role === role &&
        entry.path === path &&
        (entry.method ?? request.method) === request.method &&
        (entry.bodyIncludes === undefined || bodyText(request).includes(entry.bodyIncludes)) &&
        (entry.userAgentIncludes === undefined ||
          (request.headers['user-agent'] ?? '').includes(entry.userAgentIncludes)),
    );
    if (rule === undefined) return undefined;
    if (rule.times !== undefined && --rule.times <= 0)
      this.rules = this.rules.filter((entry) => entry !== rule);
    if (rule.variant !== undefined) this.variants.set(request, rule.variant);
    return rule;
  }
}

/** Waits the rule's delay; answers for the route when the rule forces the answer. */
async function applyRule(rule: RouteRule, reply: FastifyReply): Promise<boolean> {
  const delayMs = Math.min(Math.max(rule.delayMs ?? 0, 0), longestDelayMs);
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (rule.status !== undefined) {
    reply.code(rule.status).type('application/json').send({ forcedStatus: rule.status });
    return true;
  }
  const body = rule.malformed ? malformedBody : rule.body;
  if (body !== undefined) {
    reply.code(200).type('application/json').send(body);
    return true;
  }
  return false;
}

function parseRule(body: unknown): RouteRule | undefined {
  const rule = (typeof body === 'string' ? JSON.parse(body) : body) as Partial<RouteRule> | undefined;
  if (typeof rule?.role !== 'string' || typeof rule.path !== 'string') return undefined;
  return rule as RouteRule;
}

/** The fields a clear matches rules by; none (clear every rule) for a body without them. */
function clearMatch(body: unknown): Partial<Pick<RouteRule, 'role' | 'path' | 'bodyIncludes'>> {
  const given = (typeof body === 'string' && body !== '' ? JSON.parse(body) : body) as Record<
    string,
    unknown
  > | null;
  const text = (key: string) => (typeof given?.[key] === 'string' ? given[key] : undefined);
  return { role: text('role'), path: text('path'), bodyIncludes: text('bodyIncludes') };
}

/** The log fields a read of "/log" names in its query. */
function logMatch(query: unknown): LogMatch {
  const given = (query ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof given[key] === 'string' ? given[key] : undefined);
  return {
    role: text('role'),
    path: text('path'),
    method: text('method'),
    bodyIncludes: text('bodyIncludes'),
  };
}

function controlRoutes(server: FastifyInstance, controls: TestControls): void {
  const constraints = { host: /^control\.localhost(?::\d+)?$/i };
  server.route({
    method: 'POST',
    url: '/rules',
    constraints,
    handler: (request, reply) => {
      const rule = parseRule(request.body);
      if (rule === undefined) return reply.code(400).send({ error: 'a rule needs "role" and "path"' });
      controls.set(rule);
      return { rules: 'set' };
    },
  });
  server.route({
    method: 'POST',
    url: '/rules/clear',
    constraints,
    handler: (request) => (controls.clearRules(clearMatch(request.body)), {}),
  });
  server.route({
    method: 'GET',
    url: '/log',
    constraints,
    handler: (request) => ({ requests: controls.matching(logMatch(request.query)) }),
  });
  server.route({ method: 'POST', url: '/log/clear', constraints, handler: () => (controls.clearLog(), {}) });
}

/** Puts the controls in front of every role route of the server. */
export function installTestControls(server: FastifyInstance): TestControls {
  const controls = new TestControls();
  const roleOf = (request: FastifyRequest) => {
    const role = roleOfHost(request.headers.host);
    return role === controlRole || request.method === 'OPTIONS' ? undefined : role;
  };
  server.addHook('onRequest', async (request) => {
    const role = roleOf(request);
    if (role !== undefined) controls.record(request, role);
  });
  server.addHook('onResponse', async (request, reply) => {
    controls.recordStatus(request, reply.statusCode);
  });
  // After the CORS headers are on the reply, so a browser reads a forced answer too.
  server.addHook('preHandler', async (request, reply) => {
    const role = roleOf(request);
    if (role !== undefined) controls.recordBody(request);
    const rule = role === undefined ? undefined : controls.take(request, role);
    if (rule !== undefined && (await applyRule(rule, reply))) return reply;
  });
  controlRoutes(server, controls);
  return controls;
}
