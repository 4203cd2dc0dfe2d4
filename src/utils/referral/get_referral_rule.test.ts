/*
 * Checks both ways out of getReferralRule: an answer fetched from a local session's referral
 * service, and a thrown failure turned into a response.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startClientSession } from '../../../local_services/client_session.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { store } from '../store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { getReferralRule } from './get_referral_rule.ts';

afterEach(() => vi.restoreAllMocks());

describe('getReferralRule', () => {
  it('gets the visible rules of the selected store from the referral service of the session', async () => {
    const session = await startClientSession();
    try {
      const config = flavorConfig();
      // The base address must point at the session before the call, as the request is meant to
      // reach the local service.
      config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
      store().selectedStore = new Stores({ storeId: 'kw-ar', websiteCode: 'kw' });
      const response = await getReferralRule();
      expect(response.error).toBe(ScreenError.noError);
      // Data that is no list makes this false, which fails against 1 just as a wrong length does.
      expect(Array.isArray(response.data) && response.data.length).toBe(1);
    } finally {
      // Stops the local service even when an expectation above throws.
      await session.stop();
    }
  });

  it('turns a failure the request service throws into an unknown error with an empty object', async () => {
    vi.spyOn(restService(), 'get').mockRejectedValue(new Error('thrown'));
    const response = await getReferralRule();
    expect([response.data, response.error, response.headers]).toEqual([{}, ScreenError.unknown, {}]);
  });
});
