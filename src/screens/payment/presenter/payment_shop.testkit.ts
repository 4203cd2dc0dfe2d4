import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { installPaymentParts } from '../payment_parts.ts';

/**
 * Tests: the local shop's services for the Saudi store with the string tables and the payment page's
 * parts installed, and a fresh registry holding the launch screen and the bag the payment page finds.
 * Gives the running session.
 */
export async function startPaymentShop(): Promise<ClientSession> {
  const session = await startClientSession();
  installTranslations();
  installPaymentParts();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  registry().put(BagPresenter, new BagPresenter());
  return session;
}

/** Tests: puts one dress of 149.00 in size S into the shopper's bag, as the product page adds it. */
export async function addOneDress(): Promise<void> {
  await addToBag(
    new ConfigProducts({ sku: 'PAY-1700-S', size: 'S', quantity: '1' }),
    'PAY-1700',
    '',
    'pdp',
    'pdp',
    '',
  );
}
