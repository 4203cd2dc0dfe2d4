import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { ValidateOtpData } from '../../../utils/global/helpers/otp_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { ZerivCoinsPresenter } from '../../zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { Mode } from '../entity/mode.ts';
import { OtpRoute } from '../route/otp_route.ts';
import { finishGoodCode } from './otp_completion.ts';

vi.mock('../../../rest_service/calls/zeriv_coins_earn_spend_api.ts', () => ({
  zerivCoinsEarnSpendApi: vi.fn(),
}));
vi.mock('../../../utils/quote_migration/quote_migration.ts', () => ({
  quoteMigrateAPICall: vi.fn(async () => undefined),
}));

beforeEach(async () => {
  await initMemoryPreferences();
  // Replacing the route's method keeps the test from navigating and lets it count the call.
  vi.spyOn(OtpRoute, 'goBackToProfile').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe("a good code's sign-in", () => {
  it("starts the profile, the sign-up bonus, the hub's ledger lists and the rules, waiting for none", async () => {
    const calls: string[] = [];
    // This promise never settles. If finishGoodCode awaited any of the four calls, the await below
    // would hang and the test would time out.
    const never = () => new Promise<void>(() => {});
    registry().put(AccountPresenter, {
      isCoinsEnabled: true,
      newSession: () => undefined,
      // The comma expression first notes the call and then returns the pending promise.
      profileApiCall: () => (calls.push('profile'), never()),
    } as unknown as AccountPresenter);
    registry().put(ZerivCoinsPresenter, {
      zerivInitialBonusApi: (type: number) => (calls.push(`bonus ${type}`), never()),
      getZerivCoinsEarnAndSpent: () => (calls.push('ledger'), never()),
    } as unknown as ZerivCoinsPresenter);
    vi.mocked(zerivCoinsEarnSpendApi).mockImplementation(() => (calls.push('rules'), never()));
    const customer = new Customer({ customerId: 5101, jwtToken: 'token' });
    await finishGoodCode(Mode.login, '501234567', new ValidateOtpData(customer));
    // The comparison covers order and number, so a call that is repeated, missing or moved fails
    // the test.
    expect(calls).toEqual(['profile', 'bonus 2', 'ledger', 'rules']);
    expect(OtpRoute.goBackToProfile).toHaveBeenCalledOnce();
  });
});
