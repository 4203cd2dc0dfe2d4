/*
 * Turns sections of the page into the props of the coupon, product information, beauty and model
 * views. The exported functions only create an observer element and read nothing observable
 * themselves, so a change redraws the one block and not the caller that placed it. The places read
 * state while drawing and hand every change to the taps.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { pdpSettings } from '../../../../utils/remote_config/pdp_settings.ts';
import { store } from '../../../../utils/store/store.ts';
import { discountPercentage, pdpCouponCode } from '../../entity/pdp_rearrangement.ts';
import { selectedTabFold } from '../../presenter/beauty_details_api.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { BeautyDetails } from './beauty_details_widget.tsx';
import { ModelCard, ModelInfoBlock } from './model_info.tsx';
import { CouponStrip } from './pdp_coupon.tsx';
import { couponAmounts } from './pdp_coupon_amounts.ts';
import { productInfoEntries } from './product_info_entries.ts';
import { ProductInfoBlock } from './product_info_widget.tsx';

type CouponProps = Pick<PdpBlocks, 'offers' | 'page' | 'taps'>;

const CouponPlace = observer(function CouponPlace({ offers, page, taps }: CouponProps) {
  // Returning before the other reads means a hidden strip follows this flag alone and does not
  // redraw for price changes.
  if (!offers.couponStripShown) return null;
  const product = page.product;
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const code = pdpCouponCode();
  // The amounts are worked out from the formatted price text, and a missing or unreadable price
  // counts as 0. A price of 100 at 15 percent gives a final 85.00 and a saving of 15.00.
  const { saving, final } = couponAmounts(
    parseDecimal(priceText) ?? 0,
    discountPercentage(product.isDiscountedProduct),
  );
  return (
    <CouponStrip
      priceText={priceText}
      currency={store().selectedStore.storeCurrency ?? ''}
      final={final}
      saving={saving}
      code={code}
      copy={taps.couponCopy(code, product)}
    />
  );
});

type DetailsProps = Pick<PdpBlocks, 'page' | 'details' | 'taps'>;

const ProductInfoPlace = observer(function ProductInfoPlace({ page, details, taps }: DetailsProps) {
  // The beauty tabs are passed along so that an attribute shown as a tab is not repeated in the
  // grid.
  const entries = productInfoEntries(page.product, details.beautyTabs);
  const limit = pdpSettings.beautyProductInfoLimit;
  // Drawing reads the page and never writes it: a product drawn first with its feed's few entries must
  // still open at the limit once its details bring more.
  return (
    <ProductInfoBlock
      entries={entries}
      shown={details.productInfoRowsShown}
      limit={limit}
      moreLabel={details.productInfoMoreLabel}
      toggle={taps.infoExpand(limit, entries.length)}
    />
  );
});

const BeautyDetailsPlace = observer(function BeautyDetailsPlace({ details, taps }: DetailsProps) {
  // The loaded flag decides here, not the number of tabs.
  if (!details.beautyDetailsLoaded) return null;
  // Selection goes by position, so two tabs with the same title would not both be marked.
  const tabs = details.beautyTabs.map((title, index) => ({
    title,
    selected: index === details.beautyTab,
    select: taps.beautyTab(title, index),
  }));
  // A tab without a shown view gets an empty body instead of failing. The toggle stands after the
  // spread, so it wins over a value of that name from the fold.
  return (
    <BeautyDetails
      tabs={tabs}
      body={details.beautyShownViews[details.beautyTab]?.text ?? ''}
      {...selectedTabFold({ details })}
      toggle={taps.beautyReadMore()}
    />
  );
});

/** The model card of the colours and sizes block, once the model's details come. */
type RatingsProps = Pick<PdpBlocks, 'ratings'>;

/**
 * Reading the model here keeps the surrounding colours and sizes block from redrawing when the
 * model's details come.
 */
export const ModelCardPlace = observer(function ModelCardPlace({ ratings }: RatingsProps) {
  return <ModelCard model={ratings.modelInfo} />;
});

const ModelInfoPlace = observer(function ModelInfoPlace({ ratings }: RatingsProps) {
  return <ModelInfoBlock model={ratings.modelInfo} />;
});

/** The first-order coupon strip; nothing while the page's flag is off. */
export function pdpCouponWidget({ offers, page, taps }: CouponProps): ReactNode {
  return <CouponPlace offers={offers} page={page} taps={taps} />;
}

/** The product information block. */
export function productInfoWidget({ page, details, taps }: DetailsProps): ReactNode {
  return <ProductInfoPlace page={page} details={details} taps={taps} />;
}

/** The beauty details block, once the details arrive. */
export function beautyProductDetails({ page, details, taps }: DetailsProps): ReactNode {
  return <BeautyDetailsPlace page={page} details={details} taps={taps} />;
}

/** The page's own model block. */
export function modelInfo({ ratings }: RatingsProps) {
  return <ModelInfoPlace ratings={ratings} />;
}
