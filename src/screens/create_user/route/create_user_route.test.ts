/*
 * Checks the code step of a registration through CreateUserRoute.goToOtpScreen, with the sheet
 * opener replaced by a spy so that each test decides whether the code was good. The setup puts a
 * page and two sheets on the real navigator, and the tests count what is left of them. Time
 * matters in one case, where the video navigation waits behind a timer that the test moves by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import * as sheetRoutes from '../../../utils/global/navigation/sheet_routes.ts';
import * as screenName from '../../../utils/screen_name/screen_name.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Mode } from '../../otp/entity/mode.ts';
import { CreateUserRoute } from './create_user_route.ts';

const info = { password: 'secret1', customer: { email: 'route.new@example.test' } };

beforeEach(async () => {
  // Promises are left real, so awaited calls still settle while setTimeout stands still.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  installTranslations();
  registry().reset();
  void navigator().toNamed('/home');
  // Two sheets match the two levels a finished registration closes.
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  void showBottomSheet(null, { routeName: 'home/user/registration/bottomsheet' });
});
afterEach(() => {
  // The loop stops at the first page, so only sheets left open by a test, such as the two after a
  // failed code, are removed.
  while (navigator().top?.kind === 'sheet') navigator().pop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet').length;

describe('the code sheet of a registration', () => {
  it("opens under the page's name in mode referral, after naming its screen", async () => {
    const named = vi.spyOn(screenName, 'setCurrentScreen');
    const open = vi.spyOn(sheetRoutes, 'openSheetRoute').mockResolvedValue(true);
    await CreateUserRoute.goToOtpScreen('MOBILE_LOGIN', '512300009', info, 'bag', '', undefined, undefined);
    expect(named).toHaveBeenCalledWith('User_Registration_OTP');
    expect(open).toHaveBeenCalledWith('home/otp/validation/bottomsheet', {
      arguments: { mobileNumber: '512300009', mode: Mode.referral, customerData: info, entryAction: 'bag' },
      isDismissible: false,
    });
    // Two sheets opened in the setup minus two popped after the good code leaves none, and the
    // page stays.
    expect(sheets()).toBe(0);
  });

  it('closed without a good code reports the failure by code and keeps the form', async () => {
    vi.spyOn(sheetRoutes, 'openSheetRoute').mockResolvedValue(false);
    const failed = vi.spyOn(AppEvents.getInstance(), 'onRegisterFailed');
    const signup = vi.spyOn(AppEvents.getInstance(), 'onSignup');
    await CreateUserRoute.goToOtpScreen('MOBILE_LOGIN', '512300009', info, '', '', undefined, undefined);
    expect(failed).toHaveBeenCalledWith(true);
    expect(signup).toHaveBeenCalledWith('MOBILE_LOGIN', false);
    // The failure path returns before any sheet is closed, so both from the setup remain.
    expect(sheets()).toBe(2);
  });

  it('a good code with a video invitation opens the earn videos a second later', async () => {
    vi.spyOn(sheetRoutes, 'openSheetRoute').mockResolvedValue(true);
    // The delayed callback looks this presenter up in the registry and does nothing without it.
    const referrals = registry().put(ReferralConfigPresenter, new ReferralConfigPresenter());
    vi.spyOn(referrals, 'getZerivEarnStatus').mockReturnValue(true);
    const earn = vi.spyOn(CreateUserRoute, 'goToZerivEarn').mockImplementation(() => {});
    await CreateUserRoute.goToOtpScreen('MOBILE_LOGIN', '512300009', info, '', '', 'video-7', 'deep-1');
    // The delay is 1000 ms: at 999 nothing may have happened, and one more millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(earn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(earn).toHaveBeenCalledWith('video-7');
  });
});
