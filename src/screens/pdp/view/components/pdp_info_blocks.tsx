import { observer } from 'mobx-react-lite';
import { TabbyTamaraPDPHelper } from '../../../../utils/global/helpers/instalments/tabby_tamara_pdp_helper.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { RecommendataionView } from '../recommendation_view.tsx';
import { inpageBannerWidget } from './inpage_banner_widget.tsx';
import { promotionBadge } from './promo_badge.tsx';
import { tabbyBannerWidget } from './tabby_banner_widget.tsx';
import { tabbyTamaraCombinedBannerWidget } from './tabby_tamara_combined_widget.tsx';
import { tamaraBannerWidget } from './tamara_banner_widget.tsx';

type BlockProps = { readonly presenter: PdpPresenter };

/** The promotion badge of the product shown now. */
export const PromotionBadgeBlock = observer(function PromotionBadgeBlock({ presenter }: BlockProps) {
  return <>{promotionBadge(presenter.product, presenter)}</>;
});

/** The in-page banners of the product page. */
export function PdpBannerBlock() {
  return <>{inpageBannerWidget()}</>;
}

/** The instalment strip the settings pick for the price: both providers, the second alone or the first. */
export const InstalmentBlock = observer(function InstalmentBlock({ presenter }: BlockProps) {
  const price = presenter.product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const strips = TabbyTamaraPDPHelper.showTabbyTamaraPDP(price, {
    combined: () => tabbyTamaraCombinedBannerWidget(presenter),
    tamara: (plan) => tamaraBannerWidget(presenter, plan),
    tabby: () => tabbyBannerWidget(presenter),
  });
  return <>{strips}</>;
});

/** The recommendation rails, and under them the anchor the recommendations tab brings into view. */
export function RecommendationsBlock({ presenter, entry }: BlockProps & { readonly entry: Widgets }) {
  return (
    <>
      <RecommendataionView presenter={presenter} entries={entry.children} listtype={entry.listtype} />
      <GlobalRectGetter rectKey={presenter.recommendationSectionKey}>
        <div className="pdp-recommendations-anchor" data-testid="pdp-recommendations-anchor" />
      </GlobalRectGetter>
    </>
  );
}
