// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// guest, with a way to open the sign-in sheet as a referral invitation opens it.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { pages } from '../../src/utils/global/navigation/pages.ts';
import { entrySheetPath } from '../../src/utils/global/navigation/sheet_routes.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { UserIdenPresenter } from '../../src/screens/user_identification/presenter/user_iden_presenter.ts';
import { openSignInSheet } from '../../src/utils/global/navigation/sign_in_sheet.ts';
import { UserIdenRoute } from '../../src/screens/user_identification/route/user_iden_route.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { store } from '../../src/utils/store/store.ts';

export interface RegistrationHarness {
  start(storeIndex: number): Promise<void>;
  /** The sign-in sheet as an invitation with this code opens it. */
  openInvitedSignIn(referralCode: string): void;
  /** The redemption as the first run opens it for an install from a friend's referral link. */
  openRedeem(referralLink: string): void;
  /** The mobile-number step as a first Google sign-in of the e-mail opens it. */
  openSocialMobileStep(email: string): void;
  /** Every analytics event sent so far, each as the text of its parameters. */
  analyticsEvents(): string[];
}

const harness: RegistrationHarness = {
  async start(storeIndex) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    await startApp(document.getElementById('root')!);
  },
  openInvitedSignIn(referralCode) {
    void openSignInSheet(
      UserIdenPresenter,
      // An invitation arrives as a link: the sheet opens under the links' name.
      `deeplink${entrySheetPath}`,
      { arguments: { eventAction: 'deeplink' } },
      undefined,
      () => new UserIdenPresenter({ referralCode }),
    );
  },
  openRedeem(referralLink) {
    void navigator().toNamed(pages.referralRedeem, { arguments: { referral: referralLink, isVideo: false } });
  },
  openSocialMobileStep(email) {
    void UserIdenRoute.goToMobileNumber({
      loginType: 'SOCIAL_LOGIN_GOOGLE',
      identifier: email,
      source: 'profile',
      socialToken: `google:${email}`,
      fullName: 'Lina Faris',
      action: undefined,
    });
  },
  analyticsEvents: () =>
    (firebaseAnalytics() as RecordingAnalytics).events.map((event) => JSON.stringify(event)),
};

exposeHarness('registration', harness);
