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
 * The fixture's rules as a variant names them: "coins", referrals that earn coins; "video", referrals
 * through earn videos shown.
 */
function ruleVariant(rules: string, variant: string): string {
  const [first, ...others] = JSON.parse(rules) as Record<string, unknown>[];
  const switches: Record<string, Record<string, boolean>> = {
    coins: { EnableReferralCoins: true },
    video: { ShowReferralVideos: true },
  };
  return JSON.stringify([{ ...first, ...switches[variant] }, ...others]);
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
  // The invitations by SMS: every number is accepted ("status" true), or, as the variant "false", none.
  referral.route('POST', '/sendSms', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    return { status: context.controls.variantOf(request) === 'false' ? 'false' : true };
  });
  // Not a service of the shop: the phone book the browser checks give the contacts reader.
  referral.route('GET', '/test/contactBook', async () => readFixture('contact_book.json'));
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
    const variant = context.controls.variantOf(request);
    return reply.type('application/json').send(variant === undefined ? rules : ruleVariant(rules, variant));
  });
};
