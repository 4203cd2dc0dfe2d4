import { observer } from 'mobx-react-lite';
import { pdpInstalmentBanner } from '../../../../utils/global/helpers/instalments/tabby_tamara_pdp_helper.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { RecommendataionView } from '../recommendation_view.tsx';
import { inpageBannerWidget } from './inpage_banner_widget.tsx';
import { promotionBadge } from './promo_badge.tsx';
import { tabbyBannerWidget } from './tabby_banner_widget.tsx';

type BlockProps = { readonly presenter: PdpPresenter };

/** The promotion badge of the product shown now. */
export const PromotionBadgeBlock = observer(function PromotionBadgeBlock({ presenter }: BlockProps) {
  return <>{promotionBadge(presenter.product, presenter)}</>;
});

/** The in-page banners of the product page. */
export function PdpBannerBlock() {
  return <>{inpageBannerWidget()}</>;
}

/** The instalment line, where the settings pick the first provider's alone for the price. */
export const FirstProviderBlock = observer(function FirstProviderBlock({ presenter }: BlockProps) {
  const price = presenter.product.prices?.formattedCurrentPriceMulitplied() ?? '';
  if (pdpInstalmentBanner(price)?.kind !== 'tabby') return null;
  return <>{tabbyBannerWidget(presenter)}</>;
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
