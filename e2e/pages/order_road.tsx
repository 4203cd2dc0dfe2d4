// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// customer signed in by the local one-time password first. A held order's card payment can fail on its
// payment page: the failure goes to the payment page's own outcome handling, which leads on as the shop's
// flow does.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { signInReturningCustomer } from './returning_customer.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { AccountPresenter } from '../../src/screens/account/presenter/account_presenter.ts';
import { userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { PaymentMode } from '../../src/screens/payment/entity/payment_mode.ts';
import { PlaceOrderModel } from '../../src/screens/payment/entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../src/screens/payment/entity/place_order_status.ts';
import { handlePlaceOrderResult } from '../../src/screens/payment/interactor/place_order_result.ts';
import { PaymentPresenter } from '../../src/screens/payment/presenter/payment_presenter.ts';

export interface OrderRoadHarness {
  start(storeIndex: number): Promise<void>;
  /** What the account tab's counts and its "My Orders" row do. */
  openMyOrders(): Promise<void>;
  /**
   * The bank declines the card payment of the held order shown on the payment page. The bag service marks
   * the order's bag as held and payable again, as it does for an order placed with the hold switched on.
   */
  declineHeldCardPayment(orderId: string, incrementId: string, bankMessage: string): Promise<void>;
}

const harness: OrderRoadHarness = {
  async start(storeIndex) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    await signInReturningCustomer(store().selectedStore.storeId ?? '');
    await startApp(document.getElementById('root')!);
  },
  async openMyOrders() {
    const account = registry().find(AccountPresenter);
    await account.orderCountApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
    void navigator().toNamed('/orders');
  },
  // Not waited for: the outcome handling ends only when the order's page it opens closes.
  async declineHeldCardPayment(orderId, incrementId, bankMessage) {
    const page = registry().find(PaymentPresenter);
    Object.assign(page.bagData, { holdOrder: true, retryPayment: true });
    Object.assign(page, { selectedPaymentMode: PaymentMode.card, newMode: PaymentMode.card });
    void handlePlaceOrderResult(
      new PlaceOrderModel(
        {},
        PlaceOrderStatus.purchaseFailed,
        { response: { orderId, incrementId } },
        undefined,
        bankMessage,
      ),
    );
  },
};

exposeHarness('order_road', harness);
