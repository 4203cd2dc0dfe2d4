import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { listingParts } from '../../../utils/global/helpers/listing_parts.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { PdpRecomendataionWidgets } from '../entity/pdp_widgets.ts';
import { Widgets } from '../entity/widgets.ts';
import { requestCategoryRail } from '../presenter/l4_product_presenter.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpPresenterOf } from '../route/pdp_binding.ts';
import { DeeplinkHeroWidget } from './components/pdp_name_places.tsx';
import { PdpDeeplinkAnimation } from './components/pdp_deeplink_animation.tsx';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import { PdpDeeplinkSkeleton } from './components/pdp_deeplink_skeleton.tsx';
import { RecommendataionView, type RecommendationSections } from './recommendation_view.tsx';
import { pdpBlocks } from './pdp_page_blocks.ts';
import './pdp_deeplink_view.css';

/**
 * The link page's start: the screen name, then the presenter tagged with the product's id, started
 * with the product. The page has no end of its own: the presenter stays for the product's pages.
 */
export function startDeeplinkPage(product: ProductDetails): PdpPresenter {
  setCurrentScreen('PDP Deeplink Page');
  const presenter = pdpPresenterOf(product.id ?? '');
  void presenter.initialize(product, navigator().topPage);
  return presenter;
}

/** The link page's flight: made at the start, it replaces any earlier one of the presenter. */
export function startDeeplinkAnimation(presenter: PdpPresenter): ValueAnimation {
  const moveToTop = new ValueAnimation(2000);
  presenter.bag.setFlightAnimation(moveToTop);
  presenter.animationListener();
  return moveToTop;
}

/** The level-3 categories as one text, "[A, B]", as the category call reads them. */
export function levelThreeText(product: ProductDetails): string {
  return `[${(product.categories?.level3 ?? []).join(', ')}]`;
}

const railEntries = [
  Widgets.builtIn('moreFromL4', { recomWidget: PdpRecomendataionWidgets.moreFromL4, listtype: 1 }),
];

/** More of the product's category, asked once per product the presenter shows; a skeleton until then. */
const CategoryRail = observer(function CategoryRail({ page, rails, tabs }: RecommendationSections) {
  const product = page.product;
  const hasCategories = product.categories !== undefined;
  useEffect(
    () => (hasCategories ? requestCategoryRail(levelThreeText(product), rails) : undefined),
    [rails, product, hasCategories],
  );
  if (!hasCategories || rails.moreFromCategory.length === 0) return <PdpDeeplinkSkeleton />;
  return <RecommendataionView page={page} rails={rails} tabs={tabs} entries={railEntries} listtype={1} />;
});

/** The light product page a link opens: the listing's bar, the product's card and more of its category. */
export function PDPDeeplinkView({ product }: { product: ProductDetails }) {
  const [presenter] = useState(() => startDeeplinkPage(product));
  const [{ header, page, ratings, rails, tabs, bag, taps }] = useState(() => pdpBlocks(presenter));
  const [flight] = useState(() => startDeeplinkAnimation(presenter));
  return (
    <div className="pdp-deeplink-page" data-testid="pdp-deeplink-page">
      {listingParts.get().appBar()}
      <div className="pdp-deeplink-body">
        <DeeplinkHeroWidget
          header={header}
          page={page}
          ratings={ratings}
          taps={taps}
          screenWidth={window.innerWidth}
        />
        <CategoryRail page={page} rails={rails} tabs={tabs} />
      </div>
      <PdpDeeplinkAnimation bag={bag} flight={flight} product={presenter.page.product} />
    </div>
  );
}
