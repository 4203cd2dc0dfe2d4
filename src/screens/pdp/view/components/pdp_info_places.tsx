import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { pdpSettings } from '../../../../utils/remote_config/pdp_settings.ts';
import { store } from '../../../../utils/store/store.ts';
import { discountPercentage, pdpCouponCode } from '../../entity/pdp_rearrangement.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { selectedTabFold } from '../../presenter/beauty_details_api.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { BeautyDetails } from './beauty_details_widget.tsx';
import { ModelCard, ModelInfoBlock } from './model_info.tsx';
import { CouponStrip } from './pdp_coupon.tsx';
import { couponAmounts } from './pdp_coupon_amounts.ts';
import { productInfoEntries } from './product_info_entries.ts';
import { ProductInfoBlock } from './product_info_widget.tsx';

type Page = { presenter: PdpPresenter };

const CouponPlace = observer(function CouponPlace({ presenter }: Page) {
  if (!presenter.offers.couponStripShown) return null;
  const product = presenter.page.product;
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const code = pdpCouponCode();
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
      copy={new PdpInteractor().onCouponCopy(code, product, presenter.route.source)}
    />
  );
});

const ProductInfoPlace = observer(function ProductInfoPlace({ presenter }: Page) {
  const entries = productInfoEntries(presenter.page.product, presenter.details.beautyTabs);
  const limit = pdpSettings.beautyProductInfoLimit;
  // Drawing reads the page and never writes it: a product drawn first with its feed's few entries must
  // still open at the limit once its details bring more.
  return (
    <ProductInfoBlock
      entries={entries}
      shown={presenter.details.productInfoRowsShown}
      limit={limit}
      moreLabel={presenter.details.productInfoMoreLabel}
      toggle={new PdpInteractor().infoExpandClick(limit, entries.length, presenter)}
    />
  );
});

const BeautyDetailsPlace = observer(function BeautyDetailsPlace({ presenter }: Page) {
  if (!presenter.details.beautyDetailsLoaded) return null;
  const interactor = new PdpInteractor();
  const tabs = presenter.details.beautyTabs.map((title, index) => ({
    title,
    selected: index === presenter.details.beautyTab,
    select: interactor.onBeautyTabChanged(presenter, title, index),
  }));
  return (
    <BeautyDetails
      tabs={tabs}
      body={presenter.details.beautyShownViews[presenter.details.beautyTab]?.text ?? ''}
      {...selectedTabFold(presenter)}
      toggle={interactor.onBeautyReadMoreLessClick(presenter)}
    />
  );
});

/** The model card of the colours and sizes block, once the model's details come. */
export const ModelCardPlace = observer(function ModelCardPlace({ presenter }: Page) {
  return <ModelCard model={presenter.ratings.modelInfo} />;
});

const ModelInfoPlace = observer(function ModelInfoPlace({ presenter }: Page) {
  return <ModelInfoBlock model={presenter.ratings.modelInfo} />;
});

/** The first-order coupon strip; nothing while the page's flag is off. */
export function pdpCouponWidget(presenter: PdpPresenter): ReactNode {
  return <CouponPlace presenter={presenter} />;
}

/** The product information block. */
export function productInfoWidget(presenter: PdpPresenter): ReactNode {
  return <ProductInfoPlace presenter={presenter} />;
}

/** The beauty details block, once the details arrive. */
export function beautyProductDetails(presenter: PdpPresenter): ReactNode {
  return <BeautyDetailsPlace presenter={presenter} />;
}

/** The page's own model block. */
export function modelInfo(presenter: PdpPresenter) {
  return <ModelInfoPlace presenter={presenter} />;
}
