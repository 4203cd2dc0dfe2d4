/*
 * Runs browseBonusApiCall against a local client session and checks both what reached the coins
 * service and how the browse session was left. Setup points the coins base URL at that session and
 * registers a launch presenter, so the posted claims and the cleared flag can each be read back
 * afterwards. One case stores a user id first; the other leaves it unset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { registry } from '../../../platform/registry/index.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { browseBonusApiCall } from './browse_earn_bonus_api.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';

let session: ClientSession;
let launch: LaunchPresenter;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = await startClientSession();
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  // Starts as true so that a false at the end shows the call itself cleared it.
  launch.browseSessionActive = true;
});

afterEach(async () => {
  registry().reset();
  await session.stop();
  vi.restoreAllMocks();
});

const claims = async () => (await restService().get(`${session.origin('coins')}/test/browse-claims`)).data;

describe('claiming the browse-and-earn bonus', () => {
  it('posts the store and the customer once for a signed-in shopper, then ends the browse session', async () => {
    await setJwtToken(fallbackGuestToken);
    // This id is what takes browseBonusApiCall past its guest branch; it also comes back as
    // customerId in the claim.
    await setUserId('4711');
    await browseBonusApiCall();
    expect(await claims()).toEqual({
      claims: [{ storeId: store().selectedStore.storeId ?? '', customerId: '4711' }],
    });
    expect(launch.browseSessionActive).toBe(false);
  });

  it('a guest posts nothing and the browse session ends', async () => {
    await browseBonusApiCall();
    // The empty list shows that the guest branch returned before any post.
    expect(await claims()).toEqual({ claims: [] });
    expect(launch.browseSessionActive).toBe(false);
  });
});
