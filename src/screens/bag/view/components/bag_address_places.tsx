import { observer } from 'mobx-react-lite';
import { PlatformType } from '../../../../utils/global/global.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { getRegion, userFirstName, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { deliveryIsFree, nameLine, secondDesignDate, slaParts } from '../../presenter/bag_delivery_texts.ts';
import { SelectAddressFailed } from '../../presenter/get_address.ts';
import type { BagStatus } from './bag_status.ts';
import type { BagAddressSection } from '../../presenter/sections/bag_address_section.ts';
import type { BagDeliverySection } from '../../presenter/sections/bag_delivery_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import { AddressWidget } from './address_view.tsx';
import { AddressWidgetV2 } from './address_view_v2.tsx';
import { BagDeliverySlaWidget, type FirstEstimate } from './bag_delivery_sla_widget.tsx';
import type { EstimateV2 } from './new_delivery_sla_widget_v2.tsx';

/** What the address bars read: the address block and the bag fetched last. */
export interface AddressSections {
  readonly address: Readonly<BagAddressSection>;
  readonly lines: Readonly<BagLinesSection>;
}

/** The taps of the first design's estimate, made by the screen that holds the bag. */
export interface EstimateTaps {
  /** In India: the pin-code sheet. */
  readonly changePin: () => ClickFunction;
  /** Elsewhere: the picker at the province, city and area chosen last. */
  readonly changeCity: (locations: readonly Map<string, string>[]) => ClickFunction;
}

/** The estimate shows only with both of its switches on. */
export function showsDeliveryEstimate(delivery: Readonly<BagDeliverySection>): boolean {
  return delivery.deliverySla.get('enable') === true && delivery.deliverySla.get('bag_delivery_sla') === true;
}

const slaText = (delivery: Readonly<BagDeliverySection>, key: string): string => {
  const value = delivery.deliverySla.get(key);
  return typeof value === 'string' ? value : '';
};

/**
 * The first design's estimate: Delivery to the city (in India the pin code) by the date. On iOS, for a
 * customer who may pay with the wallet from the bag, the city goes and nothing reacts to taps.
 */
export function firstEstimateOf(delivery: Readonly<BagDeliverySection>, taps: EstimateTaps): FirstEstimate {
  const india = getRegion() === 'in';
  const date = india ? delivery.deliverySlaText : slaText(delivery, 'deliverySlaDateText');
  const city = india ? delivery.pinCode : slaText(delivery, 'cityText');
  const walletOnly =
    varriables().platform === PlatformType.ios && bagSettings.isApplePayOnBag && userId() !== '';
  const click = india ? taps.changePin() : taps.changeCity(delivery.deliverySlaMessages);
  return {
    parts: slaParts(tr('slaDeliveredBy'), date, walletOnly ? undefined : city),
    loading: delivery.isDeliverySlaLoading,
    onCity: click.action,
  };
}

/** The second design's estimate: in India the bag's text, else the date its answer gives. */
export function estimateV2Of(
  delivery: Readonly<BagDeliverySection>,
  lines: Readonly<BagLinesSection>,
): EstimateV2 {
  if (!showsDeliveryEstimate(delivery)) return { kind: 'none' };
  if (delivery.isDeliverySlaLoading) return { kind: 'loading' };
  const date =
    getRegion() === 'in'
      ? delivery.deliverySlaText
      : secondDesignDate(lines.bagData, slaText(delivery, 'deliverySlaDateText'));
  return { kind: 'date', date, free: deliveryIsFree(lines.bagData) };
}

/**
 * The second design's address bar shows when the address was chosen, for a customer with saved
 * addresses or a guest whose bag holds a shipping address with an e-mail.
 */
export function showsAddressBarV2({ address, lines }: AddressSections): boolean {
  if (address.selectAddressFailed !== SelectAddressFailed.none) return false;
  if (userId() !== '') return address.addressList.length > 0;
  return (lines.bagData.shippingAddress?.email ?? '') !== '';
}

/** The first design's estimate strip, when both of its switches are on. */
export const DeliveryEstimatePlace = observer(function DeliveryEstimatePlace({
  delivery,
  taps,
}: {
  delivery: Readonly<BagDeliverySection>;
  taps: EstimateTaps;
}) {
  if (!showsDeliveryEstimate(delivery)) return null;
  return <BagDeliverySlaWidget {...firstEstimateOf(delivery, taps)} />;
});

/** What an address bar is handed besides its sections: whether the bag has loaded, and its change tap. */
interface AddressBarProps {
  status: BagStatus;
  /** Makes the change-address tap. */
  changeAddress: () => ClickFunction;
}

/** The first design's address bar: the chosen address's name line and address. */
export const AddressPlace = observer(function AddressPlace({
  address,
  status,
  changeAddress,
}: AddressBarProps & { address: Readonly<BagAddressSection> }) {
  return (
    <AddressWidget
      nameParts={nameLine(!isArabicSession(), address.selectedAddress, address.displayAddress)}
      address={address.displayAddress.displayableAddress}
      loaded={status.isBagLoaded}
      change={changeAddress()}
    />
  );
});

/** The second design's address bar: the chosen address's first name (a guest's stored one) and the bag's. */
export const AddressPlaceV2 = observer(function AddressPlaceV2({
  address,
  lines,
  delivery,
  status,
  changeAddress,
}: AddressBarProps & AddressSections & { delivery: Readonly<BagDeliverySection> }) {
  return (
    <AddressWidgetV2
      name={userId() !== '' ? (address.displayAddress.firstName ?? '') : userFirstName()}
      address={lines.bagData.shippingAddress?.displayableAddress ?? ''}
      loaded={status.isBagLoaded}
      change={changeAddress()}
      estimate={estimateV2Of(delivery, lines)}
    />
  );
});
