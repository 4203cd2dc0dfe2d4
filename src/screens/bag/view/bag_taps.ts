import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { getCrossSellData } from '../presenter/cross_sell/get_cross_sell_data.ts';
import type { BagStatus } from './components/bag_status.ts';
import type { SelectAddressTap, TotalsSources } from './components/total_widget_choices.ts';
import type { LineSources } from './components/bag_line_places.tsx';
import type { CrossSellSources } from './components/cross_sell/cross_sell_section_place.tsx';
import type { AlertSources } from './components/bag_alert_places.tsx';
import type { HeaderSources } from './components/bag_header_parts.tsx';

/**
 * The bag's taps as its places are handed them: each makes its click when the place draws, as the place
 * made it before, with the bag bound. Made once per bag, so a place handed them is not drawn again for new
 * ones; none reads the bag while it is made.
 */
export interface BagTaps {
  readonly status: BagStatus;
  readonly plpConfig: LineSources['plpConfig'];
  readonly changeGift: () => ClickFunction;
  readonly changeAddress: () => ClickFunction;
  readonly changePin: () => ClickFunction;
  readonly changeCity: (locations: readonly Map<string, string>[]) => ClickFunction;
  readonly selectAddress: SelectAddressTap;
  readonly addMore: () => ClickFunction;
  readonly closePriceChange: () => ClickFunction;
  readonly openWished: (product: ProductDetails) => ClickFunction;
  readonly viewAllBanner: () => ClickFunction;
  readonly couponInfo: () => ClickFunction;
  readonly openCouponFab: () => ClickFunction;
  readonly crossSellDetails: CrossSellSources['details'];
  readonly loadCrossSellTab: CrossSellSources['loadTab'];
}

function tapsOf(bag: BagPresenter): BagTaps {
  return {
    status: bag,
    plpConfig: () => bag.plpConfig(),
    changeGift: () => BagInteractor.onChangeGiftClick(bag.getGiftChangeProducts()),
    changeAddress: () => BagInteractor.onChangeAddressOnBag(bag),
    changePin: () => BagInteractor.pincodeChange(bag),
    changeCity: (locations) => BagInteractor.changeAddressClick(locations, bag),
    selectAddress: (data, addressId, noSavedAddress, failed) =>
      BagInteractor.onSelectAddressClick(data, addressId, noSavedAddress, failed, bag),
    addMore: () => BagInteractor.onClickToAddLowValueProduct(bag),
    closePriceChange: () => BagInteractor.onRemovePriceChangeClick(bag),
    openWished: (product) => BagInteractor.onWishlistProductDetails(product, bag),
    viewAllBanner: () => BagInteractor.onViewAllClicked(bag),
    couponInfo: () => BagInteractor.onViewAppliedCouponDetails(bag),
    openCouponFab: () => BagInteractor.onCouponFABclickOnBag(bag),
    crossSellDetails: (product, contextRuleId) =>
      BagInteractor.crossSellProductDetails(product, contextRuleId, bag),
    loadCrossSellTab: (contextRuleId) => void getCrossSellData(bag, contextRuleId),
  };
}

const made = new WeakMap<BagPresenter, BagTaps>();

/** The taps of this bag, made at its first ask. */
export function bagTaps(bag: BagPresenter): BagTaps {
  let taps = made.get(bag);
  if (taps === undefined) {
    taps = tapsOf(bag);
    made.set(bag, taps);
  }
  return taps;
}

/** What a bag line's rows are handed. */
export function lineSourcesOf(bag: BagPresenter): LineSources {
  const { plpConfig, changeGift } = bagTaps(bag);
  return { lines: bag.lines, gifts: bag.gifts, plpConfig, changeGift };
}

/** What the totals bars are handed. */
export function totalsSourcesOf(bag: BagPresenter): TotalsSources {
  const { status, selectAddress } = bagTaps(bag);
  return { lines: bag.lines, address: bag.address, wallet: bag.wallet, status, selectAddress };
}

/** What the alert strips are handed. */
export function alertSourcesOf(bag: BagPresenter): AlertSources {
  const { status, plpConfig, addMore } = bagTaps(bag);
  return { lines: bag.lines, emptyBag: bag.emptyBag, status, plpConfig, addMore };
}

/** What the cross-sell section is handed. */
export function crossSellSourcesOf(bag: BagPresenter): CrossSellSources {
  const { crossSellDetails, loadCrossSellTab } = bagTaps(bag);
  return { crossSell: bag.crossSell, lines: bag.lines, details: crossSellDetails, loadTab: loadCrossSellTab };
}

/** What the bag's header is handed. */
export function headerSourcesOf(bag: BagPresenter): HeaderSources {
  return {
    alerts: alertSourcesOf(bag),
    delivery: bag.delivery,
    address: bag.address,
    taps: bagTaps(bag),
    header: bag,
  };
}
