import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

const browseSeconds = 10;
const dayCoins = [10, 10, 10, 10, 10, 10, 50];
/** The day of the run whose reward is a gift; the service marks it with "gift" 0. */
const giftDay = 7;

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The day of the clock the services run on, so that a test's fake clock decides "today". */
const today = () => new Date(Date.now()).toISOString().slice(0, 10);

const title = (en: string, ar: string) => ({ default: en, en, ar });

/** The listings a browse opens: collections of the local catalogue that hold products. */
const context = {
  contextName: 'women',
  title: 'Browse women',
  contextTitle: title('Browse and earn', 'تصفح واكسب'),
  categoryInfo: { level: 2 },
  contextNameMale: 'summer-45',
  titleMale: 'Browse summer',
  contextTitleMale: title('Browse the summer edit', 'تصفح تشكيلة الصيف'),
  categoryInfoMale: { level: 1 },
};

interface Shopper {
  /** Days whose coins were added, in order. */
  days: string[];
  remindStatus: number;
}

function browseState(shopper: Shopper | undefined, withToday: boolean) {
  const added = shopper?.days ?? [];
  const iterables = dayCoins.map((coins, index) => ({
    iteration: index + 1,
    coinAddStatus: index < added.length,
    totalCoins: dayCoins.reduce((sum, day) => sum + day, 0),
    coins,
    date: '',
    ...(index + 1 === giftDay ? { gift: 0 } : {}),
    name: { en: `Day ${index + 1}`, ar: `اليوم ${index + 1}` },
  }));
  const response: Record<string, unknown> = {
    context,
    timeDuration: browseSeconds,
    remindStatus: shopper?.remindStatus ?? 0,
    iterables,
  };
  if (withToday) response.isCoinAddToday = added.includes(today());
  return { code: 200, status: 'Success', response };
}

/**
 * The coins service's browse and earn: the state of a shopper's seven days (a guest, named by the number
 * 0, sees the days undone; the variant "no-coin-add-today" leaves out "isCoinAddToday"), the day's bonus,
 * given once a day of the services' clock and then refused, and the reminder switch.
 */
export const coinsBrowseFamily: RouteFamily = (context_) => {
  const claims: unknown[] = [];
  const shoppers = new Map<string, Shopper>();
  const shopper = (id: string) => {
    let found = shoppers.get(id);
    if (found === undefined) shoppers.set(id, (found = { days: [], remindStatus: 0 }));
    return found;
  };
  const coins = context_.role('coins');
  coins.route('POST', '/api/v1/browseEarnConfig', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { customerId } = bodyOf(request);
    const known = typeof customerId === 'string' && customerId !== '' ? shoppers.get(customerId) : undefined;
    return browseState(known, context_.controls.variantOf(request) !== 'no-coin-add-today');
  });
  coins.route('POST', '/api/v1/getCoinBrowseEarn', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    claims.push(body);
    const { customerId } = body;
    if (typeof customerId !== 'string' || customerId === '')
      return { code: 400, message: 'customerId is required' };
    const days = shopper(customerId).days;
    if (days.includes(today()) || days.length >= dayCoins.length)
      return { code: 409, message: 'Coins already added today' };
    const coinsToday = dayCoins[days.length] ?? 0;
    days.push(today());
    coinsLedgerOf(context_.controls).earn(customerId, coinsToday, 'browse_earn');
    return {
      code: 200,
      coins: coinsToday,
      message: {
        default: `You earned ${coinsToday} coins`,
        en: `You earned ${coinsToday} coins`,
        ar: `ربحت ${coinsToday} كوينز`,
      },
    };
  });
  coins.route('POST', '/api/v1/updateRemindMeStatus', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { customerId, remindStatus } = bodyOf(request);
    if (typeof customerId !== 'string' || customerId === '' || (remindStatus !== 0 && remindStatus !== 1))
      return { code: 400, message: 'customerId and remindStatus are required' };
    shopper(customerId).remindStatus = remindStatus;
    return { code: 200, message: 'Updated' };
  });
  coins.route('GET', '/test/browse-claims', () => ({ claims }));
};
