import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { socialSignIn, type GoogleSignInClient } from '../../../platform/social_sign_in/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import {
  loginMethod,
  setFirstWalkView,
  setSurveyId,
  setSurveyQues,
  setSurveyStep,
  setSwipeHint,
  setZerivCoinsFirstLaunch,
} from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { referralConfigPresenterKind } from '../../invite_friends/entity/referral_config_kind.ts';
import { forYouPresenterKind } from '../../for_you/entity/for_you_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { ProfileEvents } from '../../../marketing/screen_events/profile_events.ts';

const clearingFailure = 'error in clearing data';

/**
 * Closes the profile page itself: the frame's back would take away a snack bar still on screen instead
 * and leave the page open.
 */
function closeProfile(): void {
  const page = navigator().routes.findLast((route) => route.settings.name === pages.profile);
  if (page !== undefined) navigator().remove(page);
}

const account = () => registry().maybeFind(accountPresenterKind);

/**
 * Each provider's sign-out on its own: a provider that cannot be reached must not keep the customer's
 * session on the device.
 */
async function providerSignOut(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Log.error(clearingFailure, failureText(error), stackOf(error));
  }
}

async function signOutOfProviders(google: GoogleSignInClient): Promise<void> {
  const method = loginMethod();
  if (method === 'SOCIAL_LOGIN_GOOGLE') {
    await providerSignOut(() => google.disconnect());
    await providerSignOut(() => socialSignIn().identitySignOut());
  }
  if (method === 'SOCIAL_LOGIN_APPLE') await providerSignOut(() => socialSignIn().identitySignOut());
}

/** What stays on screen after the session is cleared goes back to a guest's. */
async function forgetCustomer(): Promise<void> {
  void defaultCityHelper().getDefaultCityAuto({ forceFetch: true });
  const launch = registry().maybeFind(launchPresenterKind);
  launch?.updateCounter('bag', 0);
  launch?.updateCounter('favourite', 0);
  launch?.wishlistIds.clear();
  launch?.wishlistItems.clear();
  const tab = account();
  tab?.set({ totalOrderCount: '0', isGuest: true, coinsAvailable: '0' });
  void tab?.zerivCoinsApiCall();
  await setZerivCoinsFirstLaunch(true);
  launch?.resetTimerOnLogout();
  AmplitudeExperimentUtils.getInstance().clearUserExperiment();
  registry().maybeFind(referralConfigPresenterKind)?.updateZerivEarns();
}

/** The sign-out and the success of an update, shared by the profile's presenter and its screen. */
export const signOutSteps = {
  /** The presenter's sign-out: the providers, then the clear, which always runs. */
  async logout(google: GoogleSignInClient): Promise<void> {
    await signOutOfProviders(google);
    try {
      AmplitudeEventUtils.getInstance().setUserLoggedInStatus();
      await clearAllData();
      await forgetCustomer();
    } catch (error) {
      Log.error(clearingFailure, failureText(error), stackOf(error));
    }
  },

  /** The sign-out row's handler around the presenter's sign-out; the screen closes in every case. */
  async onLogout(logout: () => Promise<void>, browseTimer: BrowseTimerPresenter | undefined): Promise<void> {
    ProfileEvents.onMyAddressClick();
    await logout();
    await Promise.all([
      setSwipeHint(true),
      setFirstWalkView(true),
      setSurveyStep(1),
      setSurveyId(''),
      setSurveyQues(''),
    ]);
    browseTimer?.setDuration(0);
    account()?.set({ isGuest: true });
    registry().maybeFind(forYouPresenterKind)?.clearData();
    registry().maybeFind(wishlistPresenterKind)?.clearWishListSignOut();
    closeProfile();
  },

  /** A profile the shop took: the account tab reloads and the screen closes with the news. */
  afterUpdate(): void {
    void registry().maybeFind(accountPresenterKind)?.profileApiCall();
    closeProfile();
    AmplitudeEventUtils.getInstance().updateUserDetails();
    showSnackbar(tr('profileUpdateSuccess'), { longerDuration: true });
  },
};
