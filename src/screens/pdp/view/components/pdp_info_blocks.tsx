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
import { looksVideoEnabled } from '../../entity/pdp_rearrangement.ts';
import type { PdpBlocks, PdpPageTaps } from '../pdp_page_blocks.ts';
import { RecommendataionView, type RecommendationSections } from '../recommendation_view.tsx';
import { PartnerBlock } from './dravik_raw.tsx';
import { inpageBannerWidget } from './inpage_banner_widget.tsx';
import { pdpContentCard } from './pdp_content_card.tsx';
import { pdpVideoDisplayWidget } from './pdp_video_widget.tsx';
import { promoBadge } from './promo_badge.tsx';
import { tabbyBannerWidget } from './tabby_banner_widget.tsx';
import { tabbyTamaraCombinedBannerWidget } from './tabby_tamara_combined_widget.tsx';
import { tamaraBannerWidget } from './tamara_banner_widget.tsx';
import { UspRow } from './usp_widget.tsx';

type PageProps = Pick<PdpBlocks, 'page'>;

const returnRestriction = 'returnRestriction';

/** The product's promotion badge, leading to its listing; nothing without a text. */
export function promotionBadge(product: ProductDetails, taps: Pick<PdpPageTaps, 'promoBadge'>): ReactNode[] {
  return promoBadge({
    label: product.systemGenerate?.promoBadgePdpText ?? '',
    config: registry().maybeFind(PlpConfigPresenter),
    open: taps.promoBadge(product.systemGenerate),
  });
}

/** The promotion badge of the product shown now. */
export const PromotionBadgeBlock = observer(function PromotionBadgeBlock({
  page,
  taps,
}: Pick<PdpBlocks, 'page' | 'taps'>) {
  return <>{promotionBadge(page.product, taps)}</>;
});

/** The in-page banners of the product page. */
export function PdpBannerBlock() {
  return <>{inpageBannerWidget()}</>;
}

/** The instalment strip the settings pick for the price: both providers, the second alone or the first. */
export const InstalmentBlock = observer(function InstalmentBlock({ page }: PageProps) {
  const product = page.product;
  const price = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const strips = TabbyTamaraPDPHelper.showTabbyTamaraPDP(price, {
    combined: () => tabbyTamaraCombinedBannerWidget(product),
    tamara: (plan) => tamaraBannerWidget(product, plan),
    tabby: () => tabbyBannerWidget(product),
  });
  return <>{strips}</>;
});

/** The recommendation rails, and under them the anchor the recommendations tab brings into view. */
export function RecommendationsBlock({
  blocks,
  entry,
}: {
  readonly blocks: RecommendationSections;
  readonly entry: Widgets;
}) {
  return (
    <>
      <RecommendataionView {...blocks} entries={entry.children} listtype={entry.listtype} />
      <GlobalRectGetter rectKey={blocks.tabs.recommendationSectionKey}>
        <div className="pdp-recommendations-anchor" data-testid="pdp-recommendations-anchor" />
      </GlobalRectGetter>
    </>
  );
}

const chosenVariant = (row: UspKeyObject, restricted: boolean) =>
  row.key === returnRestriction && !restricted ? row.whenFalse : row.whenTrue;

/** The row of the country's selling points, the return row by whether the product may be returned. */
export const UspWidget = observer(function UspWidget({ page, taps }: Pick<PdpBlocks, 'page' | 'taps'>) {
  const restricted = page.product.returnCategoryRestriction === true;
  const rows = pdpUspProvider().usps;
  const restrictedRow = restricted ? rows.find((row) => row.key === returnRestriction) : undefined;
  useEffect(() => {
    if (restrictedRow) page.setNonReturnableNotice(restrictedRow.whenTrue);
  }, [page, restrictedRow]);
  const cells = rows.map((row) => {
    const variant = chosenVariant(row, restricted);
    return {
      key: row.key,
      variant,
      link: row.key === returnRestriction ? variant.linkText : '',
      open: taps.usp(row.key, restricted),
    };
  });
  return <UspRow cells={cells} />;
});

/** The look video block: the product's first look video where the country shows look videos. */
export const PdpVideoWidget = observer(function PdpVideoWidget({ page }: PageProps) {
  const [video] = page.product.looksVideos ?? [];
  if (!looksVideoEnabled() || video === undefined) return <div />;
  return pdpVideoDisplayWidget(video);
});

/** The block of the layout's partner entry, following the page and the delivered cards. */
export const DravikRawBlock = observer(function DravikRawBlock({ page }: PageProps) {
  return (
    <PartnerBlock
      row={page.dravikBannerRow}
      hasBanner={(page.product.pdpBanner ?? '') !== ''}
      bogoThreshold={page.bogoThreshold}
      card={pdpContentCard()}
    />
  );
});
