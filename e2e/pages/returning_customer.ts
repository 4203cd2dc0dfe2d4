import { getZerivCoinsClaimUrl } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../src/utils/shared_preference/shared_preference.ts';

/**
 * Signs a customer in through the one-time password as one who has already had the welcome bonus, as a
 * shopper who completed the sign-up has: a new customer's first home claims the bonus and shows its
 * dialog over the screens these pages check.
 */
export async function signInReturningCustomer(storeId: string): Promise<void> {
  await signInByOtp(storeId);
  await zerivCoinsConfigHelper().init();
  await restService().post(getZerivCoinsClaimUrl(zerivCoinsConfigHelper().baseUrl), {
    storeId,
    customerId: userId(),
    type: 1,
  });
}
