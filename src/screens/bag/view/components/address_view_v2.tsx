/*
 * Draws the second design's address bar: a location icon beside a column with the delivery
 * estimate on top and one row of name, address and change link below. The caller passes in all the
 * values, and the row and the link share the same change click. The row gets its handler only once
 * the bag has loaded, whereas the link has it from the start.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { addressLine, StripText } from './alert_strip_parts.tsx';
import type { AddressBarValues } from './address_view.tsx';
import { NewDeliverySlaWidgetV2, type EstimateV2 } from './new_delivery_sla_widget_v2.tsx';
import './delivery_blocks.css';

/**
 * For the name, which needs no alignment of its own; the address uses addressLine(), which also
 * sets the side it aligns to.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The second design's address bar: the estimate line over the name, the bag's shipping address and the
 * change link. While the bag loads it is faded and only the link reacts.
 */
export const AddressWidgetV2 = observer(function AddressWidgetV2({
  name,
  address,
  loaded,
  change,
  estimate,
}: AddressBarValues & { name: string; estimate: EstimateV2 }) {
  // The name never shrinks but stops at 40% of the row, so with 300 px inside the padding it takes
  // at most 120 px, and the address gets what the link leaves over. The bdi keeps a name written
  // in the other direction from reordering the colon after it.
  return (
    <div className="bag-address-v2" data-testid="bag-address-v2" data-loaded={loaded}>
      <span className="bag-delivery-mirrored">
        <GlobalSvg path="assets/svgs/new_location.svg" size={20} />
      </span>
      <div className="bag-address-texts">
        <NewDeliverySlaWidgetV2 estimate={estimate} />
        <div
          className="bag-address-row"
          style={{ paddingInline: 15, gap: 0 }}
          onClick={loaded ? () => runClick(change) : undefined}
        >
          <StripText
            thickness={FontThickness.notoSansSemiBold}
            style={{ ...oneLine, flex: 'none', maxInlineSize: '40%' }}
          >
            <bdi>{name}</bdi>
            {' : '}
          </StripText>
          <StripText color={cg.black} dir="auto" style={{ ...addressLine(), flex: 1, minInlineSize: 0 }}>
            {address}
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
