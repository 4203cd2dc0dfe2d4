import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { setJwtToken } from '../../../utils/shared_preference/shared_preference.ts';
import { onboardingSettings } from '../../onbaording_screen/entity/onboarding_config.ts';
import { getIpData } from './get_ip_data.ts';

describe('the IP-geolocation lookup', () => {
  let session: ClientSession;
  const lookup = (path: string, init?: RequestInit) => fetch(`${session.origin('iplookup')}${path}`, init);
  const answerWith = (body: unknown) =>
    lookup('/test/answer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    session = await startClientSession();
    onboardingSettings.ipData = {};
    await setJwtToken('customer-token');
  });
  afterEach(() => session.stop());

  it('keeps a map answer as the onboarding IP answer, asked without the shop headers', async () => {
    await answerWith({ answer: { countryCode: 'AE', city: 'Dubai' } });
    await getIpData();
    expect(onboardingSettings.ipData).toEqual({ countryCode: 'AE', city: 'Dubai' });
    expect(await (await lookup('/test/seen')).json()).toEqual({ lookups: 1, withShopHeaders: 0 });
  });

  it.each([
    ['a list', { answer: [{ countryCode: 'KW' }] }],
    ['a text', { answer: 'KW' }],
    ['a failure', { fail: true }],
  ])('leaves the kept answer as it was after %s', async (_kind, control) => {
    await getIpData();
    await answerWith(control);
    await getIpData();
    expect(onboardingSettings.ipData).toEqual({ countryCode: 'SA' });
  });
});
