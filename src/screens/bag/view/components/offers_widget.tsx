/*
 * Draws the strip in the bag that announces bank offers and links to their list. It takes no props
 * and reads no offers itself; the link's tap is handed to BagInteractor, which opens the sheet
 * only when the bag has offers.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { SheetButton } from './coupon_sheet_parts.tsx';
import './offers.css';

/** The strip over the bank offers: what they are, where they apply, and the link that lists them. */
export const OffersWidget = observer(function OffersWidget() {
  // The picture has an empty alt because the title beside it already says the same, so screen
  // readers skip it. The divider is part of the strip and disappears along with it.
  return (
    <section className="offers-strip" aria-label={tr('offerDiscount')}>
      <div className="offers-strip-row">
        <img className="offers-strip-picture" src={assetUrl('assets/gif/offers.gif')} alt="" />
        <div className="offers-strip-texts">
          <strong className="offers-strip-title">{tr('offerDiscount')}</strong>
          <span className="offers-strip-note">{tr('availOfferOnPaymet')}</span>
        </div>
        <SheetButton click={BagInteractor.onViewOffers()} className="offers-strip-link">
          {tr('viewOffer')}
        </SheetButton>
      </div>
      <GlobalDivider thickness={6} />
    </section>
  );
});
