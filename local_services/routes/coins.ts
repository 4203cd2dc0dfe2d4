import type { FastifyRequest } from 'fastify';
import { readFixture, readFixtureForPort } from '../fixtures.ts';
import { namedPicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';
import { currencyOfStore, readFixtureForStore } from '../stores.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';
import { ledgerPage, livePage, type LedgerFixture } from './coins_ledger.ts';
import { coinsLedgerOf, coinsWorth } from '../coins_ledger.ts';
import { ruleCases } from './coins_rule_cases.ts';
import { profileTaskOf } from './coins_profile_tasks.ts';

interface EarnRulesFixture {
  rules: Record<string, unknown>[];
  /** Customers who have claimed the profile reward already. */
  claimedProfiles: string[];
  /** Customers whose profile is complete and whose reward waits to be claimed (the status 9). */
  finishedProfiles: string[];
  spendRule: unknown;
}

interface SummaryFixture {
  summaries: Record<string, unknown>;
  /** The summary of a customer the fixture does not name, and of a guest. */
  newCustomer: unknown;
}

/** A customer's session may ask only for its own ledger; a guest's session is not checked here. */
function ownCustomer(request: FastifyRequest, customer: string): boolean {
  const uuid = tokenUuid(presentedToken(request)) ?? '';
  return !uuid.startsWith('customer-') || uuid === `customer-${customer}`;
}

/** The coins programme's pictures: a round coin of the picture's own colour. */
function coinPicture(name: string): string {
  let hue = 0;
  for (const letter of name) hue = (hue * 31 + letter.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="hsl(${hue} 40% 88%)"/>` +
    `<circle cx="60" cy="60" r="40" fill="hsl(${hue} 60% 55%)"/></svg>`
  );
}

/** The customer named by the body: a text id, or "0" for the number 0 a guest is sent as. */
function customerOf(request: FastifyRequest): string {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  const customerId =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).customerId : '';
  if (customerId === 0) return '0';
  return typeof customerId === 'string' ? customerId : '';
}

/** The summary with the profile task's stage as the customer service last recorded it. */
function withProfileStage(data: unknown, stage: number | undefined): unknown {
  if (stage === undefined || typeof data !== 'object' || data === null) return data;
  const summary = data as Record<string, unknown>;
  return { ...summary, profileBonus: { ...(summary.profileBonus as object), stage } };
}

const portFixture = async <T>(name: string, port: number): Promise<T> =>
  JSON.parse(await readFixtureForPort(name, port)) as T;

/** The earning rules as one customer sees them; a claimed rule has the service's status 10. */
async function earnRulesOf(customer: string, port: number, claimedHere: ReadonlySet<string>) {
  const { rules, claimedProfiles, finishedProfiles, spendRule } = await portFixture<EarnRulesFixture>(
    'coins_earn_rules.json',
    port,
  );
  const status = profileStatus(customer, { claimedProfiles, finishedProfiles }, claimedHere, port);
  const earnRule = rules.map((rule) => {
    // A signed-in customer has made her account: the sign-up rule is hers, never offered again.
    if (rule.key === 'initial_coin' && customer !== '0')
      return { ...rule, status: 10, userCoins: rule.coins };
    if (rule.key !== 'profile_update' || status === undefined) return rule;
    return status === 10 ? { ...rule, status, userCoins: rule.coins } : { ...rule, status };
  });
  return { response: 'Success', earnRule, spendRule };
}

/** The profile rule's status of a customer: 10 once claimed, 9 while the claim waits, else the fixture's. */
function profileStatus(
  customer: string,
  fixture: Pick<EarnRulesFixture, 'claimedProfiles' | 'finishedProfiles'>,
  claimedHere: ReadonlySet<string>,
  port: number,
): number | undefined {
  if (claimedHere.has(customer) || fixture.claimedProfiles.includes(customer)) return 10;
  const completedHere = (profileTaskOf(port, customer)?.stage ?? 0) >= 2;
  return fixture.finishedProfiles.includes(customer) || completedHere ? 9 : undefined;
}

const bonusCoins = 100;
const bonusTexts = {
  title: { default: 'Welcome bonus', en: 'Welcome bonus', ar: 'مكافأة الترحيب' },
  message: {
    default: `${bonusCoins} coins are yours`,
    en: `${bonusCoins} coins are yours`,
    ar: `${bonusCoins} كوينز لك`,
  },
};

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The summary with the customer's balance in her ledger and its worth in the store's currency. */
function withBalance(data: unknown, balance: number, currency: string): unknown {
  if (typeof data !== 'object' || data === null) return data;
  const summary = data as Record<string, unknown>;
  const info = (summary.customerInfo as Record<string, unknown> | undefined) ?? {};
  const detail = (info.currencyDetail as Record<string, unknown> | undefined) ?? {};
  const currencyDetail = {
    ...detail,
    storeCurrency: currency,
    oneCoinValue: String(Number(coinsWorth(1, currency))),
    coinToCurrency: coinsWorth(balance, currency),
  };
  return { ...summary, customerInfo: { ...info, coinAvailable: balance, currencyDetail } };
}

/** The summary with the initial bonus marked given once the customer has claimed it here. */
function withClaim(data: unknown, claimed: boolean): unknown {
  if (!claimed || typeof data !== 'object' || data === null) return data;
  const summary = data as Record<string, unknown>;
  return { ...summary, initialBonus: { ...(summary.initialBonus as object), status: 10 } };
}

/**
 * The initial bonus, given once to a signed-in customer whose summary has not had it: a customer is
 * named by a text id, and the claim by the type 1 (welcome) or 2 (sign-up). Others are refused with a
 * code other than 200, as the service does.
 */
function initialBonusRoute(context: Parameters<RouteFamily>[0], claimed: Set<string>, claims: unknown[]) {
  context.role('coins').route('POST', '/api/v1/initalBonus', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    claims.push(body);
    const { customerId, type } = body;
    if (typeof customerId !== 'string' || customerId === '' || (type !== 1 && type !== 2))
      return { code: 400, message: 'customerId and type are required' };
    const { summaries } = await readFixture<SummaryFixture>('coins_summary.json');
    const summary = summaries[customerId] as { initialBonus?: { status?: number } } | undefined;
    if (claimed.has(customerId) || summary?.initialBonus?.status === 10)
      return { code: 409, message: 'Bonus already given' };
    claimed.add(customerId);
    coinsLedgerOf(context.controls).earn(customerId, bonusCoins, 'initial_bonus');
    return { code: 200, coins: bonusCoins, message: bonusTexts };
  });
  context.role('coins').route('GET', '/test/initial-bonus-claims', () => ({ claims }));
}

const reviewCoins = 50;
const profileCoins = 60;
const claimTexts = (title: [string, string], coins: number) => ({
  title: { default: title[0], en: title[0], ar: title[1] },
  message: { default: `${coins} coins are yours`, en: `${coins} coins are yours`, ar: `${coins} كوينز لك` },
});

/**
 * A granted claim as the service writes it; the variants "text-200" (the code as the text "200") and
 * "no-message" (granted without the dialog's texts) answer the same grant differently.
 */
function grant(variant: string | undefined, coins: number, title: [string, string]) {
  if (variant === 'text-200') return { code: '200', coins, message: claimTexts(title, coins) };
  if (variant === 'no-message') return { code: 200, coins };
  return { code: 200, coins, message: claimTexts(title, coins) };
}

/**
 * The app review and the profile bonus: each given once to a signed-in customer; the profile bonus only
 * while the customer's profile rule waits at the status 9 ("stage" 9 in the claim), after which the rule
 * reads 10. Others are refused with a code other than 200.
 */
function oneOffClaimRoutes(
  context: Parameters<RouteFamily>[0],
  claimedProfiles: Set<string>,
  claims: { review: unknown[]; profile: unknown[] },
) {
  const reviewed = new Set<string>();
  context.role('coins').route('POST', '/api/v1/appReviewBonus', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    claims.review.push(body);
    const { customerId } = body;
    if (typeof customerId !== 'string' || customerId === '')
      return { code: 400, message: 'customerId is required' };
    if (reviewed.has(customerId)) return { code: 409, message: 'Bonus already given' };
    reviewed.add(customerId);
    coinsLedgerOf(context.controls).earn(customerId, reviewCoins, 'app_review');
    return grant(context.controls.variantOf(request), reviewCoins, [
      'Thanks for your review',
      'شكرًا لتقييمك',
    ]);
  });
  context.role('coins').route('POST', '/api/v1/claimProfileUpdate', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    claims.profile.push(body);
    const { customerId, stage } = body;
    if (typeof customerId !== 'string' || customerId === '' || stage !== 9)
      return { code: 400, message: 'customerId and stage are required' };
    const fixture = await portFixture<EarnRulesFixture>('coins_earn_rules.json', context.port());
    if (profileStatus(customerId, fixture, claimedProfiles, context.port()) !== 9)
      return { code: 409, message: 'Nothing to claim' };
    claimedProfiles.add(customerId);
    coinsLedgerOf(context.controls).earn(customerId, profileCoins, 'profile_update');
    return grant(context.controls.variantOf(request), profileCoins, ['Profile complete', 'اكتمل ملفك']);
  });
  context.role('coins').route('GET', '/test/one-off-claims', () => claims);
}

/** The spend rule texts of the coins programme, in both languages, with the code as a number. */
const spendRuleDetail = {
  code: 200,
  status: 'Success',
  response: {
    zerivCoins: { en: 'Zeriv coins', ar: 'نقاط زيرف' },
    oneCoinValue: { en: '1 Zeriv coin = SAR 0.10', ar: '1 نقطة زيرف = 0.10 ريال' },
    coinSpendDetails: {
      en: 'Use up to 500 coins on a bag of SAR 50 or more.',
      ar: 'استخدم حتى 500 نقطة على حقيبة بقيمة 50 ريال أو أكثر.',
    },
    moreDetail: {
      en: ['Coins cannot be used with gift cards.', 'Coins expire after one year.'],
      ar: ['لا يمكن استخدام النقاط مع بطاقات الهدايا.', 'تنتهي صلاحية النقاط بعد سنة.'],
    },
  },
};

/**
 * The coins service: one page of a customer's coins ledger (a customer without entries has an empty
 * page), the coin summary, the earning and spending rules, the spend rule texts and the initial bonus.
 */
export const coinsFamily: RouteFamily = (context) => {
  const claimedBonus = new Set<string>();
  const bonusClaims: unknown[] = [];
  initialBonusRoute(context, claimedBonus, bonusClaims);
  const claimedProfiles = new Set<string>();
  oneOffClaimRoutes(context, claimedProfiles, { review: [], profile: [] });
  context.role('coins').route('POST', '/api/v1/getLedger', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const customer = customerOf(request);
    if (!ownCustomer(request, customer)) return reply.code(403).send({ status: false, message: 'Forbidden' });
    if (context.controls.variantOf(request) === 'data-not-list') return { status: true, data: 'none' };
    const fixture = await readFixture<LedgerFixture>('coins_ledger.json');
    // The fixture's long and short lists stand for the customers it names; every other reads her ledger.
    return Object.hasOwn(fixture.ledgers, customer)
      ? ledgerPage(fixture, customer, bodyOf(request))
      : livePage(coinsLedgerOf(context.controls), customer, bodyOf(request));
  });
  context.role('coins').route('POST', '/api/v1/userCoinSummary', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const summaryText = await readFixtureForStore(
      'coins_summary.json',
      context.port(),
      bodyOf(request).storeId,
    );
    const { summaries, newCustomer } = JSON.parse(summaryText) as SummaryFixture;
    const customer = customerOf(request);
    // A guest has no coins of its own and no bonus to claim: the summary has no data.
    if (customer === '0' || customer === '') return { code: 200, response: 'Success' };
    const data = Object.hasOwn(summaries, customer) ? summaries[customer] : newCustomer;
    const variant = context.controls.variantOf(request);
    if (variant === 'no-data') return { code: 200, response: 'Success' };
    if (variant === 'empty-response') return { code: 200, response: '', data };
    const task = profileTaskOf(context.port(), customer);
    const balance = coinsLedgerOf(context.controls).balance(customer);
    const held = withBalance(data, balance, currencyOfStore(bodyOf(request).storeId));
    return {
      code: 200,
      response: 'Success',
      data: withProfileStage(withClaim(held, claimedBonus.has(customer)), task?.stage),
    };
  });
  context.role('coins').route('POST', '/api/v1/spendRuleDetail', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    return typeof bodyOf(request).storeId === 'string'
      ? spendRuleDetail
      : { code: 400, status: 'storeId is required' };
  });
  // A rule's status by its key: the size-profile rule is open ("1") for every signed-in customer; ratings
  // earn coins (the number 1; variants "status-0" and "status-text", the text "1").
  context.role('coins').route('POST', '/api/v1/getStatus', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { key } = bodyOf(request);
    if (key === 'order_rating') {
      const variant = context.controls.variantOf(request);
      return { status: variant === 'status-0' ? 0 : variant === 'status-text' ? '1' : 1 };
    }
    return customerOf(request) === '' || key !== 'size_profile' ? { status: '0' } : { status: '1' };
  });
  context.role('coins').route('POST', '/api/v1/getEarnSpendRule', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const customer = customerOf(request);
    if (customer === '') return reply.code(400).send({ response: '', message: 'customerId is required' });
    const variant = context.controls.variantOf(request);
    if (variant !== undefined && Object.hasOwn(ruleCases, variant))
      return { response: 'Success', earnRule: ruleCases[variant]?.(context.port()) };
    return earnRulesOf(customer, context.port(), claimedProfiles);
  });
  context
    .pictures('coins')
    .serve('/coins/pictures/', (file) =>
      file.endsWith('.svg') ? namedPicture(file, Buffer.from(coinPicture(file))) : undefined,
    );
  // What an order earned: "code" the number 200 (variants "text-200", the text "200", and "status-500").
  context.role('coins').route('POST', '/api/v1/onOrderSuccess', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const variant = context.controls.variantOf(request);
    if (variant === 'status-500') return reply.code(500).send({ code: 500, message: 'Something went wrong' });
    const { orderId, subTotal } = bodyOf(request);
    if (typeof orderId !== 'string' || orderId === '') return reply.code(400).send({ code: 400 });
    const coins = Math.floor(Number(subTotal) || 0);
    return {
      code: variant === 'text-200' ? '200' : 200,
      message: {
        title: {
          default: `You earned ${coins} coins`,
          en: `You earned ${coins} coins`,
          ar: `ربحت ${coins} نقطة`,
        },
        message: {
          default: 'They reach your coins wallet once the order is delivered',
          en: 'They reach your coins wallet once the order is delivered',
          ar: 'تصل إلى محفظة نقاطك عند توصيل الطلب',
        },
      },
    };
  });
};
