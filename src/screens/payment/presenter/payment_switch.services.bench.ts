import { afterAll, bench, describe } from 'vitest';
import { startClientSession } from '../../../../local_services/client_session.ts';
import { loadRemoteConfigDefaults } from '../../../utils/remote_config/remote_config_defaults.ts';
import { registry } from '../../../platform/registry/index.ts';
import { paymentTotalUrl } from '../../../rest_service/api_endpoints.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { installPaymentParts } from '../payment_parts.ts';
import { callPaymentApi } from './order_utils.ts';
import { addOneDress } from './payment_shop.testkit.ts';
import { PaymentPresenter } from './payment_presenter.ts';

// The configuration's built-in defaults, as the app loads them before anything reads its settings.
await loadRemoteConfigDefaults();
const session = await startClientSession();
installTranslations();
installPaymentParts();
store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
registry().put(LaunchPresenter, new LaunchPresenter());
registry().put(BagPresenter, new BagPresenter());
await addOneDress();
const page = registry().put(PaymentPresenter, new PaymentPresenter({ guestEmail: 'guest@example.com' }));
await new Promise<void>((done) => {
  const check = () => (page.apiCallMode === PaymentApiCallMode.none ? done() : setTimeout(check, 20));
  check();
});
const body = {
  storeId: '1',
  quoteId: page.bagData.quoteId,
  paymentMethod: 'cashondelivery',
  isFirstCall: false,
};
afterAll(() => session.stop());

// The global headers the shop's services check, so that the floor gets the same answer as the page.
const shopHeaders = {
  'content-type': 'application/json',
  token: 'KEY bench',
  'x-header-token': 'bench',
  'x-source': 'Web',
  'x-client-version': '1',
  'x-client-code': '1',
  'device-name': 'bench',
  'device-id': 'bench',
  'device-type': 'Web',
  'device-os-version': '1',
};
const probe = await fetch(paymentTotalUrl(), {
  method: 'POST',
  headers: shopHeaders,
  body: JSON.stringify(body),
});
if (((await probe.json()) as { statusCode?: string }).statusCode !== '200')
  throw new Error('The floor is refused');

let cod = false;

// A method switch on the payment page (the request on a copy of the bag, the answer read into a bag and
// applied with the allowed methods and the selection) against the bare totals round trip.
describe('a payment method switch', () => {
  bench('switch and apply the totals', async () => {
    cod = !cod;
    page.selectedPaymentMode = cod ? PaymentMode.cashOnDelivery : PaymentMode.card;
    await callPaymentApi(page);
  });

  bench('bare totals round trip (the floor)', async () => {
    const answer = await fetch(paymentTotalUrl(), {
      method: 'POST',
      headers: shopHeaders,
      body: JSON.stringify(body),
    });
    await answer.json();
  });
});
