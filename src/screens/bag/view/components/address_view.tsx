import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { nameLine } from '../../presenter/bag_delivery_texts.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { addressLine, StripText } from './alert_strip_parts.tsx';
import './delivery_blocks.css';

const addressGrey = toZerivColorG('#777777');

/** The name line of the block: styled runs, so no part of a stored name or phone is read as markup. */
export function getFormatedText(bag: BagPresenter): ReactNode {
  const parts = nameLine(!isArabicSession(), bag.selectedAddress, bag.displayAddress);
  return parts.map((part, index) =>
    part.bold ? (
      <StripText key={index} thickness={FontThickness.bold}>
        {part.text}
      </StripText>
    ) : (
      <span key={index}>{part.text}</span>
    ),
  );
}

/**
 * The first design's delivery address: name and phone, the address and the change button. While the
 * bag loads the block is faded and only the button reacts.
 */
export const AddressWidget = observer(function AddressWidget({ bag }: { bag: BagPresenter }) {
  const change = BagInteractor.onChangeAddressOnBag(bag);
  const loaded = bag.isBagLoaded;
  return (
    <div className="bag-address" data-testid="bag-address" data-loaded={loaded}>
      <div className="bag-address-row" onClick={loaded ? () => runClick(change) : undefined}>
        <span className="bag-delivery-mirrored">
          <GlobalSvg path="assets/svgs/location_black.svg" size={20} />
        </span>
        <div className="bag-address-texts">
          <StripText
            color={cg.charcoal}
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {getFormatedText(bag)}
          </StripText>
          <StripText color={addressGrey} dir="auto" style={addressLine()}>
            {bag.displayAddress.displayableAddress}
          </StripText>
        </div>
      </div>
      <TapArea click={change}>
        <span className="bag-address-change">
          <StripText color={cg.jet}>{tr('changeAddress')}</StripText>
        </span>
      </TapArea>
    </div>
  );
});

export function addressWidget(bag: BagPresenter): ReactNode {
  return <AddressWidget bag={bag} />;
}
