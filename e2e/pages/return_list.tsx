// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// customer signed in by the local one-time password first, with the account tab's ways into the return
// list and the shop credit.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { signInReturningCustomer } from './returning_customer.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { AccountPresenter } from '../../src/screens/account/presenter/account_presenter.ts';
import { AccountRoute } from '../../src/screens/account/route/account_route.ts';
import { MyRetunRoute } from '../../src/screens/order/route/my_return_route.ts';
import { userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { pages } from '../../src/utils/global/navigation/pages.ts';

export interface ReturnListHarness {
  start(storeIndex: number): Promise<void>;
  /** What the account tab's counts and its returns row do. */
  openMyReturns(): Promise<void>;
  /** What the "How it works?" link of a refund option does. */
  howItWorks(option: Record<string, unknown>): void;
  /** What the account tab's credit row does, once the tab has the shopper's balance. */
  openMyCredits(): Promise<void>;
  /** What the invite screen's past-referrals link does when referrals pay in coins. */
  openReferralLedger(): Promise<void>;
}

const harness: ReturnListHarness = {
  async start(storeIndex) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    await signInReturningCustomer(store().selectedStore.storeId ?? '');
    await startApp(document.getElementById('root')!);
  },
  async openMyReturns() {
    const account = registry().find(AccountPresenter);
    await account.returnCountApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
    AccountRoute.navigateToMyReturns();
  },
  howItWorks(option) {
    MyRetunRoute.howitWorks(option as never);
  },
  async openMyCredits() {
    const account = registry().find(AccountPresenter);
    await account.storeCreditApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
    void navigator().toNamed(pages.myCredits);
  },
  async openReferralLedger() {
    const account = registry().find(AccountPresenter);
    await account.storeCreditApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
    void navigator().toNamed(pages.zerivCoinsReferralCredits);
  },
};

exposeHarness('return_list', harness);
