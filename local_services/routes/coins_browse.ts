import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** The coins service's browse-and-earn bonus: each claim is recorded and earns 10 coins. */
export const coinsBrowseFamily: RouteFamily = (context) => {
  const claims: unknown[] = [];
  const coins = context.role('coins');
  coins.route('POST', '/api/v1/getCoinBrowseEarn', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    claims.push(request.body ?? null);
    return {
      code: 200,
      coins: 10,
      message: { default: 'You earned 10 coins', en: 'You earned 10 coins', ar: 'ربحت 10 كوينز' },
    };
  });
  coins.route('GET', '/test/browse-claims', () => ({ claims }));
};
