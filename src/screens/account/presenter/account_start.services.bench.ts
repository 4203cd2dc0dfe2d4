import { afterAll, bench, describe } from 'vitest';
import { startClientSession } from '../../../../local_services/client_session.ts';
import { getOrderCountUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AccountPresenter } from './account_presenter.ts';

await initMemoryPreferences();
const session = await startClientSession();
store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
await setRegion('sa');
await signInByOtp('sa-en');
afterAll(() => session.stop());

const account = new AccountPresenter();

/** Resolves once the flag is true, checked after every answer. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((next) => setTimeout(next, 0));
}

// A signed-in start runs its requests side by side: up to the profile and the counts it should take
// within 1.3x of the slowest single request (the profile, then a count after it), as a ratio in one run.
describe('signed-in account start', () => {
  bench('profileApiCall to isProfileReady and countsLoaded', async () => {
    await account.profileApiCall({ profileApiCallRequired: true });
    await until(() => account.isProfileReady && account.countsLoaded);
  });

  bench('the profile request, then one order count (the floor)', async () => {
    await account.userProfileApiCall(false);
    await restService().post(getOrderCountUrl(), { customerId: userId(), storeId: 'sa-en' });
  });
});
