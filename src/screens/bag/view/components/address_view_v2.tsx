import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { userFirstName, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { SelectAddressFailed } from '../../presenter/get_address.ts';
import { addressLine, StripText } from './alert_strip_parts.tsx';
import { newDeliverySlaWidgetV2 } from './new_delivery_sla_widget_v2.tsx';
import './delivery_blocks.css';

/**
 * The second design's address bar shows when the address was chosen, for a customer with saved
 * addresses or a guest whose bag holds a shipping address with an e-mail.
 */
export function showsAddressBarV2(bag: BagPresenter): boolean {
  if (bag.selectAddressFailed !== SelectAddressFailed.none) return false;
  if (userId() !== '') return bag.addressList.length > 0;
  return (bag.bagData.shippingAddress?.email ?? '') !== '';
}

/** The second design's name: the chosen address's first name, or a guest's stored one. */
export function getFormatedText(bag: BagPresenter): string {
  return userId() !== '' ? (bag.displayAddress.firstName ?? '') : userFirstName();
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The second design's address bar: the estimate line over the name, the bag's shipping address and the
 * change link. While the bag loads it is faded and only the link reacts.
 */
export const AddressWidgetV2 = observer(function AddressWidgetV2({ bag }: { bag: BagPresenter }) {
  const change = BagInteractor.onChangeAddressOnBag(bag);
  const loaded = bag.isBagLoaded;
  return (
    <div className="bag-address-v2" data-testid="bag-address-v2" data-loaded={loaded}>
      <span className="bag-delivery-mirrored">
        <GlobalSvg path="assets/svgs/new_location.svg" size={20} />
      </span>
      <div className="bag-address-texts">
        {newDeliverySlaWidgetV2(bag)}
        <div
          className="bag-address-row"
          style={{ paddingInline: 15, gap: 0 }}
          onClick={loaded ? () => runClick(change) : undefined}
        >
          <StripText
            thickness={FontThickness.notoSansSemiBold}
            style={{ ...oneLine, flex: 'none', maxInlineSize: '40%' }}
          >
            <bdi>{getFormatedText(bag)}</bdi>
            {' : '}
          </StripText>
          <StripText color={cg.black} dir="auto" style={{ ...addressLine(), flex: 1, minInlineSize: 0 }}>
            {bag.bagData.shippingAddress?.displayableAddress ?? ''}
          </StripText>
          <TapArea click={change}>
            <span className="bag-address-link">
              <StripText color={cg.jet}>{tr('changeAddress')}</StripText>
            </span>
          </TapArea>
        </div>
      </div>
    </div>
  );
});

export function addressWidgetV2(bag: BagPresenter): ReactNode {
  return <AddressWidgetV2 bag={bag} />;
}
