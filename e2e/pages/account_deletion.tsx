// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// customer of the test's own signed in by the local one-time password first, with the routes it asks for
// written down and the home tab's readiness to read.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { navigator, nameWithParameters } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { safeNavigateToHome } from '../../src/utils/global/navigation/stack_helpers.ts';
import { HomePresenter } from '../../src/screens/home/presenter/home_presenter.ts';
import { getZerivCoinsClaimUrl } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { otpHelper } from '../../src/utils/global/helpers/otp_helper.ts';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { setUserInfo } from '../../src/utils/shared_preference/local_sign_in.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setJwtToken, userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';

export interface AccountDeletionHarness {
  /** Signs a customer of its own in, with an e-mail and a mobile number; gives its id and number. */
  signIn(storeIndex: number): Promise<{ customerId: string; mobile: string }>;
  /** Starts the app for the signed-in customer. */
  launch(): Promise<void>;
  /** Writes down every route name asked for from now on, with its parameters. */
  recordRoutes(): void;
  /** Every route name asked for since the recording began. */
  requestedRoutes(): string[];
  /** Whether home is on top with its tabs made since the last return home. */
  homeTabsReady(): boolean;
  /** A return home as any other flow of the app makes it, with no deletion request behind it. */
  returnHome(): void;
}

const requested: string[] = [];

const harness: AccountDeletionHarness = {
  async signIn(storeIndex) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    const storeId = store().selectedStore.storeId ?? '';
    // A number of its own, so that checks running side by side never share a customer.
    const local = `5${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const number = `+966 ${local}`;
    const sent = await otpHelper().sendOtpCall(number, storeId);
    const accepted = await otpHelper().validateOtp(
      number,
      String(sent.otp),
      { firstName: 'Lina', lastName: 'Haddad', email: `lina.${local}@example.test`, gender: 2 },
      'LOGIN',
    );
    const customer = accepted.data!.customer;
    await setJwtToken(customer.jwtToken ?? '');
    await setUserInfo(customer);
    // A returning customer, who had the welcome bonus: its dialog would cover the screens checked.
    await zerivCoinsConfigHelper().init();
    await restService().post(getZerivCoinsClaimUrl(zerivCoinsConfigHelper().baseUrl), {
      storeId,
      customerId: userId(),
      type: 1,
    });
    return { customerId: userId(), mobile: local };
  },
  async launch() {
    await startApp(document.getElementById('root')!);
  },
  recordRoutes() {
    const stack = navigator();
    const open = stack.toNamed.bind(stack);
    stack.toNamed = (name, options = {}) => {
      requested.push(nameWithParameters(name, options.parameters));
      return open(name, options);
    };
  },
  requestedRoutes: () => [...requested],
  homeTabsReady: () =>
    navigator().topPage?.path === '/home' &&
    registry().maybeFind(HomePresenter)?.tabControllerReady.isCompleted === true,
  returnHome: () => safeNavigateToHome(),
};

exposeHarness('account_deletion', harness);
