import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { LinePart } from '../../presenter/bag_delivery_texts.ts';
import { addressLine, StripText } from './alert_strip_parts.tsx';
import './delivery_blocks.css';

const addressGrey = toZerivColorG('#777777');

/** What an address bar draws: the shown address, whether the bag has loaded, and the change tap. */
export interface AddressBarValues {
  readonly address: string;
  readonly loaded: boolean;
  readonly change: ClickFunction;
}

/** The name line of the block: styled runs, so no part of a stored name or phone is read as markup. */
function NameRuns({ parts }: { parts: readonly LinePart[] }) {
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
export const AddressWidget = observer(function AddressWidget({
  nameParts,
  address,
  loaded,
  change,
}: AddressBarValues & { nameParts: readonly LinePart[] }) {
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
            <NameRuns parts={nameParts} />
          </StripText>
          <StripText color={addressGrey} dir="auto" style={addressLine()}>
            {address}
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
