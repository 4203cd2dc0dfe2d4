import { observer } from 'mobx-react-lite';
import { PlatformType } from '../../../../utils/global/global.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { getRegion, userFirstName, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { deliveryIsFree, nameLine, secondDesignDate, slaParts } from '../../presenter/bag_delivery_texts.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { SelectAddressFailed } from '../../presenter/get_address.ts';
import { AddressWidget } from './address_view.tsx';
import { AddressWidgetV2 } from './address_view_v2.tsx';
import { BagDeliverySlaWidget, type FirstEstimate } from './bag_delivery_sla_widget.tsx';
import type { EstimateV2 } from './new_delivery_sla_widget_v2.tsx';

/** The estimate shows only with both of its switches on. */
export function showsDeliveryEstimate(bag: BagPresenter): boolean {
  return (
    bag.delivery.deliverySla.get('enable') === true &&
    bag.delivery.deliverySla.get('bag_delivery_sla') === true
  );
}

const slaText = (bag: BagPresenter, key: string): string => {
  const value = bag.delivery.deliverySla.get(key);
  return typeof value === 'string' ? value : '';
};

/**
 * The first design's estimate: Delivery to the city (in India the pin code) by the date. On iOS, for a
 * customer who may pay with the wallet from the bag, the city goes and nothing reacts to taps.
 */
export function firstEstimateOf(bag: BagPresenter): FirstEstimate {
  const india = getRegion() === 'in';
  const date = india ? bag.delivery.deliverySlaText : slaText(bag, 'deliverySlaDateText');
  const city = india ? bag.delivery.pinCode : slaText(bag, 'cityText');
  const walletOnly =
    varriables().platform === PlatformType.ios && bagSettings.isApplePayOnBag && userId() !== '';
  const click = india
    ? BagInteractor.pincodeChange(bag)
    : BagInteractor.changeAddressClick(bag.delivery.deliverySlaMessages, bag);
  return {
    parts: slaParts(tr('slaDeliveredBy'), date, walletOnly ? undefined : city),
    loading: bag.delivery.isDeliverySlaLoading,
    onCity: click.action,
  };
}

/** The second design's estimate: in India the bag's text, else the date its answer gives. */
export function estimateV2Of(bag: BagPresenter): EstimateV2 {
  if (!showsDeliveryEstimate(bag)) return { kind: 'none' };
  if (bag.delivery.isDeliverySlaLoading) return { kind: 'loading' };
  const date =
    getRegion() === 'in'
      ? bag.delivery.deliverySlaText
      : secondDesignDate(bag.lines.bagData, slaText(bag, 'deliverySlaDateText'));
  return { kind: 'date', date, free: deliveryIsFree(bag.lines.bagData) };
}

/**
 * The second design's address bar shows when the address was chosen, for a customer with saved
 * addresses or a guest whose bag holds a shipping address with an e-mail.
 */
export function showsAddressBarV2(bag: BagPresenter): boolean {
  if (bag.address.selectAddressFailed !== SelectAddressFailed.none) return false;
  if (userId() !== '') return bag.address.addressList.length > 0;
  return (bag.lines.bagData.shippingAddress?.email ?? '') !== '';
}

/** The first design's estimate strip, when both of its switches are on. */
export const DeliveryEstimatePlace = observer(function DeliveryEstimatePlace({ bag }: { bag: BagPresenter }) {
  if (!showsDeliveryEstimate(bag)) return null;
  return <BagDeliverySlaWidget {...firstEstimateOf(bag)} />;
});

/** The first design's address bar: the chosen address's name line and address. */
export const AddressPlace = observer(function AddressPlace({ bag }: { bag: BagPresenter }) {
  return (
    <AddressWidget
      nameParts={nameLine(!isArabicSession(), bag.address.selectedAddress, bag.address.displayAddress)}
      address={bag.address.displayAddress.displayableAddress}
      loaded={bag.isBagLoaded}
      change={BagInteractor.onChangeAddressOnBag(bag)}
    />
  );
});

/** The second design's address bar: the chosen address's first name (a guest's stored one) and the bag's. */
export const AddressPlaceV2 = observer(function AddressPlaceV2({ bag }: { bag: BagPresenter }) {
  return (
    <AddressWidgetV2
      name={userId() !== '' ? (bag.address.displayAddress.firstName ?? '') : userFirstName()}
      address={bag.lines.bagData.shippingAddress?.displayableAddress ?? ''}
      loaded={bag.isBagLoaded}
      change={BagInteractor.onChangeAddressOnBag(bag)}
      estimate={estimateV2Of(bag)}
    />
  );
});
