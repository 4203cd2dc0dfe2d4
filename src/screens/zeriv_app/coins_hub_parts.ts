/*
 * Hands the coins hub a set of functions for leaving to other screens, so the hub can call them
 * through coinsHubRoad without importing those screens. It must run before the hub uses them; the
 * app's start calls it among the later parts.
 */
import { coinsHubRoad } from '../../Provider/coins_hub_road.ts';
import { safeNavigateToHome } from '../../utils/global/navigation/stack_helpers.ts';
import { zerivEarnNavigateToUserIdentification } from '../account/route/account_sign_in.ts';
import { AccountInteractor } from '../account/interactor/account_interactor.ts';
import { AccountRoute } from '../account/route/account_route.ts';
import { ProfileRoute } from '../profile/route/profile_route.ts';
import { walkEarnHelper } from '../walk_earn/presenter/helper/walk_earn_helper.ts';

/** Lends the coins hub its ways to the sign-in, profile, size profile, home and walk screens. */
export function installCoinsHubParts(): void {
  coinsHubRoad.install({
    signIn: zerivEarnNavigateToUserIdentification,
    // Wrapped in arrows so the methods keep their object as `this`.
    onLoginClick: (source) => AccountInteractor.onLoginClick(source),
    onZerivCoinsLogin: (source) => AccountInteractor.onZerivCoinsLogin(source),
    goToProfileUpdate: (rule) => AccountRoute.goToProfileUpdate(rule),
    goToVerifyPhone: (rule) => AccountRoute.goToVerifyPhone(rule),
    goToSizeProfile: () => ProfileRoute.goToSizeProfile(),
    navigateToHome: () => safeNavigateToHome(),
    // The helper is looked up at the call, not at installation.
    loadWalkSettings: () => walkEarnHelper().init(),
  });
}
