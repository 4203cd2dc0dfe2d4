/*
 * Assembles the older mini product sheet from shared parts: the gallery, price values and details
 * click come from mini_pdp_parts.tsx, the size picker from the page's own blocks. miniPdpWidget is
 * a plain function that returns markup, while the add button is a separate observer that finds the
 * sheet's presenter in the registry. Adding to the bag can thus show its progress without building
 * the whole sheet again.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { loadMiniPage } from '../../presenter/mini_pdp_page.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import { miniGallery, miniPriceInputs, moreDetailsClick } from './mini_pdp_parts.tsx';
import { sizeWidget } from './pdp_size_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';
import './mini_pdp.css';

/** The older sheet's add-to-bag button, always active; it asks for a size when none is chosen. */
const MiniAddButton = observer(function MiniAddButton() {
  // The lookup may find no presenter; the comparison with true then turns the undefined flag into
  // false, and the button shows no loading.
  const sheet = registry().maybeFind(MiniPdpPresenter);
  const click = new PdpInteractor().lookProductaddTobag();
  return CtaStringExtensions.ctaActive(tr('addToBag'), click, { loading: sheet?.isAddingToBag === true });
});

/** The older mini product sheet: gallery, name with "View details", sizes, price and add to bag. */
export function miniPdpWidget(product: ProductDetails, discountThreshold: number) {
  // Page blocks are loaded just for a product with configProducts. Otherwise page is undefined and
  // the size picker is left out, while the rest of the sheet still draws.
  const page = product.configProducts ? pdpBlocks(loadMiniPage(product)) : undefined;
  // Read once per call, and the sizes below are shares of it: at 390 px the handle is 39 px wide,
  // and a gallery picture is 195 px high and about 139 px wide.
  const width = window.innerWidth;
  return (
    <div className="mini-pdp" data-testid="mini-pdp" data-design="older">
      <div className="mini-pdp-handle" style={{ inlineSize: width / 10 }} />
      <div className="mini-pdp-close">
        <TapArea click={new PdpInteractor().onBackClick()} label={controlNames.close()}>
          {icons.cancel()}
        </TapArea>
      </div>
      {miniGallery(product, width / 2, width / 2.8, 4)}
      <div className="mini-pdp-name-row">
        <div className="mini-pdp-name">
          {text(product.name ?? '')
            .bodySmall()
            .make()}
        </div>
        <TapArea click={moreDetailsClick(product)}>
          <span className="mini-pdp-more">
            {text(tr('moreDetails')).caption().make()}
            <span aria-hidden="true">›</span>
          </span>
        </TapArea>
      </div>
      {page &&
        sizeWidget(page, { config: product.configProducts, fromProductLook: true, isBottomSheet: false })}
      <div className="mini-pdp-bottom">
        <div>{listingParts.get().pagePrice(miniPriceInputs(product, discountThreshold))}</div>
        <div className="mini-pdp-add">
          <MiniAddButton />
        </div>
      </div>
    </div>
  );
}
