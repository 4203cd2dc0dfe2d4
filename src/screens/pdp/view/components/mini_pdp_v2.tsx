/*
 * Draws the newer mini product sheet from a product and the page blocks that loadMiniPage yields
 * for it. The sheet itself is put together by a plain function, while the parts that change on
 * screen are small observers that read the registry's presenters or the page's sections for
 * themselves. A size chosen in the sheet reaches both the measurements and the button through the
 * shared MiniPdpPresenter. The button then follows that presenter's adding flag and bag status.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { AnimatedCtaButton, AnimatedCtaStyle } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { loadMiniPage } from '../../presenter/mini_pdp_page.ts';
import { MiniPdpPresenter, ProductBagStatus } from '../../presenter/mini_pdp_presenter.ts';
import { pdpBlocks, type PdpBlocks } from '../pdp_page_blocks.ts';
import { miniGallery, miniPriceInputs, modelWearingSize } from './mini_pdp_parts.tsx';
import { PdpModelInfoV2 } from './pdp_model_info_v2.tsx';
import { getProductRatingV2 } from './pdp_rating_places.tsx';
import { sizeWidgetV2 } from './pdp_size_places.tsx';
import './mini_pdp.css';

/**
 * One click object serves all sheets, as it holds no product; the navigator is looked up at the
 * tap, not when the module loads.
 */
const closeSheet = new ClickFunction({ label: 'Bag offer close', action: () => void navigator().pop() });
/**
 * A function rather than a constant, so the session's language is read at each draw and not fixed
 * at import.
 */
const dropDownName = () => (isArabicSession() ? 'إغلاق' : 'Close');
const wishlistName = () => (isArabicSession() ? 'المفضلة' : 'Wishlist');

/** The newer button: grey until a size is chosen, then "Adding", "Added", and gone once in the bag. */
const MiniAddButtonV2 = observer(function MiniAddButtonV2() {
  const sheet = registry().maybeFind(MiniPdpPresenter);
  const label = (color: string) => <span style={{ color, fontWeight: 600 }}>{tr('addToBag')}</span>;
  // Tested before the bag status, so without a chosen size the grey label shows whatever that
  // status is. A missing presenter counts as no choice. This branch is a plain div with no click
  // function, so a tap on it adds nothing.
  if (!sheet || sheet.selectedSize.id === undefined)
    return (
      <div className="mini-pdp-v2-grey" data-testid="mini-pdp-add-grey" aria-disabled="true">
        {label(cg.grey.css)}
      </div>
    );
  if (sheet.bagStatus === ProductBagStatus.inBag) return null;
  // While the status is added, loading stays on even after isAddingToBag has gone back to false,
  // which keeps the loading text in view. The status also picks the text: adding true with any
  // status but added reads "Adding", and added reads "Added" whatever the flag says.
  const added = sheet.bagStatus === ProductBagStatus.added;
  return (
    <AnimatedCtaButton
      child={label(cg.white.css)}
      color={cg.black}
      clickFunction={new PdpInteractor().lookProductaddTobag()}
      animatedCtaStyle={added ? AnimatedCtaStyle.completed : AnimatedCtaStyle.active}
      loading={sheet.isAddingToBag || added}
      loadingText={tr(added ? 'Added' : 'Adding')}
      showLoadingText
    />
  );
});

/** The heart beside the button, filled while the product is wished. */
const WishlistHeart = observer(function WishlistHeart({ product }: { product: ProductDetails }) {
  const launch = registry().maybeFind(launchPresenterKind);
  // Comparing with true turns the undefined of an absent launch presenter into false, so the heart
  // is then drawn unfilled. A product without an id is looked up as an empty string.
  const wished = launch?.wishlistIds.has(product.id ?? '') === true;
  // The icon is settled in three steps: the loved heart if wished, else the launch presenter's
  // favourite icon, else the bundled asset given as the fallback where the icon is drawn.
  const path = wished ? 'assets/svgs/icon-wishlist-loved.svg' : launch?.favIcon.activeIcon;
  const click = listingParts.get().favouriteClick(product, 'mini_pdp', 'mini_pdp');
  return (
    <TapArea click={click} label={wishlistName()} pressed={wished}>
      <span className="mini-pdp-v2-heart" data-testid="mini-pdp-heart">
        <GlobalSvg path={path ?? 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg'} size={20} />
      </span>
    </TapArea>
  );
});

/** The measurements of the size chosen in the sheet. */
const ChosenSizeInfo = observer(function ChosenSizeInfo({
  sizes,
  chart,
}: Pick<PdpBlocks, 'sizes' | 'chart'>) {
  // Read inside this observer so that choosing another size redraws the measurements without
  // redrawing the sheet. No presenter and a size without a label both end as an empty string,
  // which draws nothing.
  const size = registry().maybeFind(MiniPdpPresenter)?.selectedSize.size ?? '';
  if (size === '') return null;
  // The two sizes have different sources: size is the mini sheet's own choice, chosen is the one
  // held by the page's sizes section.
  return <PdpModelInfoV2 size={size} chosen={sizes.selectedSize.size ?? ''} sizeChart={chart.sizeChart} />;
});

/**
 * The offer's line of text, in an observer of its own: the sheet function is not one, so a change
 * of nudgeVisible has to be picked up here.
 */
const Nudge = observer(function Nudge({ offers }: Pick<PdpBlocks, 'offers'>) {
  if (!offers.nudgeVisible) return null;
  return (
    <div className="mini-pdp-v2-nudge" data-testid="mini-pdp-nudge">
      {text(offers.nudgeText).bodySmall({ fontThickness: FontThickness.notoSansSemiBold }).center().make()}
    </div>
  );
});

/** The newer mini product sheet. */
export function miniPdpWidgetV2(product: ProductDetails, discountThreshold: number) {
  // Called as a function, not mounted as a component, so this load runs again at each call and a
  // hook added here would belong to the caller.
  const page = pdpBlocks(loadMiniPage(product));
  // Measured once per call, and the gallery sizes follow from it: a window 400 wide gives 160 and
  // 125.
  const width = window.innerWidth;
  const modelSize = modelWearingSize(product);
  return (
    <div className="mini-pdp mini-pdp-v2" data-testid="mini-pdp" data-design="newer">
      <div className="mini-pdp-v2-handle">
        <div className="mini-pdp-v2-bar" />
        <TapArea click={closeSheet} label={dropDownName()}>
          <GlobalSvg path="assets/svgs/bottom_sheet_dropdown.svg" size={24} />
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      {miniGallery(product, width / 2.5, width / 3.2, 8)}
      <div className="mini-pdp-v2-price-row">
        {listingParts.get().priceV2(miniPriceInputs(product, discountThreshold))}
        {getProductRatingV2(page)}
      </div>
      <div className="mini-pdp-name">
        {text(product.name ?? '')
          .bodySmall()
          .make()}
      </div>
      <Nudge offers={page.offers} />
      <GlobalDivider thickness={1} />
      {product.configProducts && sizeWidgetV2(page, product.configProducts)}
      <ChosenSizeInfo sizes={page.sizes} chart={page.chart} />
      {modelSize !== '' && (
        <div className="mini-pdp-v2-model">
          {tr('model_wearing')} : <b>{modelSize}</b>
        </div>
      )}
      <GlobalDivider thickness={1} />
      <div className="mini-pdp-v2-bottom">
        <WishlistHeart product={product} />
        <div className="mini-pdp-add">
          <MiniAddButtonV2 />
        </div>
      </div>
    </div>
  );
}
