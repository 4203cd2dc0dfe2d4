/*
 * Lays out six products of the for-you feed as a mosaic: a large picture beside two stacked small
 * ones, then a line of three small ones, the last with a button leading to the whole feed. Each
 * drawing makes one wrapper and one analytics object, enters the wrapper in the row's impression
 * map, and hands both to every product, whose click is built from them. Sizes all derive from the
 * screen width passed in. The caller must bring at least six products, because the cells are read
 * by fixed index.
 */
import type { CSSProperties } from 'react';
import { GlobalSvg } from '../../../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../../utils/global/global_widgets/text/global_text.ts';
import { GlobalRectGetter } from '../../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../../../utils/global/values/session_direction.ts';
import { userId } from '../../../../../../utils/shared_preference/shared_preference.ts';
import { ForYouRowTaps } from '../../../../interactor/for_you_row_taps.ts';
import type { ForYouPresenterView } from '../../../../../for_you/entity/for_you_presenter_kind.ts';
import type { ProductDetails } from '../../../../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../../../../plp/entity/models/dravik_analytics.ts';
import { PlpConfigPresenter } from '../../../../../../utils/remote_config/plp_config_presenter.ts';
import { ListingTileModel } from '../../../../../plp/entity/models/listing_tile_model.ts';
import { imageWidget } from '../../../../../../utils/global/global_widgets/product_tile/index.ts';
import type { Rows } from '../../../../entity/strapi/models/rows.ts';
import { RecommendationKeyWrapper } from '../../../../entity/strapi/wrapper/key_wrappers.ts';
import type { GlobalRectKey } from '../../../../../../utils/global/image_pager/global_rect_getter.tsx';

/** The golden share of the first product and the third of the others, of the screen width. */
const wide = 0.618;
/**
 * Together with the golden share this makes 0.928 of the screen, and three of these make 0.93, so
 * the two lines of the mosaic come out almost equally wide.
 */
const narrow = 0.31;

/**
 * What one picture of the mosaic needs. The width is in whole pixels; the row, the analytics data
 * and the wrapper are the same objects for all six products.
 */
interface MosaicProduct {
  readonly product: ProductDetails;
  readonly width: number;
  readonly caData: DravikAnalytics;
  readonly row: Rows;
  readonly wrapper: RecommendationKeyWrapper;
}

/** One product of the mosaic: its picture, inset 2; a tap opens its page. */
export function productImageWidget({ product, width, caData, row, wrapper }: MosaicProduct) {
  // The click is made while drawing, not at the tap, so repeated taps on one rendering run the
  // same click. The height below is the width less the inset on both sides, at 3 to 4, with the
  // inset added back: a width of 121 gives 117 × 4 / 3 + 4 = 160.
  const click = ForYouRowTaps.onHomeForYouClick(product, caData, row, wrapper);
  return (
    <button
      type="button"
      className="for-you-mosaic-product"
      aria-label={product.name ?? ''}
      data-testid="for-you-mosaic-product"
      style={{ width, height: Math.round(((width - 4) * 4) / 3) + 4 }}
      onClick={() => runClick(click)}
    >
      {imageWidget({
        product,
        presenter: new ListingTileModel(),
        config: PlpConfigPresenter.findOrCreate(),
        isLocked: false,
      })}
    </button>
  );
}

/** The dark "more" box over the sixth product, at its bottom corner on the reading end. */
function MoreButton({ presenter, feedKey }: { presenter: ForYouPresenterView; feedKey: string }) {
  // The arrow points to the reading end, which is the left in an Arabic session.
  const arrow = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  const label = text(` ${presenter.getTranslationText('more')}`)
    .overline({ color: cg.white, fontThickness: FontThickness.bold })
    .make();
  return (
    <button
      type="button"
      className="for-you-more"
      data-testid="for-you-more"
      onClick={() => runClick(ForYouRowTaps.onMoreClick(feedKey))}
    >
      <span className="for-you-more-box">
        {label}
        <span className="for-you-more-arrow">
          <GlobalSvg path={arrow} size={10} color={cg.white} />
        </span>
      </span>
    </button>
  );
}

/**
 * What the row is drawn from. The list of products must hold six or more, with the first six used
 * in order; feedKey is what the "more" button passes on, and screenWidth is in pixels.
 */
export interface ForYouProductInputs {
  readonly title: string;
  readonly row: Rows;
  readonly products: readonly ProductDetails[];
  readonly promoName: string;
  readonly feedKey: string;
  readonly presenter: ForYouPresenterView;
  readonly rectKey: GlobalRectKey;
  readonly screenWidth: number;
}

/** The home row: its title over a mosaic of six products, the sixth carrying the "more" button. */
export function forYouProduct(inputs: ForYouProductInputs) {
  const { title, row, products, promoName, feedKey, presenter, rectKey, screenWidth } = inputs;
  // Made anew on each drawing. One wrapper stands for the whole row, so the six products share one
  // creative slot and are not entered one by one.
  const wrapper = new RecommendationKeyWrapper(rectKey, row, userId(), row.position);
  // Setting under the same slot replaces the wrapper of the drawing before, so redraws do not pile
  // up entries. A row without an impression map is simply not registered.
  row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
  const caData: DravikAnalytics = {
    source: 'home',
    sourceType: row.rowType ?? '',
    sourceValue: '',
    prefix: '',
    bannerPromoName: promoName,
  };
  // On a screen 390 wide the large picture is 241 wide and 320 high, and a small one 121 wide and
  // 160 high, so the two stacked beside the large one match its height exactly. The index is
  // asserted, not checked.
  const cell = (index: number, share: number) =>
    productImageWidget({
      product: products[index]!,
      width: Math.round(share * screenWidth),
      caData,
      row,
      wrapper,
    });
  // Stacks the second and third products beside the first.
  const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
  return (
    <GlobalRectGetter rectKey={rectKey}>
      <div className="for-you-row-outer" data-testid="for-you-row">
        <div className="for-you-row-box">
          <div className="for-you-row-title">
            {text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          </div>
          <div className="for-you-mosaic">
            <div className="for-you-mosaic-line">
              {cell(0, wide)}
              <div style={column}>
                {cell(1, narrow)}
                {cell(2, narrow)}
              </div>
            </div>
            <div className="for-you-mosaic-line">
              {cell(3, narrow)}
              {cell(4, narrow)}
              <div className="for-you-mosaic-last">
                {cell(5, narrow)}
                <MoreButton presenter={presenter} feedKey={feedKey} />
              </div>
            </div>
          </div>
        </div>
      </div>
    </GlobalRectGetter>
  );
}
