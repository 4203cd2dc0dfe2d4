import type { ClientSession } from '../../../../../local_services/client_session.ts';

/** The bag service's coupon address: a code is applied by POST and removed by DELETE. */
export const couponPath = '/rest/quote/auth/v5/coupon';

/** The coupon calls the local shop was sent, in order, each with its method and its body read. */
export function couponCallsOf(session: ClientSession): { method: string; body: Record<string, unknown> }[] {
  return session.controls
    .requests('api')
    .filter((entry) => entry.path === couponPath)
    .map((entry) => ({
      method: entry.method,
      body: JSON.parse(entry.body || '{}') as Record<string, unknown>,
    }));
}
