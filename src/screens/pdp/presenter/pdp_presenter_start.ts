import { reaction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { loadInPageBanners } from '../../../utils/global/helpers/in_page_banner_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { ratingsConfigHelper } from '../../rate/presenter/ratings_config_helper.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { getDeliverySlaData } from './delivery_sla_data.ts';
import { pdpConfigNewHelper } from './pdp_config_helper.ts';
import { pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import type { DisplayContext, PdpPresenter } from './pdp_presenter.ts';
import { pdpUspProvider } from './pdp_usp_provider.ts';
import { serviceStatusHelper } from './service_status_helper.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

// The listing configuration reaches the route table, which holds the product page's presenter.
const listingConfig = () =>
  import('../../plp/presenter/plp_config_presenter.ts').then((module) => module.PlpConfigPresenter);

/** Six digits, the first not 0, with at most one blank after the third: an Indian postal code. */
const pinPattern = /^[1-9]{1}[0-9]{2}\s{0,1}[0-9]{3}$/;

export function isValidPin(text: string): boolean {
  return text !== '' && pinPattern.test(text.trim());
}

/** Starts a read at once; its failure, thrown or rejected, is logged and never reaches the page. */
function started(name: string, work: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => resolve(work())).then(
    () => undefined,
    (error: unknown) => Log.error(`Error starting ${name}`, failureText(error), stackOf(error)),
  );
}

/**
 * What a product page starts when its presenter is registered, nothing awaited: the page's settings,
 * the service addresses every product load waits for, the nudge and delivery-estimate settings, the
 * listing's discount colour and the postal-code check that follows the field.
 */
export function startProductPage(presenter: PdpPresenter): void {
  void started('size charts', () => zantoSizeChartHelper().init());
  void started('model information', () => pdpModelInformationHelper().init());
  void started('ratings', () => ratingsConfigHelper().init());
  void started('selling points', () => pdpUspProvider().init());
  void started('service status', () => serviceStatusHelper().init());
  void started('in-page banners', () => loadInPageBanners());
  void started('product page settings', () => pdpConfigNewHelper().init());
  presenter.serviceAddressesReady = started('service addresses', () => vmUrlHelper().init());
  void started('nudges', () => pdpNudgeInfoHelper().init());
  void started('delivery estimate', () => getDeliverySlaData(presenter));
  void started('listing discount colour', () =>
    listingConfig().then((kind) => {
      presenter.listingDiscountColor = registry().maybeFind(kind)?.discountColorText ?? '';
    }),
  );
  reaction(
    () => presenter.pinController.text,
    (text) => presenter.setPinValid(isValidPin(text)),
  );
}

/**
 * The start of an opened page: the route's product is shown, then, once the beauty and delivery-estimate
 * settings and the service addresses are read, its load begins without being waited for.
 */
export async function initializePage(
  presenter: PdpPresenter,
  product: ProductDetails,
  context: DisplayContext | undefined,
): Promise<void> {
  presenter.setProduct(product);
  await started('beauty settings', () => remoteConfig().getBeautyProductConfigs());
  await started('delivery estimate settings', () => slaConfigHelper().init());
  await presenter.serviceAddressesReady;
  void presenter.callApi(context, product.id ?? '', { sku: product.sku ?? '' });
  presenter.fitInsightEnabled = ratingsConfigHelper().fitInsightEnabled;
}
