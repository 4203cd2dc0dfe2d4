import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { TabbyTamaraPDPHelper } from '../../../../utils/global/helpers/instalments/tabby_tamara_pdp_helper.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { pdpUspProvider } from '../../../../utils/remote_config/pdp_usp_provider.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { UspKeyObject } from '../../entity/models/usp_key_object.ts';
import type { Widgets } from '../../entity/widgets.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { RecommendataionView } from '../recommendation_view.tsx';
import { PartnerBlock } from './dravik_raw.tsx';
import { inpageBannerWidget } from './inpage_banner_widget.tsx';
import { pdpContentCard } from './pdp_content_card.tsx';
import { pdpVideoDisplayWidget } from './pdp_video_widget.tsx';
import { promoBadge } from './promo_badge.tsx';
import { tabbyBannerWidget } from './tabby_banner_widget.tsx';
import { tabbyTamaraCombinedBannerWidget } from './tabby_tamara_combined_widget.tsx';
import { tamaraBannerWidget } from './tamara_banner_widget.tsx';
import { UspRow } from './usp_widget.tsx';

type BlockProps = { readonly presenter: PdpPresenter };

const returnRestriction = 'returnRestriction';

/** The product's promotion badge, leading to its listing; nothing without a text. */
export function promotionBadge(product: ProductDetails, presenter: PdpPresenter): ReactNode[] {
  return promoBadge({
    label: product.systemGenerate?.promoBadgePdpText ?? '',
    config: registry().maybeFind(PlpConfigPresenter),
    open: new PdpInteractor().onPromoBadgeClicked(presenter, product.systemGenerate),
  });
}

/** The promotion badge of the product shown now. */
export const PromotionBadgeBlock = observer(function PromotionBadgeBlock({ presenter }: BlockProps) {
  return <>{promotionBadge(presenter.page.product, presenter)}</>;
});

/** The in-page banners of the product page. */
export function PdpBannerBlock() {
  return <>{inpageBannerWidget()}</>;
}

/** The instalment strip the settings pick for the price: both providers, the second alone or the first. */
export const InstalmentBlock = observer(function InstalmentBlock({ presenter }: BlockProps) {
  const product = presenter.page.product;
  const price = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const strips = TabbyTamaraPDPHelper.showTabbyTamaraPDP(price, {
    combined: () => tabbyTamaraCombinedBannerWidget(product),
    tamara: (plan) => tamaraBannerWidget(product, plan),
    tabby: () => tabbyBannerWidget(product),
  });
  return <>{strips}</>;
});

/** The recommendation rails, and under them the anchor the recommendations tab brings into view. */
export function RecommendationsBlock({ presenter, entry }: BlockProps & { readonly entry: Widgets }) {
  return (
    <>
      <RecommendataionView presenter={presenter} entries={entry.children} listtype={entry.listtype} />
      <GlobalRectGetter rectKey={presenter.tabs.recommendationSectionKey}>
        <div className="pdp-recommendations-anchor" data-testid="pdp-recommendations-anchor" />
      </GlobalRectGetter>
    </>
  );
}

const chosenVariant = (row: UspKeyObject, restricted: boolean) =>
  row.key === returnRestriction && !restricted ? row.whenFalse : row.whenTrue;

/** The row of the country's selling points, the return row by whether the product may be returned. */
export const UspWidget = observer(function UspWidget({ presenter }: BlockProps) {
  const restricted = presenter.page.product.returnCategoryRestriction === true;
  const rows = pdpUspProvider().usps;
  const restrictedRow = restricted ? rows.find((row) => row.key === returnRestriction) : undefined;
  useEffect(() => {
    if (restrictedRow) presenter.page.setNonReturnableNotice(restrictedRow.whenTrue);
  }, [presenter, restrictedRow]);
  const interactor = new PdpInteractor();
  const cells = rows.map((row) => {
    const variant = chosenVariant(row, restricted);
    return {
      key: row.key,
      variant,
      link: row.key === returnRestriction ? variant.linkText : '',
      open: interactor.onUspSpanClick(row.key, presenter, restricted),
    };
  });
  return <UspRow cells={cells} />;
});

/** The look video block: the product's first look video where the country shows look videos. */
export const PdpVideoWidget = observer(function PdpVideoWidget({ presenter }: BlockProps) {
  const [video] = presenter.page.product.looksVideos ?? [];
  if (!presenter.checkLookVideoStatus() || video === undefined) return <div />;
  return pdpVideoDisplayWidget(video);
});

/** The block of the layout's partner entry, following the page and the delivered cards. */
export const DravikRawBlock = observer(function DravikRawBlock({ presenter }: BlockProps) {
  return (
    <PartnerBlock
      row={presenter.page.dravikBannerRow}
      hasBanner={(presenter.page.product.pdpBanner ?? '') !== ''}
      bogoThreshold={presenter.page.bogoThreshold}
      card={pdpContentCard()}
    />
  );
});
