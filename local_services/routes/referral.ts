import { readFixture, readFixtureForPort, readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** The install answer a test chose: a status and a status code, or a failure. */
interface InstallAnswer {
  status?: unknown;
  statusCode?: unknown;
  fail?: boolean;
}

/**
 * The referral service: the rules visible in a store (every store sees the fixture's), their terms page,
 * and the install report, which answers what a test chose and keeps the bodies it was sent.
 */
export const referralFamily: RouteFamily = (context) => {
  const referral = context.role('referral');
  let install: InstallAnswer = { status: 'true', statusCode: '201' };
  const installReports: string[] = [];
  referral.route('POST', '/appInstall', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    installReports.push(bodyText(request));
    if (install.fail) return reply.code(500).send({ message: 'install report failed' });
    return { status: install.status, statusCode: install.statusCode };
  });
  referral.route('POST', '/test/appInstall', (request) => {
    install = (request.body ?? {}) as InstallAnswer;
    return { ok: true };
  });
  referral.route('GET', '/test/appInstall/reports', () => installReports);
  // A referral sign-up: a code or link the fixture knows is accepted, any other refused.
  referral.route('POST', '/registerUser', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    let refCode: unknown;
    try {
      ({ refCode } = JSON.parse(bodyText(request)) as { refCode?: unknown });
    } catch {
      return reply.code(400).send({ status: 'false', message: 'the body is no JSON' });
    }
    const { codes } = await readFixture<{ codes: string[] }>('referral_codes.json');
    const known = typeof refCode === 'string' && codes.includes(refCode);
    return { status: known ? 'TRUE' : 'false', statusCode: '200' };
  });
  referral.route('GET', '/terms', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(await readFixtureText('referral_terms.html')),
  );
  referral.route('GET', '/v2/getVisibleRules', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { store } = request.query as { store?: string };
    if (typeof store !== 'string' || store === '') {
      return reply.code(400).send({ status: false, message: 'store is required' });
    }
    const rules = await readFixtureForPort('referral_rules.json', context.port());
    return reply.type('application/json').send(rules);
  });
};
