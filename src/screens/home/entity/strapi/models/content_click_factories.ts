import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import type { RowClickFactories } from './rows.ts';

/**
 * The click factories of a screen that shows content rows: each tap's click is reported under the label,
 * and the action does nothing, as the content tap handling opens the target itself.
 */
export function contentClickFactories(labels: {
  readonly widget: string;
  readonly viewMore: string;
  readonly saleTimer: string;
}): RowClickFactories {
  const clickFor = (label: string) => new ClickFunction({ label, action: () => {} });
  return {
    onWidgetClicked: () => clickFor(labels.widget),
    onViewMoreClicked: () => clickFor(labels.viewMore),
    onSaleTargetClicked: () => clickFor(labels.saleTimer),
  };
}

/** The factories the home page reader gives its rows; `HomeInteractor` offers the same. */
export const homeClickFactories = contentClickFactories({
  widget: 'Strapi widget clicked from home',
  viewMore: 'Strapi view more clicked from home',
  saleTimer: 'Strapi sale timer clicked from home',
});

/** The factories of a landing page's rows; `LandingInteractor` offers the same. */
export const landingClickFactories = contentClickFactories({
  widget: 'Strapi widget clicked from landing',
  viewMore: 'Strapi view more clicked from landing',
  saleTimer: 'Strapi sale timer clicked from landing',
});

/** The factories of a categories tab's rows; `CategoryInteractor` offers the same. */
export const categoryClickFactories = contentClickFactories({
  widget: 'Strapi widget clicked from Category',
  viewMore: 'Strapi view more clicked from Category',
  saleTimer: 'Strapi Sale Timer clicked from Category',
});
